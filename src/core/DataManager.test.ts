import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryDocumentStore } from "../backend/memory/MemoryDocumentStore.js";
import { DataManager } from "./DataManager.js";
import { CurrentUid } from "./currentUid.js";
import { ProblemReports } from "./problemReports.js";
import type { DocMap } from "./ports.js";

const UID = "user-1";
let store: MemoryDocumentStore;

async function xpDoc(): Promise<DocMap | undefined> {
  return (await store.read("XP/" + UID)).data;
}

beforeEach(() => {
  store = new MemoryDocumentStore();
  CurrentUid.configure(() => UID);
});
afterEach(() => CurrentUid.reset());

describe("DataManager", () => {
  test("a new user loads as 0 XP and the first finished attempt creates the document", async () => {
    const dm = new DataManager(store);
    await dm.load();
    expect([dm.currentXp, dm.currentQuestionStreak, dm.totalQsAttempted, dm.attemptsPerCategory]).toEqual([
      0,
      0,
      0,
      {},
    ]);
    await dm.registerCatCompleted(60, "oceans", 10);
    await vi.waitFor(async () => expect(await xpDoc()).toBeDefined());
    expect(await xpDoc()).toEqual({
      currentXp: 60,
      totalQsAttempted: 10,
      attemptsPerCategory: { oceans: 1 },
    });
  });

  test("attempts are counted per category, with the questions actually attempted", async () => {
    const dm = new DataManager(store);
    await dm.load();
    await dm.registerCatCompleted(10, "oceans", 10);
    await dm.registerCatCompleted(20, "oceans", 4);
    await dm.registerCatCompleted(0, "energy", 10);
    expect(dm.attemptsPerCategory).toEqual({ oceans: 2, energy: 1 });
    expect(dm.totalQsAttempted).toBe(24);
    expect(dm.currentXp).toBe(30);
    await vi.waitFor(async () =>
      expect(await xpDoc()).toEqual({
        currentXp: 30,
        totalQsAttempted: 24,
        attemptsPerCategory: { oceans: 2, energy: 1 },
      }),
    );
  });

  test("gains of two devices at the same time add up; members of other writers stay", async () => {
    await store.merge("XP/" + UID, { currentXp: 100, currentQuestionStreak: 3, otherDevice: "kept" });
    const [a, b] = [new DataManager(store), new DataManager(store)];
    await Promise.all([a.load(), b.load()]);
    await Promise.all([a.registerCatCompleted(50, "oceans", 10), b.registerCatCompleted(30, "oceans", 10)]);
    await vi.waitFor(async () => expect((await xpDoc())?.["currentXp"]).toBe(180));
    expect(await xpDoc()).toEqual({
      currentXp: 180,
      currentQuestionStreak: 3,
      otherDevice: "kept",
      totalQsAttempted: 20,
      attemptsPerCategory: { oceans: 2 },
    });
    // Each device shows its own view until its next load.
    expect([a.currentXp, b.currentXp]).toEqual([150, 130]);
    await a.load();
    expect(a.currentXp).toBe(180);
  });

  test("pushing again hands no gain over twice", async () => {
    const dm = new DataManager(store);
    await dm.load();
    await dm.registerCatCompleted(40, "oceans", 10);
    await dm.pushToRemote();
    await dm.pushToRemote();
    await vi.waitFor(async () => expect((await xpDoc())?.["currentXp"]).toBe(40));
    await new Promise((r) => setTimeout(r, 5));
    expect((await xpDoc())?.["currentXp"]).toBe(40);
  });

  test("a document without attemptsPerCategory loads as an empty map and the next push adds the attempt", async () => {
    await store.merge("XP/" + UID, { currentXp: 5, currentQuestionStreak: null });
    const dm = new DataManager(store);
    expect(await dm.getRemoteXPDict()).toEqual({
      currentXp: 5,
      currentQuestionStreak: 0,
      totalQsAttempted: 0,
    });
    await dm.load();
    expect(dm.attemptsPerCategory).toEqual({});
    await dm.registerCatCompleted(10, "energy", 10);
    await vi.waitFor(async () => expect((await xpDoc())?.["attemptsPerCategory"]).toEqual({ energy: 1 }));
  });

  test.each<[string, DocMap, string, Partial<DataManager>]>([
    [
      "currentXp",
      { currentXp: "lots", totalQsAttempted: 7 },
      '"currentXp"',
      { currentXp: 0, totalQsAttempted: 7 },
    ],
    [
      "totalQsAttempted",
      { currentXp: 9, totalQsAttempted: 1.5 },
      '"totalQsAttempted"',
      { currentXp: 9, totalQsAttempted: 0 },
    ],
    [
      "attemptsPerCategory",
      { currentXp: 9, attemptsPerCategory: [1, 2] },
      '"attemptsPerCategory"',
      { currentXp: 9, attemptsPerCategory: {} },
    ],
    [
      "a category count",
      { attemptsPerCategory: { oceans: "2" } },
      '"attemptsPerCategory"."oceans"',
      { currentXp: 0, attemptsPerCategory: {} },
    ],
  ])(
    "a malformed %s is reported and read as absent, the rest loads, and the document is not overwritten",
    async (_what, bad, field, loaded) => {
      await store.merge("XP/" + UID, bad);
      const reports: string[] = [];
      ProblemReports.configure({ recordError: async (e) => void reports.push(String(e)) });
      try {
        const dm = new DataManager(store);
        await dm.load();
        expect(dm).toMatchObject(loaded);
        expect(reports).toEqual([expect.stringContaining(`XP/${UID}: ${field}`)]);
        expect(await xpDoc()).toEqual(bad);
      } finally {
        ProblemReports.reset();
      }
    },
  );

  test.each([
    [undefined, "No signed-in user"],
    ["a/../b", "cannot name a document"],
  ])("user id %j: nothing is read or written (%s)", async (uid, message) => {
    CurrentUid.configure(() => uid);
    await expect(new DataManager(store).load()).rejects.toThrow(message);
    expect(store.paths()).toEqual([]);
  });
});
