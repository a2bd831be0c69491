import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LEADERBOARD_DOC, regenerateLeaderboard } from "./leaderboard.js";
import { Store } from "./store.js";

let dir: string;
let store: Store;
beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), "lumora-lb-"));
  store = new Store(dir);
});
afterEach(async () => {
  store.close();
  await rm(dir, { recursive: true, force: true });
});

describe("leaderboard job", () => {
  it("ranks XP and Wisdom best first, ties by uid, missing values as 0", () => {
    store.writeDoc("XP/u3", { currentXp: 50 });
    store.writeDoc("XP/u1", { currentXp: 50 });
    store.writeDoc("XP/u2", { currentXp: 900, totalQsAttempted: 10 });
    store.writeDoc("XP/u4", { currentQuestionStreak: 1 });
    store.writeDoc("QuizProgress/u1", {
      categories: { a: { highScore: 60, lastScore: 10 }, b: { highScore: 40 }, c: { highScore: null } },
    });
    store.writeDoc("QuizProgress/u2", { categories: { a: { highScore: 30 } } });
    store.writeDoc("QuizProgress/u5", { categories: "broken" });
    regenerateLeaderboard(store);
    expect(store.readDoc(LEADERBOARD_DOC)).toEqual({
      XP: [
        { uid: "u2", score: 900 },
        { uid: "u1", score: 50 },
        { uid: "u3", score: 50 },
        { uid: "u4", score: 0 },
      ],
      Wisdom: [
        { uid: "u1", score: 100 },
        { uid: "u2", score: 30 },
        { uid: "u5", score: 0 },
      ],
    });
  });

  it("keeps the best 100", () => {
    for (let i = 0; i < 130; i++) store.writeDoc(`XP/u${String(i).padStart(3, "0")}`, { currentXp: i });
    const board = regenerateLeaderboard(store);
    expect(board.XP).toHaveLength(100);
    expect(board.XP[0]).toEqual({ uid: "u129", score: 129 });
    expect(board.XP[99]).toEqual({ uid: "u030", score: 30 });
  });

  it("does not take documents of a collection whose name only starts alike", () => {
    store.writeDoc("XPX/u1", { currentXp: 5 });
    store.writeDoc("X_/u1", { currentXp: 5 });
    expect(regenerateLeaderboard(store).XP).toEqual([]);
  });
});
