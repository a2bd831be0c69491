// Tests wire the core to real adapters, which the core itself never imports.
/* eslint-disable no-restricted-imports */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryDocumentStore } from "../backend/memory/MemoryDocumentStore.js";
import { DataManager } from "./DataManager.js";
import { CurrentUid } from "./currentUid.js";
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
    await dm.registerCatCompleted(60, "oceans");
    await vi.waitFor(async () => expect(await xpDoc()).toBeDefined());
    expect(await xpDoc()).toEqual({
      currentXp: 60,
      currentQuestionStreak: 0,
      totalQsAttempted: 10,
      attemptsPerCategory: { oceans: 1 },
    });
  });

  test("attempts are counted per category and add ten questions each", async () => {
    const dm = new DataManager(store);
    await dm.load();
    await dm.registerCatCompleted(10, "oceans");
    await dm.registerCatCompleted(20, "oceans");
    await dm.registerCatCompleted(0, "energy");
    expect(dm.attemptsPerCategory).toEqual({ oceans: 2, energy: 1 });
    expect(dm.totalQsAttempted).toBe(30);
    expect(dm.currentXp).toBe(30);
    await vi.waitFor(async () => expect((await xpDoc())?.["totalQsAttempted"]).toBe(30));
  });

  test("a push with a higher remote XP keeps the remote value and leaves the local one", async () => {
    await store.merge("XP/" + UID, { currentXp: 100 });
    const dm = new DataManager(store);
    await dm.load();
    // Another device finishes attempts meanwhile.
    await store.merge("XP/" + UID, { currentXp: 900, otherDevice: "kept" });
    await dm.registerCatCompleted(30, "oceans");
    await vi.waitFor(async () => expect((await xpDoc())?.["totalQsAttempted"]).toBe(10));
    const doc = await xpDoc();
    expect(doc?.["currentXp"]).toBe(900);
    expect(doc?.["otherDevice"]).toBe("kept");
    expect(dm.currentXp).toBe(130);
    await dm.load();
    expect(dm.currentXp).toBe(900);
  });

  test("a document without attemptsPerCategory loads as an empty map and the next push writes the local map", async () => {
    await store.merge("XP/" + UID, { currentXp: 5, currentQuestionStreak: null });
    const dm = new DataManager(store);
    expect(await dm.getRemoteXPDict()).toEqual({
      currentXp: 5,
      currentQuestionStreak: 0,
      totalQsAttempted: 0,
    });
    await dm.load();
    expect(dm.attemptsPerCategory).toEqual({});
    await dm.registerCatCompleted(10, "energy");
    await vi.waitFor(async () => expect((await xpDoc())?.["attemptsPerCategory"]).toEqual({ energy: 1 }));
  });

  test.each([
    [{ currentXp: "lots" }, '"currentXp"'],
    [{ totalQsAttempted: 1.5 }, '"totalQsAttempted"'],
    [{ attemptsPerCategory: [1, 2] }, '"attemptsPerCategory"'],
    [{ attemptsPerCategory: { oceans: "2" } }, '"attemptsPerCategory"."oceans"'],
  ] as [DocMap, string][])(
    "malformed document %j fails load and push naming %s, and is not overwritten",
    async (bad, field) => {
      await store.merge("XP/" + UID, bad);
      const dm = new DataManager(store);
      await expect(dm.load()).rejects.toThrow(`XP/${UID}: ${field}`);
      await expect(dm.registerCatCompleted(10, "oceans")).rejects.toThrow(field);
      await new Promise((r) => setTimeout(r, 0));
      expect(await xpDoc()).toEqual(bad);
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
