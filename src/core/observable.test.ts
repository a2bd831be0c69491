import { afterEach, describe, expect, test } from "vitest";
import { MemoryDocumentStore } from "../backend/memory/MemoryDocumentStore.js";
import { resetCore } from "./configureCore.js";
import { CheckBoxChallengeOption } from "./content/modules/article/challenges/CheckBoxChallengeOption.js";
import { RadioBtnChallengeModule } from "./content/modules/article/challenges/RadioBtnChallengeModule.js";
import { RadioButtonChallengeOption } from "./content/modules/article/challenges/RadioButtonChallengeOption.js";
import { ChoiceQuestion } from "./content/quizApp/ChoiceQuestion.js";
import { StringWithRefs } from "./content/StringWithRefs.js";
import { CurrentUid } from "./currentUid.js";
import { DataManager } from "./DataManager.js";
import { LumoraUser } from "./models/LumoraUser.js";
import { ChangeSignal, domainChanges, type Observable } from "./observable.js";

afterEach(resetCore);

const text = (t: string) => new StringWithRefs(t);

describe("ChangeSignal", () => {
  test("counts changes, tells listeners in order until they unsubscribe, and survives one that throws", () => {
    const signal = new ChangeSignal();
    const heard: string[] = [];
    const stopA = signal.subscribe(() => heard.push("a"));
    signal.subscribe(() => {
      throw new Error("broken listener");
    });
    signal.subscribe(() => heard.push("c"));
    signal.notify();
    stopA();
    signal.notify();
    expect(heard).toEqual(["a", "c", "c"]);
    expect(signal.getVersion()).toBe(2);
  });
});

describe("domain objects that screens show notify on change", () => {
  const radio = () => {
    const options = [
      new RadioButtonChallengeOption("a", text("A"), true),
      new RadioButtonChallengeOption("b", text("B"), false),
    ];
    return new RadioBtnChallengeModule(text("Which?"), options, options[0]!);
  };
  const cases: [string, () => Promise<[Observable, () => unknown]>][] = [
    [
      "a guess at a chapter challenge",
      async () => {
        const m = radio();
        return [m, () => m.registerGuess(m.options[1]!)];
      },
    ],
    [
      "a toggled checkbox option",
      async () => {
        const o = new CheckBoxChallengeOption("a", text("A"), true);
        return [o, () => o.toggle()];
      },
    ],
    [
      "a guess at a quiz-app question",
      async () => {
        const q = new ChoiceQuestion({
          questionId: "q1",
          question: text("Which gas?"),
          intro: text(""),
          explanation: text(""),
          difficulty: 1,
          references: new Map(),
          options: [
            { optionId: "a", content: text("CO2") },
            { optionId: "b", content: text("Argon") },
          ],
          correctAnswerID: "a",
        });
        return [q, () => q.setGuess(q.options[0]!)];
      },
    ],
    [
      "a new username",
      async () => {
        const user = new LumoraUser(
          { uid: "u1", email: null, displayName: null },
          { next: () => 0.5, nextInt: () => 0 },
          new MemoryDocumentStore(),
        );
        return [user, () => user.tryToChangeUsername("Fresh_1")];
      },
    ],
    [
      "a new avatar",
      async () => {
        const user = new LumoraUser(
          { uid: "u1", email: null, displayName: null },
          { next: () => 0.5, nextInt: () => 0 },
          new MemoryDocumentStore(),
        );
        return [user, () => user.tryToChangeAvatar("Earthlython")];
      },
    ],
    [
      "XP of a finished attempt",
      async () => {
        CurrentUid.configure(() => "u1");
        const dm = new DataManager(new MemoryDocumentStore());
        await dm.load();
        return [dm, () => dm.registerCatCompleted(30, "cat", 3)];
      },
    ],
  ];

  test.each(cases)("%s tells the object's subscribers and every follower of all changes", async (_, make) => {
    const [target, change] = await make();
    let own = 0;
    let all = 0;
    target.subscribe(() => own++);
    const stop = domainChanges.subscribe(() => all++);
    const before = target.getVersion();
    await change();
    stop();
    expect(own).toBeGreaterThan(0);
    expect(all).toBeGreaterThanOrEqual(own);
    expect(target.getVersion()).toBeGreaterThan(before);
  });
});
