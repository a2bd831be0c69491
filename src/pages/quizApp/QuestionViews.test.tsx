// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { CheckboxQuestion } from "../../core/content/quizApp/CheckboxQuestion.js";
import { ChoiceQuestion } from "../../core/content/quizApp/ChoiceQuestion.js";
import type { QuizQuestionBase } from "../../core/content/quizApp/QuizQuestionBase.js";
import { StringWithRefs } from "../../core/content/StringWithRefs.js";
import { useEnglishTexts } from "../../testing/testTranslations.js";
import { buildQuestionView } from "./QuestionViews.js";

beforeAll(useEnglishTexts);
afterEach(cleanup);

const texts = (q: string) => ({
  questionId: "q",
  question: new StringWithRefs(q),
  intro: new StringWithRefs(""),
  explanation: new StringWithRefs(""),
  difficulty: 2,
  references: new Map(),
});

function choice(): ChoiceQuestion {
  return new ChoiceQuestion({
    ...texts("Which gas?"),
    options: [
      { optionId: "a", content: new StringWithRefs("CO2") },
      { optionId: "b", content: new StringWithRefs("Argon") },
    ],
    correctAnswerID: "a",
  });
}

function checkbox(): CheckboxQuestion {
  return new CheckboxQuestion({
    ...texts("Which ones?"),
    options: [
      { optionId: "a", content: new StringWithRefs("Methane"), isCorrect: true },
      { optionId: "b", content: new StringWithRefs("Nitrogen"), isCorrect: false },
    ],
  });
}

function Page({ question }: { question: QuizQuestionBase }) {
  return buildQuestionView(question, () => undefined, { fontSize: 16 });
}

function rows(container: HTMLElement) {
  const all = [...container.querySelectorAll<HTMLElement>("[data-testid=option-row]")];
  const byId = (id: string) => all.find((r) => r.dataset["optionId"] === id)!;
  const state = () =>
    all.map((r) => [r.dataset["optionId"], r.getAttribute("aria-checked"), r.dataset["glow"]]);
  return { byId, state };
}

describe("question views", () => {
  test("single choice: a tap sets the guess; once checked, taps change nothing and the wrong guess glows red", () => {
    const q = choice();
    const { container, getByRole } = render(<Page question={q} />);
    expect(getByRole("radiogroup", { name: "Which gas?" })).toBeTruthy();
    const r = rows(container);
    fireEvent.click(r.byId("b"));
    expect(q.userGuess?.optionId).toBe("b");
    fireEvent.click(r.byId("a"));
    fireEvent.click(r.byId("b"));
    expect(q.options.filter((o) => o.isChosen).map((o) => o.optionId)).toEqual(["b"]);
    // The view redraws by itself after the check.
    act(() => q.registerChecked());
    fireEvent.click(r.byId("a"));
    expect(q.userGuess?.optionId).toBe("b");
    expect(rows(container).state()).toEqual([
      ["a", "false", "green"],
      ["b", "true", "red"],
    ]);
  });

  test("multiple choice: a tap toggles the option until the question is checked", () => {
    const q = checkbox();
    const { container, getByRole } = render(<Page question={q} />);
    expect(getByRole("group", { name: "Which ones?" })).toBeTruthy();
    const r = rows(container);
    fireEvent.click(r.byId("a"));
    fireEvent.click(r.byId("b"));
    fireEvent.click(r.byId("b"));
    expect(q.options.map((o) => o.isChosen)).toEqual([true, false]);
    expect(rows(container).state()).toEqual([
      ["a", "true", "grey"],
      ["b", "false", "grey"],
    ]);
    act(() => q.registerChecked());
    fireEvent.click(r.byId("b"));
    expect(q.options.map((o) => o.isChosen)).toEqual([true, false]);
    expect(q.score).toBe(20);
  });

  test("any other kind of question is an error", () => {
    const other = Object.create(choice()) as QuizQuestionBase;
    Object.setPrototypeOf(other, Object.prototype);
    expect(() => buildQuestionView(other, () => undefined, {})).toThrow(/^Unkown quiz type/);
  });
});
