import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LEADERBOARD_FIXTURE } from "../src/testing/leaderboardFixture.js";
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
    for (const [p, d] of Object.entries(LEADERBOARD_FIXTURE.docs)) store.writeDoc(p, d);
    regenerateLeaderboard(store);
    expect(store.readDoc(LEADERBOARD_DOC)).toEqual(LEADERBOARD_FIXTURE.board);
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

describe("leaderboard job over time", () => {
  it("scores again only what changed since the last run, and keeps the others' scores", () => {
    store.writeDoc("XP/a", { currentXp: 10 });
    store.writeDoc("XP/b", { currentXp: 20 });
    regenerateLeaderboard(store);
    // A document the next run must not read again: its stored text is no longer even JSON.
    store.db.prepare("UPDATE docs SET data = 'not json', updated_at = 0 WHERE path = 'XP/b'").run();
    store.writeDoc("XP/a", { currentXp: 30 });
    expect(regenerateLeaderboard(store).XP).toEqual([
      { uid: "a", score: 30 },
      { uid: "b", score: 20 },
    ]);
  });
});
