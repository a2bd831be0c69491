import { describe, expect, test, vi } from "vitest";
import { parseCourseQuizDocument } from "./courseQuizDocument.js";
import { QuizModuleBase } from "./QuizModuleBase.js";
import { ChoiceQuizModule } from "./ChoiceQuizModule.js";
import { CheckboxQuizModule } from "./CheckboxQuizModule.js";
import { ContentFormatError } from "../../ContentFormatError.js";
import { TextSubModule } from "../../StringWithRefs.js";
import type { CourseQuiz } from "../../../models/CourseQuiz.js";
import { seededRandom } from "../../../../testing/seededRandom.js";
import { mutate, randomJson } from "../../../../testing/fuzzDocuments.js";

const DOC = "en-v5/oceans-Basics-Quiz-quiz";

function fakeQuiz() {
  const resetModuleProgress = vi.fn();
  return { quiz: { resetModuleProgress } as unknown as CourseQuiz, resetModuleProgress };
}

const choice = (questionId: string) => ({
  moduleType: "choiceQuiz",
  question: "How warm?",
  questionId,
  feedbackMsg: "About 1.1 degrees.",
  picture: "thermo.png",
  correctAnswerID: "b",
  refs: [
    { name: "IPCC", url: "https://example.org/ipcc" },
    { name: "NASA", url: "https://example.org/nasa" },
  ],
  options: [
    { optionId: "a", content: "0.1" },
    { optionId: "b", content: "1.1 [IPCC]" },
  ],
});

const checkbox = (questionId: string) => ({
  moduleType: "checkboxChallenge",
  question: "Which are renewable?",
  questionId,
  feedbackMsg: "Wind and sun.",
  options: [
    { id: "w", content: "Wind", isCorrectOption: "T" },
    { id: "c", content: "Coal", isCorrectOption: true },
    { id: "s", content: "Sun", isCorrectOption: "T" },
  ],
});

const load = (modules: unknown[]) => {
  const { quiz, resetModuleProgress } = fakeQuiz();
  return { modules: parseCourseQuizDocument({ modules, assets: {} }, quiz, DOC), quiz, resetModuleProgress };
};

function catchError(run: () => unknown): ContentFormatError {
  try {
    run();
  } catch (e) {
    if (e instanceof ContentFormatError) return e;
    throw e;
  }
  throw new Error("expected a ContentFormatError");
}

describe("parseCourseQuizDocument", () => {
  test("builds choice and checkbox modules owned by the quiz", () => {
    const { modules, quiz } = load([choice("q1"), checkbox("q2")]);
    const [c, k] = modules as [ChoiceQuizModule, CheckboxQuizModule];
    expect(c).toBeInstanceOf(ChoiceQuizModule);
    expect(k).toBeInstanceOf(CheckboxQuizModule);
    expect(modules.every((m) => m.quiz === quiz && m.chapter === undefined && !m.isChecked)).toBe(true);

    expect(c).toMatchObject({ questionId: "q1", feedbackMsg: "About 1.1 degrees.", picture: "thermo.png" });
    expect(c.question.parts).toEqual([new TextSubModule("How warm?")]);
    expect(c.options.map((o) => [o.optionId, o.isCorrect])).toEqual([
      ["a", false],
      ["b", true],
    ]);
    expect(c.correctAnswer).toBe(c.options[1]);
    expect(c.userGuess).toBeUndefined();
    expect(c.references.get("NASA")).toMatchObject({ number: 1, url: "https://example.org/nasa" });

    // Checkbox options are identified by "id"; only the string "T" marks a right one.
    expect(k.options.map((o) => [o.optionId, o.isCorrect, o.isChosen])).toEqual([
      ["w", true, false],
      ["c", false, false],
      ["s", true, false],
    ]);
    expect(k.picture).toBeUndefined();
    expect(k.references.size).toBe(0);
  });

  test.each([
    ["a chapter module type", "radiobuttonChallenge"],
    ["an unknown type", "essay"],
  ])("%s fails with exactly the documented message", (_name, moduleType) => {
    const error = catchError(() => load([choice("q1"), { ...checkbox("q2"), moduleType }]));
    expect(error.message).toBe("Unsupported Quiz Module Type: " + moduleType);
    expect([error.document, error.member]).toEqual([DOC, "modules[1].moduleType"]);
  });

  const bad = (changes: object) => [choice("ok"), { ...choice("q"), ...changes }];
  const badBox = (changes: object) => [choice("ok"), { ...checkbox("q"), ...changes }];

  test.each<[string, unknown, string]>([
    ["an array document", [], ""],
    ["no modules", { assets: {} }, "modules"],
    ["a module that is a number", { modules: [1] }, "modules[0]"],
    ["a missing questionId", { modules: bad({ questionId: undefined }) }, "modules[1].questionId"],
    ["a numeric questionId", { modules: bad({ questionId: 2 }) }, "modules[1].questionId"],
    ["a missing question", { modules: bad({ question: undefined }) }, "modules[1].question"],
    ["cut-off question markup", { modules: bad({ question: "[a" }) }, "modules[1].question"],
    ["a numeric feedbackMsg", { modules: bad({ feedbackMsg: 1 }) }, "modules[1].feedbackMsg"],
    ["a numeric picture", { modules: bad({ picture: 1 }) }, "modules[1].picture"],
    ["a picture outside the quiz", { modules: bad({ picture: "../../x.png" }) }, "modules[1].picture"],
    ["an absolute picture", { modules: bad({ picture: "/x.png" }) }, "modules[1].picture"],
    ["refs as an object", { modules: bad({ refs: {} }) }, "modules[1].refs"],
    ["a reference without url", { modules: bad({ refs: [{ name: "n" }] }) }, "modules[1].refs[0].url"],
    ["no correctAnswerID", { modules: bad({ correctAnswerID: undefined }) }, "modules[1].correctAnswerID"],
    [
      "a correctAnswerID matching nothing",
      { modules: bad({ correctAnswerID: "z" }) },
      "modules[1].correctAnswerID",
    ],
    [
      "a choice option without optionId",
      { modules: bad({ options: [{ id: "b", content: "x" }] }) },
      "modules[1].options[0].optionId",
    ],
    [
      "a checkbox option without id",
      { modules: badBox({ options: [{ optionId: "w", content: "x" }] }) },
      "modules[1].options[0].id",
    ],
    [
      "a cut-off option",
      { modules: badBox({ options: [{ id: "w", content: "\\italics{" + "x" }] }) },
      "modules[1].options[0].content",
    ],
    ["options missing", { modules: badBox({ options: undefined }) }, "modules[1].options"],
  ])("%s fails naming the member", (_name, doc, member) => {
    const error = catchError(() => parseCourseQuizDocument(doc, fakeQuiz().quiz, DOC));
    expect([error.document, error.member]).toEqual([DOC, member]);
    expect(error.message).toContain(DOC);
  });

  test("a null picture or refs reads as none", () => {
    const [m] = load([{ ...choice("q"), picture: null, refs: null }]).modules;
    expect([m.picture, m.references.size]).toEqual([undefined, 0]);
  });

  test("fuzz: damaged documents either parse or raise ContentFormatError", () => {
    const rnd = seededRandom(11);
    const base = { modules: [choice("q1"), checkbox("q2"), choice("q3")], assets: {} };
    const outcomes = { parsed: 0, refused: 0 };
    for (let round = 0; round < 3000; round++) {
      const doc = round % 10 === 0 ? randomJson(rnd, 3) : mutate(base, rnd);
      try {
        parseCourseQuizDocument(doc, fakeQuiz().quiz, DOC);
        outcomes.parsed++;
      } catch (e) {
        if (!(e instanceof ContentFormatError))
          throw new Error(`unexpected ${String(e)} for ${JSON.stringify(doc)}`);
        outcomes.refused++;
      }
    }
    expect(outcomes.parsed).toBeGreaterThan(300);
    expect(outcomes.refused).toBeGreaterThan(300);
  });
});

describe("quiz modules", () => {
  test("a choice module is correct only when checked with the right option", () => {
    const c = load([choice("q")]).modules[0] as ChoiceQuizModule;
    expect(c.attemptIsComplete()).toBe(false);
    c.userGuess = c.correctAnswer;
    expect([c.attemptIsComplete(), c.isCorrect()]).toEqual([true, false]);
    c.registerChecked();
    expect(c.isCorrect()).toBe(true);
    c.userGuess = c.options[0];
    expect(c.isCorrect()).toBe(false);
  });

  test("a checkbox module may be checked with nothing chosen and is correct once checked", () => {
    const k = load([checkbox("q")]).modules[0] as CheckboxQuizModule;
    expect([k.attemptIsComplete(), k.isCorrect()]).toEqual([true, false]);
    k.options[1].toggle();
    expect([k.attemptIsComplete(), k.isCorrect()]).toEqual([true, false]);
    k.registerChecked();
    expect(k.isCorrect()).toBe(true);
  });

  test.each([
    ["choice", choice("q7")],
    ["checkbox", checkbox("q7")],
  ])("resetState of a %s module clears the answer and forgets its progress entry", (_kind, doc) => {
    const { modules, resetModuleProgress } = load([doc]);
    const m = modules[0];
    if (m instanceof ChoiceQuizModule) m.userGuess = m.options[0];
    if (m instanceof CheckboxQuizModule) m.options.forEach((o) => o.toggle());
    m.registerChecked();
    m.resetState();
    expect([m.isChecked, m.isCorrect()]).toEqual([false, false]);
    expect(m.attemptIsComplete()).toBe(m instanceof CheckboxQuizModule);
    if (m instanceof CheckboxQuizModule) expect(m.options.some((o) => o.isChosen)).toBe(false);
    expect(resetModuleProgress).toHaveBeenCalledExactlyOnceWith(m);
  });
});

describe("QuizModuleBase references", () => {
  test("parseRefs keys by name, parseRefsV2 by id; numbers are positions", () => {
    const v1 = QuizModuleBase.parseRefs([
      { name: "a", url: "u0" },
      { name: "b", url: "u1" },
    ]);
    expect([...v1].map(([k, r]) => [k, r.number, r.url])).toEqual([
      ["a", 0, "u0"],
      ["b", 1, "u1"],
    ]);
    const v2 = QuizModuleBase.parseRefsV2([{ id: "x", link: "l0", name: "ignored" }]);
    expect([...v2].map(([k, r]) => [k, r.number, r.url])).toEqual([["x", 0, "l0"]]);
    expect(QuizModuleBase.parseRefsV2(undefined).size).toBe(0);
    expect(QuizModuleBase.parseRefsV2(null).size).toBe(0);
  });

  test("malformed references name the document and member given", () => {
    const error = catchError(() =>
      QuizModuleBase.parseRefsV2([{ id: "x" }], "quiz/energy", "questions[4].references"),
    );
    expect([error.document, error.member]).toEqual(["quiz/energy", "questions[4].references[0].link"]);
  });
});
