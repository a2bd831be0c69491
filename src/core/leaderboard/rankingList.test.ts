// Tests wire the screens to real adapters, which the app picks only at its composition root.
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryDocumentStore } from "../../backend/memory/MemoryDocumentStore.js";
import { LeaderboardData } from "./LeaderboardData.js";
import type { DocMap, DocumentSnapshot, DocumentStore } from "../ports.js";
import { prepareList } from "./rankingList.js";
import { quizCatalogue, configureDbAsMe } from "../../testing/testTree.js";
import { readEach } from "../readEach.js";
import { resetCore } from "../configureCore.js";

/** A store that records the order of reads and fails the reads of chosen paths. */
class RecordingStore implements DocumentStore {
  readonly inner = new MemoryDocumentStore();
  readonly reads: string[] = [];
  readonly failing = new Set<string>();
  readMany(paths: string[]): Promise<DocumentSnapshot[]> {
    return readEach(this, paths);
  }
  async read(path: string): Promise<DocumentSnapshot> {
    this.reads.push(path);
    if (this.failing.has(path)) throw new Error("offline: " + path);
    return this.inner.read(path);
  }
  merge(path: string, fields: DocMap): Promise<void> {
    return this.inner.merge(path, fields);
  }
}

let store: RecordingStore;
let board: LeaderboardData;

function ranking(n: number, prefix = "u"): DocMap[] {
  return Array.from({ length: n }, (_, i) => ({ uid: prefix + (i + 1), score: 1000 - i }));
}

beforeEach(async () => {
  store = new RecordingStore();
  configureDbAsMe(store);
  board = new LeaderboardData();
  board.leaderboard = { XP: ranking(25), Wisdom: ranking(12, "w") };
  for (let i = 1; i <= 25; i++) {
    await store.inner.merge("UsersPublic/u" + i, { username: "Name" + i });
    if (i % 2 === 0) await store.inner.merge("avatars/u" + i, { avatar: "C0_1" });
  }
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  resetCore();
  vi.restoreAllMocks();
});

describe("preparing a page", () => {
  test("the last page of 25 holds ranks 21 to 25 with names, avatars and scores", async () => {
    const list = await prepareList(board, quizCatalogue([]), store, "XP", 2);
    expect(list).toMatchObject({ metric: "XP", page: 2, count: 25 });
    expect(list.rows.map((r) => [r.rank, r.name, r.avatar.id, r.score])).toEqual([
      [21, "Name21", "Earth(ly)", 980],
      [22, "Name22", "C0_1", 979],
      [23, "Name23", "Earth(ly)", 978],
      [24, "Name24", "C0_1", 977],
      [25, "Name25", "Earth(ly)", 976],
    ]);
  });

  test("names are read for the page, then avatars, then the quiz progress", async () => {
    await prepareList(board, quizCatalogue([]), store, "XP", 1);
    const names = store.reads.slice(0, 10);
    const avatars = store.reads.slice(10, 20);
    expect(names).toEqual(Array.from({ length: 10 }, (_, i) => "UsersPublic/u" + (i + 11)));
    expect(avatars).toEqual(Array.from({ length: 10 }, (_, i) => "avatars/u" + (i + 11)));
    expect(store.reads.slice(20)).toEqual(["QuizProgress/me"]);
  });

  test("a page beyond the end of a shorter ranking shows its last page", async () => {
    const list = await prepareList(board, quizCatalogue([]), store, "Wisdom", 2);
    expect(list.page).toBe(1);
    expect(list.rows.map((r) => r.rank)).toEqual([11, 12]);
  });

  test("a failed or impossible read leaves that row anonymous with the first avatar", async () => {
    board.leaderboard = {
      XP: [
        { uid: "u2", score: 9 },
        { uid: "../UsersPublic/u4", score: 8 },
        { uid: "nobody", score: 7 },
      ],
    };
    store.failing.add("UsersPublic/u2");
    store.failing.add("avatars/u2");
    const list = await prepareList(board, quizCatalogue([]), store, "XP", 0);
    expect(list.rows.map((r) => [r.uid, r.name, r.avatar.id])).toEqual([
      ["u2", undefined, "Earth(ly)"],
      ["../UsersPublic/u4", undefined, "Earth(ly)"],
      ["nobody", undefined, "Earth(ly)"],
    ]);
    // The uid that would name another document is never read.
    expect(store.reads.filter((p) => p.includes(".."))).toEqual([]);
  });

  test("a failed quiz-progress read fails the preparation", async () => {
    store.failing.add("QuizProgress/me");
    await expect(prepareList(board, quizCatalogue([]), store, "XP", 0)).rejects.toThrow(/QuizProgress\/me/);
  });

  test("a metric the document lacks is an empty ranking", async () => {
    board.leaderboard = { XP: ranking(3) };
    const list = await prepareList(board, quizCatalogue([]), store, "Wisdom", 0);
    expect(list).toMatchObject({ page: 0, count: 0, rows: [] });
  });
});
