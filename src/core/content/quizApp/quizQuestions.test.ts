import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { Translations } from "../../languagesupport/Translations.js";
import { DocumentReader } from "../modules/documentFields.js";
import { CheckboxQuestion } from "./CheckboxQuestion.js";
import { ChoiceQuestion } from "./ChoiceQuestion.js";
import type { QuizQuestionBase } from "./QuizQuestionBase.js";
import { parseQuizQuestion } from "./quizQuestionEntry.js";

const reader = new DocumentReader("en-quizAppNew-v5/oceans");

function radio(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    type: "radio",
    questionId: "q1",
    question: "How warm is \\bold{the} sea?",
    intro: "Intro",
    explanation: "Because [ipcc]",
    difficulty: 2,
    references: [{ id: "ipcc", link: "https://www.ipcc.ch" }],
    options: [
      { optionId: "a", content: "Warmer" },
      { optionId: "b", content: "Colder" },
    ],
    correctAnswerID: "a",
    ...extra,
  };
}

function checkbox(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    type: "checkbox",
    questionId: "q2",
    question: "Which?",
    intro: "",
    explanation: "",
    difficulty: 1,
    options: [
      { optionId: "x", content: "X", isCorrectOption: true },
      { optionId: "y", content: "Y", isCorrectOption: "true" },
      { optionId: "z", content: "Z" },
    ],
    ...extra,
  };
}

function parse<T extends QuizQuestionBase>(entry: Record<string, unknown>): T {
  const q = parseQuizQuestion(entry, reader, "questions[0]");
  if (!q) throw new Error("skipped");
  return q as T;
}

beforeAll(async () => {
  const files: Record<string, string> = {
    "assets/locale/supported_langs.json": JSON.stringify({ default: "en", supported_langs: ["en"] }),
    "assets/locale/en.json": JSON.stringify({
      "quiz_app.Easy": "Easy",
      "quiz_app.Medium": "Medium",
      "quiz_app.Hard": "Hard",
    }),
  };
  Translations.configure({
    assets: {
      loadText: async (p) => {
        const t = files[p];
        if (t === undefined) throw new Error("no asset " + p);
        return t;
      },
      url: (p) => p,
    },
    device: {
      localeName: () => "en_US",
      osKind: () => "other",
      appVersion: () => "1",
      buildNumber: () => "1",
      openUrl: async () => {},
    },
    preferences: { getLanguage: () => "en", setLanguage: async () => {} },
    supportEmail: "help@example.org",
  });
  await Translations.instance().init();
});
afterAll(() => Translations.reset());

describe("question entries", () => {
  test("a radio entry becomes a ChoiceQuestion with its references and right option", () => {
    const q = parse<ChoiceQuestion>(radio());
    expect(q).toBeInstanceOf(ChoiceQuestion);
    expect(q.correctAnswer).toBe(q.options[0]);
    expect(q.options.map((o) => o.isCorrect)).toEqual([true, false]);
    expect(q.references.get("ipcc")?.url).toBe("https://www.ipcc.ch");
    expect(q.difficultyString).toBe("Medium");
  });

  test("only the JSON value true marks a checkbox option right", () => {
    const q = parse<CheckboxQuestion>(checkbox());
    expect(q.options.map((o) => o.isCorrect)).toEqual([true, false, false]);
  });

  test.each([
    [{ difficulty: "2" }, "difficulty", 2],
    [{ difficulty: " 3 " }, "difficulty", 3],
    [{ questionId: 15 }, "questionId", "15"],
  ])("%j gives %s %j", (extra, field, value) => {
    expect(parse<ChoiceQuestion>(radio(extra))[field as "difficulty" | "questionId"]).toBe(value);
  });

  test.each([
    [{ difficulty: "two" }, 'questions[0].difficulty": the text "two" is no integer'],
    [{ difficulty: 1.5 }, "questions[0].difficulty"],
    [{ correctAnswerID: "c" }, 'questions[0].correctAnswerID": "c" names none'],
    [{ correctAnswerID: 1, options: [{ optionId: "1", content: "One" }] }, "questions[0].correctAnswerID"],
    [{ options: [{ optionId: "a", content: "cut \\bold{off" }] }, "questions[0].options[0].content"],
    [{ references: [{ id: "x" }] }, "questions[0].references[0].link"],
  ])("malformed %j fails naming the document and %s", (extra, message) => {
    expect(() => parseQuizQuestion(radio(extra), reader, "questions[0]")).toThrow(
      `en-quizAppNew-v5/oceans, member "${message}`,
    );
  });

  test("an entry of another type is skipped", () => {
    expect(parseQuizQuestion({ type: "slider" }, reader, "questions[3]")).toBeUndefined();
  });
});

describe("answers and scores", () => {
  test.each([
    [1, 10, "Easy"],
    [2, 20, "Medium"],
    [3, 30, "Hard"],
    [4, 0, ""],
    [0, 0, ""],
  ])("a right answer of difficulty %i scores 0 until checked, then %i", (difficulty, points, label) => {
    const q = parse<ChoiceQuestion>(radio({ difficulty }));
    q.setGuess(q.correctAnswer);
    expect(q.score).toBe(0);
    q.registerChecked();
    expect(q.score).toBe(points);
    expect(q.difficultyString).toBe(label);
  });

  test("a checkbox question whose options are all wrong is right with nothing chosen", () => {
    const q = parse<CheckboxQuestion>(
      checkbox({
        options: [
          { optionId: "x", content: "X" },
          { optionId: "y", content: "Y" },
        ],
      }),
    );
    expect(q.isCorrect).toBe(true);
    expect(q.score).toBe(0);
    q.registerChecked();
    expect(q.score).toBe(10);
  });

  test("everCorrect stays true after a later wrong answer; resetState keeps the lasting flags", () => {
    const q = parse<ChoiceQuestion>(radio());
    q.setGuess(q.correctAnswer);
    q.registerChecked();
    q.resetState();
    expect([q.checked, q.userGuess, q.everTried, q.everCorrect]).toEqual([false, undefined, true, true]);
    q.setGuess(q.options[1]!);
    q.registerChecked();
    expect([q.isCorrect, q.everCorrect]).toEqual([false, true]);
  });

  test("setGuess on the chosen option leaves exactly it chosen", () => {
    const q = parse<ChoiceQuestion>(radio());
    q.setGuess(q.options[1]!);
    q.setGuess(q.options[1]!);
    expect(q.options.map((o) => o.isChosen)).toEqual([false, true]);
    expect(q.isAttemptedThisSession).toBe(true);
  });
});

describe("state maps", () => {
  test("a choice question's state survives a round trip, shuffled or not", () => {
    const q = parse<ChoiceQuestion>(radio());
    q.setGuess(q.options[1]!);
    q.registerChecked();
    const state = q.getStateAsMap();
    expect(state).toEqual({ guess: "b", base: { checked: true, everTried: true, everCorrect: false } });
    const fresh = parse<ChoiceQuestion>(radio());
    fresh.loadStateFromMap(state);
    expect([fresh.userGuess?.optionId, fresh.checked, fresh.everTried]).toEqual(["b", true, true]);
  });

  test("a checkbox state lists the options in their current order", () => {
    const q = parse<CheckboxQuestion>(checkbox());
    q.options[2]!.toggle();
    expect(q.getStateAsMap()).toEqual({
      options: [
        { chosen: false, id: "x" },
        { chosen: false, id: "y" },
        { chosen: true, id: "z" },
      ],
      base: { checked: false, everTried: false, everCorrect: false },
    });
  });

  test("a choice state whose guess names a removed option loads the flags and leaves it unanswered", () => {
    const q = parse<ChoiceQuestion>(radio());
    q.setGuess(q.options[0]!);
    q.loadStateFromMap({ guess: "gone", base: { checked: true, everTried: true, everCorrect: null } });
    expect([q.userGuess, q.checked, q.everTried, q.everCorrect]).toEqual([undefined, true, true, false]);
  });

  test("a checkbox state that mentions a removed option is ignored as a whole, flags included", () => {
    const q = parse<CheckboxQuestion>(checkbox());
    q.loadStateFromMap({
      options: [
        { chosen: true, id: "x" },
        { chosen: true, id: "gone" },
      ],
      base: { checked: true, everTried: true, everCorrect: true },
    });
    expect([q.options[0]!.isChosen, q.checked, q.everTried]).toEqual([false, false, false]);
  });

  test("a checkbox state without options does nothing; unmentioned options keep their choice", () => {
    const q = parse<CheckboxQuestion>(checkbox());
    q.options[1]!.toggle();
    q.loadStateFromMap({ options: null, base: { checked: true } });
    expect(q.checked).toBe(false);
    q.loadStateFromMap({ options: [{ chosen: true, id: "x" }], base: { everTried: true } });
    expect(q.options.map((o) => o.isChosen)).toEqual([true, true, false]);
    expect(q.everTried).toBe(true);
  });

  test.each([
    [{ guess: "a", base: { checked: "yes" } }, 'member "qState.q1.base.checked"'],
    [{ guess: 3, base: {} }, 'member "qState.q1.guess"'],
    [{ guess: "a" }, 'member "qState.q1.base"'],
  ])("a malformed choice state %j throws naming %s and changes nothing", (state, message) => {
    const q = parse<ChoiceQuestion>(radio());
    q.setGuess(q.options[1]!);
    expect(() => q.loadStateFromMap(state, { document: "QuizProgress/u1", member: "qState.q1" })).toThrow(
      `QuizProgress/u1, ${message}`,
    );
    expect([q.userGuess?.optionId, q.checked]).toEqual(["b", false]);
  });
});
