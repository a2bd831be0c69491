import { describe, expect, test } from "vitest";
import { course, level, quizCatalogue, simpleCourse, topic } from "../../testing/testTree.js";
import { runSerially } from "./serial.js";
import { categoryTally, chapterTally, courseTally, levelProgress, questionTally } from "./statsNumbers.js";

describe("the level circle", () => {
  test.each<[number, number, number, number]>([
    // XP, level, XP in the level, step of the next level
    [0, 1, 0, 283],
    [199, 1, 199, 283],
    [250, 2, 50, 347],
    [482, 2, 282, 347],
    [483, 3, 0, 400],
    [3300, 9, 36, 633],
  ])("%i XP", (xp, lvl, inLevel, nextStep) => {
    expect(levelProgress(xp)).toEqual({
      level: lvl,
      nextLevel: lvl + 1,
      xpInLevel: inLevel,
      nextStep,
      fraction: inLevel / nextStep,
    });
  });
});

describe("course and chapter counts", () => {
  test("essentials complete count the course; unpublished courses and advanced chapters count in totals", () => {
    const essentialsDone = course("A", [
      level("Basics", 2, 2, true, "A"),
      level("Details", 3, 1, false, "A"),
    ]);
    const unpublished = course("B", [level("Basics", 4, 0, false, "B")], { published: false });
    const single = course("C", [level("Basics", 5, 5, true, "C"), level("Details", 2, 0, false, "C")], {
      single: true,
    });
    const topics = [topic([essentialsDone, unpublished]), topic([single, simpleCourse("D", true)])];
    expect(courseTally(topics)).toEqual({ count: 2, total: 4, fraction: 0.5 });
    // A single-level course counts only its "Details" chapters.
    expect(chapterTally(topics)).toEqual({ count: 4, total: 12, fraction: 4 / 12 });
  });

  test("nothing at all is 0 of 0", () => {
    expect(courseTally([])).toEqual({ count: 0, total: 0, fraction: 0 });
    expect(chapterTally([])).toEqual({ count: 0, total: 0, fraction: 0 });
  });
});

describe("quiz counts", () => {
  test("categories with a tried question and tried questions over all themes", () => {
    const qd = quizCatalogue([
      [
        { questions: 12, tried: 3 },
        { questions: 10, tried: 0 },
      ],
      [{ questions: 4, tried: 4 }, {}],
    ]);
    expect(categoryTally(qd)).toEqual({ count: 2, total: 4, fraction: 0.5 });
    expect(questionTally(qd)).toEqual({ count: 7, total: 26, fraction: 7 / 26 });
  });

  test("a catalogue without categories shows 0 and /0", () => {
    for (const qd of [quizCatalogue([]), quizCatalogue([[]]), undefined]) {
      expect(categoryTally(qd)).toEqual({ count: 0, total: 0, fraction: 0 });
      expect(questionTally(qd)).toEqual({ count: 0, total: 0, fraction: 0 });
    }
  });
});

describe("builds run one after the other", () => {
  test("a job starts only after the one before ended, also after a failure", async () => {
    const events: string[] = [];
    const job =
      (name: string, fail = false) =>
      async () => {
        events.push(name + " start");
        await new Promise((r) => setTimeout(r, 5));
        events.push(name + " end");
        if (fail) throw new Error(name);
        return name;
      };
    const results = await Promise.allSettled([
      runSerially(job("a", true)),
      runSerially(job("b")),
      runSerially(job("c")),
    ]);
    expect(events).toEqual(["a start", "a end", "b start", "b end", "c start", "c end"]);
    expect(results.map((r) => r.status)).toEqual(["rejected", "fulfilled", "fulfilled"]);
  });
});
