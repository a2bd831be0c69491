import { describe, expect, test } from "vitest";
import { ContentManager, type AvatarEntry } from "../../core/ContentManager.js";
import {
  avatarFor,
  avatarLock,
  chooserGroups,
  clampPage,
  ownName,
  pageRange,
  pagerState,
  rowName,
  type LockContext,
} from "./leaderboardLogic.js";
import { course, level, quizCatalogue, simpleCourse, topic } from "../../testing/testTree.js";

const avatar = (id: string): AvatarEntry => {
  const a = ContentManager.avatars.find((x) => x.id === id);
  if (!a) throw new Error("no avatar " + id);
  return a;
};

const ctx = (partial: Partial<LockContext> = {}): LockContext => ({
  level: 1,
  topics: [],
  quizData: quizCatalogue([]),
  ...partial,
});

describe("pages of the ranking", () => {
  test.each<[number, number, boolean, boolean, number, number]>([
    // page, entries, prev, next, first rank, last rank
    [0, 25, false, true, 1, 10],
    [1, 25, true, true, 11, 20],
    [2, 25, true, false, 21, 25],
    [0, 10, false, false, 1, 10],
    [0, 11, false, true, 1, 10],
    [1, 20, true, false, 11, 20],
    [0, 0, false, false, 1, 0],
  ])("page %i of %i entries", (page, count, prev, next, first, last) => {
    expect(pagerState(page, count)).toEqual({ prev, next });
    const { start, end } = pageRange(page, count);
    expect([start + 1, end]).toEqual([first, last]);
  });

  test.each<[number, number, number]>([
    [2, 25, 2],
    [2, 12, 1],
    [5, 10, 0],
    [3, 0, 0],
    [9, 100, 9],
    [10, 100, 9],
  ])("page %i of a ranking of %i shows page %i", (page, count, shown) => {
    expect(clampPage(page, count)).toBe(shown);
  });
});

describe("names", () => {
  test.each<[string, string, string]>([
    ["Koala_40213", "Koala_40213", "Koala_40213"],
    ["ABCDEFGHIJKL", "ABCDEFGHIJKL", "ABCDEFGHIJKL"],
    ["ABCDEFGHIJKLM", "ABCDEFGHIJKL..", "ABCDEFGHIJKLM"],
    ["ABCDEFGHIJKLMNO", "ABCDEFGHIJKL..", "ABCDEFGHIJKLMNO"],
    ["ABCDEFGHIJKLMNOP", "ABCDEFGHIJKL..", "ABCDEFGHIJKLMN.."],
    // Characters, not UTF-16 units: an emoji is not split in half.
    ["🐨🐨🐨🐨🐨🐨🐨🐨🐨🐨🐨🐨🐨", "🐨🐨🐨🐨🐨🐨🐨🐨🐨🐨🐨🐨..", "🐨🐨🐨🐨🐨🐨🐨🐨🐨🐨🐨🐨🐨"],
  ])("%s", (name, inRow, inPanel) => {
    expect(rowName(name)).toBe(inRow);
    expect(ownName(name)).toBe(inPanel);
  });
});

describe("avatars drawn for stored ids", () => {
  test.each<[string | undefined, string]>([
    ["C0_1", "C0_1"],
    [undefined, "Earth(ly)"],
    ["NotInTheTable", "Earth(ly)"],
    ["../../secret", "Earth(ly)"],
  ])("%s draws %s", (id, drawn) => {
    expect(avatarFor(id).id).toBe(drawn);
  });

  test("the choosers hold level and quiz avatars, then course avatars, in table order", () => {
    const g = chooserGroups();
    expect(g.levelAndQuiz.map((a) => a.id)).toEqual([
      "Earth(ly)",
      "Earthlython",
      "Pearthformer",
      "Santastic",
      "Wizarthly",
      "Shivearthly",
      "Arrrthly",
      "Fearthst",
    ]);
    expect(g.courses.map((a) => a.id)).toEqual([
      "C0_1",
      "C0_2",
      "C0_3",
      "C1_0",
      "C1_2",
      "C1_3",
      "C1_4",
      "C1_5",
      "C1_6",
      "C1_7",
      "Cearthlificate",
    ]);
  });
});

describe("avatar locks", () => {
  test("a user at level 9 has the level avatars of 0, 1 and 5 and sees the others' levels", () => {
    const g = chooserGroups().levelAndQuiz.filter((a) => a.mode === ContentManager.AVATAR_TYPE_LVL);
    const locks = g.map((a) => [a.level, avatarLock(a, ctx({ level: 9 }))] as const);
    expect(locks.filter(([, l]) => l.unlocked).map(([lv]) => lv)).toEqual([0, 1, 5]);
    expect(locks.filter(([, l]) => !l.unlocked).map(([, l]) => l.caption)).toEqual(
      [10, 15, 30, 50].map((lv) => ({ kind: "level", level: lv })),
    );
  });

  test("a level avatar opens at exactly its level", () => {
    expect(avatarLock(avatar("Santastic"), ctx({ level: 10 })).unlocked).toBe(true);
  });

  test.each<[string, number[], boolean, number]>([
    ["every category at exactly 200", Array<number>(25).fill(200), false, 0],
    ["19 above 200", [...Array<number>(19).fill(201), 200], false, 19],
    ["20 above 200 over two themes", Array<number>(20).fill(210), true, 20],
  ])("Fearthst: %s", (_name, scores, unlocked, count) => {
    const half = Math.floor(scores.length / 2);
    const quizData = quizCatalogue([
      scores.slice(0, half).map((highScore) => ({ highScore })),
      [...scores.slice(half).map((highScore) => ({ highScore })), {}],
    ]);
    const lock = avatarLock(avatar("Fearthst"), ctx({ quizData }));
    expect(lock.unlocked).toBe(unlocked);
    if (!unlocked) expect(lock.caption).toEqual({ kind: "count", count, of: 20, noteKey: "quiz" });
  });

  test.each<[number, boolean]>([
    [8, false],
    [9, true],
  ])("Cearthlificate with %i complete courses", (complete, unlocked) => {
    const courses = Array.from({ length: 11 }, (_, i) => simpleCourse("K" + i, i < complete));
    const topics = [topic(courses.slice(0, 5)), topic(courses.slice(5))];
    const lock = avatarLock(avatar("Cearthlificate"), ctx({ topics }));
    expect(lock.unlocked).toBe(unlocked);
    if (!unlocked) expect(lock.caption).toEqual({ kind: "count", count: 8, of: 9, noteKey: "courses" });
  });

  test("a course avatar opens with its course and shows the course's name until then", () => {
    const essentialsOnly = course("C0_2", [level("Basics", 2, 2, true), level("Details", 3, 0, false)]);
    const open = simpleCourse("C0_1", false, "Why it warms");
    const topics = [topic([open, essentialsOnly])];
    expect(avatarLock(avatar("C0_1"), ctx({ topics }))).toEqual({
      unlocked: false,
      caption: { kind: "course", text: "Why it warms" },
    });
    expect(avatarLock(avatar("C0_2"), ctx({ topics })).unlocked).toBe(true);
  });

  test("a course avatar whose course is not in the catalogue stays locked with the course id", () => {
    expect(avatarLock(avatar("C1_7"), ctx({ topics: [topic([simpleCourse("FX_1", true)])] }))).toEqual({
      unlocked: false,
      caption: { kind: "course", text: "C1_7" },
    });
  });

  test("special avatars with other ids and unknown modes are always open", () => {
    const other: AvatarEntry[] = [
      { name: "Q", id: "OtherQuiz", mode: ContentManager.AVATAR_TYPE_SPECIAL_QUIZ },
      { name: "C", id: "OtherCourse", mode: ContentManager.AVATAR_TYPE_SPECIAL_COURSE },
      { name: "X", id: "X", mode: "somethingElse" },
    ];
    for (const a of other) expect(avatarLock(a, ctx()).unlocked).toBe(true);
  });
});
