import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { MemoryDocumentStore } from "../../backend/memory/MemoryDocumentStore.js";
import { MemoryFileStore } from "../../backend/memory/MemoryFileStore.js";
import { NodeFileSystem } from "../../platform/node/NodeFileSystem.js";
import { NodeHttpClient } from "../../platform/node/NodeHttpClient.js";
import { CurrentUid } from "../currentUid.js";
import { DataManager } from "../DataManager.js";
import { ContentNotFoundError, DB } from "../DB.js";
import type { DocMap } from "../ports.js";
import { LeaderboardData } from "./LeaderboardData.js";
import { resetCore } from "../configureCore.js";

let store: MemoryDocumentStore;

beforeEach(() => {
  store = new MemoryDocumentStore();
  DB.configure({
    documents: store,
    files: new MemoryFileStore(),
    http: new NodeHttpClient(),
    fs: new NodeFileSystem("/nonexistent/support", "/nonexistent/documents"),
  });
  CurrentUid.configure(() => "u1");
});
afterEach(() => {
  resetCore();
});

describe("LeaderboardData", () => {
  test("a missing leaderboard document fails the refresh", async () => {
    await expect(new LeaderboardData().refresh()).rejects.toThrow(
      new ContentNotFoundError("Leaderboard/top100"),
    );
  });

  test("the user's XP is the data manager's at once, while the document keeps the old score", async () => {
    await store.merge("Leaderboard/top100", { XP: [{ uid: "u1", score: 100 }] });
    const dm = new DataManager(store);
    const lb = new LeaderboardData({ xp: () => dm.currentXp });
    await lb.refresh();
    await dm.load();
    await dm.registerCatCompleted(30, "oceans", 10);
    expect(lb.getCurrentUserMetricData("XP")).toBe(30);
    expect(lb.entries("XP")).toEqual([{ uid: "u1", score: 100 }]);
    expect(lb.getCurrentUserMetricData("xp")).toBeUndefined();
  });

  test.each([
    [
      {
        XP: [
          { uid: "a", score: 3 },
          { uid: 7, score: 2 },
        ],
      },
      "XP",
      'entry XP[1] needs a text "uid"',
    ],
    [{ XP: [{ uid: "a" }] }, "XP", "entry XP[0]"],
    [{ XP: "first" }, "XP", '"XP" must be a list'],
  ] as [DocMap, string, string][])(
    "a malformed ranking %j is refused naming the entry",
    async (doc, metric, message) => {
      await store.merge("Leaderboard/top100", doc);
      const lb = new LeaderboardData();
      await lb.refresh();
      expect(() => lb.entries(metric)).toThrow(message);
    },
  );

  test("a metric the document lacks has an empty ranking", async () => {
    await store.merge("Leaderboard/top100", { XP: [] });
    const lb = new LeaderboardData();
    await lb.refresh();
    expect(lb.entries("Wisdom")).toEqual([]);
  });
});
