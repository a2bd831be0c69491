import { describe, expect, test } from "vitest";
import { initialQuizFlow, quizFlow, type QuizFlowEvent, type QuizFlowState } from "./quizFlow.js";

type S = QuizFlowState<string>;
type E = QuizFlowEvent<string>;

const run = (events: E[], from: S = initialQuizFlow<string>()): S => events.reduce(quizFlow, from);
const prepared = (n: number): E => ({
  type: "prepared",
  questions: Array.from({ length: n }, (_, i) => "q" + i),
});
/** One question answered, checked and left with "Continue". */
const answerAndContinue: E[] = [
  { type: "check", answered: true },
  { type: "checked" },
  { type: "continue" },
  { type: "updated" },
];

describe("the category quiz flow", () => {
  test("a whole attempt: preparation, intro, ten questions, results", () => {
    let s = run([prepared(10)]);
    expect(s).toMatchObject({ phase: "intro", started: false, index: 0 });
    s = run([{ type: "start" }], s);
    expect(s).toMatchObject({ phase: "updating", started: false });
    s = run([{ type: "updated" }], s);
    expect(s).toMatchObject({ phase: "question", started: true, index: 0 });
    for (let i = 0; i < 9; i++) s = run(answerAndContinue, s);
    expect(s).toMatchObject({ phase: "question", index: 9 });
    // The tenth question has no "Continue", only the results.
    expect(run([{ type: "check", answered: true }, { type: "checked" }, { type: "continue" }], s).phase).toBe(
      "question",
    );
    s = run([{ type: "check", answered: true }, { type: "checked" }, { type: "results" }], s);
    expect(s).toMatchObject({ phase: "results", index: 10 });
  });

  test.each<[string, E[], Partial<S>]>([
    ["a check without an answer does nothing", [{ type: "check", answered: false }], { phase: "question" }],
    [
      "a second check while the first is saved is ignored",
      [
        { type: "check", answered: true },
        { type: "check", answered: true },
      ],
      { phase: "checking" },
    ],
    ["Continue before the check is ignored", [{ type: "continue" }], { phase: "question", index: 0 }],
    [
      "results before the last question are ignored",
      [{ type: "check", answered: true }, { type: "checked" }, { type: "results" }],
      { phase: "question", index: 0 },
    ],
    [
      "a failed update shows the retry, which runs the update again",
      [
        { type: "check", answered: true },
        { type: "checked" },
        { type: "continue" },
        { type: "updateFailed" },
      ],
      { phase: "noInternet", index: 1 },
    ],
    [
      "the retry of a failed update runs it again and then shows the question",
      [
        { type: "check", answered: true },
        { type: "checked" },
        { type: "continue" },
        { type: "updateFailed" },
        { type: "retryUpdate" },
        { type: "updated" },
      ],
      { phase: "question", index: 1, update: 3 },
    ],
    [
      "the references switch keeps its state across questions",
      [{ type: "referencesHidden", hidden: false }, ...answerAndContinue],
      { referencesHidden: false, index: 1 },
    ],
  ])("%s", (_what, events, expected) => {
    const started = run([prepared(3), { type: "start" }, { type: "updated" }]);
    expect(run(events, started)).toMatchObject(expected);
  });

  test("a failed preparation offers a retry that prepares again; the drawn questions stay drawn", () => {
    let s = run([{ type: "prepareFailed" }]);
    expect(s.phase).toBe("prepareFailed");
    s = run([{ type: "retryPrepare" }], s);
    expect(s).toMatchObject({ phase: "preparing", preparation: 1 });
    s = run([prepared(2)], s);
    expect(s.questions).toEqual(["q0", "q1"]);
    // A late second answer of a preparation neither draws again nor leaves the intro.
    expect(run([prepared(5)], s)).toBe(s);
  });

  test("an attempt without questions cannot be started", () => {
    expect(run([prepared(0), { type: "start" }]).phase).toBe("intro");
  });

  test("answers of work that the flow has left behind are ignored", () => {
    const intro = run([prepared(2)]);
    for (const e of [
      { type: "updated" },
      { type: "updateFailed" },
      { type: "checked" },
      { type: "retryUpdate" },
    ] as E[])
      expect(quizFlow(intro, e)).toBe(intro);
  });
});
