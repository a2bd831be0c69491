import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GroupCommit } from "./groupCommit.js";
import { Store } from "./store.js";

let dir: string;
let store: Store;

beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), "lumora-group-"));
  store = new Store(dir);
});
afterEach(async () => {
  store.close();
  await rm(dir, { recursive: true, force: true });
});

describe("group commit", () => {
  it("commits writes that arrive together once, and a failing one leaves the others in", async () => {
    const group = new GroupCommit(store);
    const results = await Promise.allSettled([
      group.run(() => {
        store.writeDoc("XP/a", { n: 1 });
        return "a";
      }),
      group.run(() => {
        store.writeDoc("XP/b", { n: 2 });
        throw new Error("refused after writing");
      }),
      group.run(() => {
        store.writeDoc("XP/c", { n: store.readDoc("XP/a")!["n"] as number });
        return "c";
      }),
    ]);
    expect(results.map((r) => r.status)).toEqual(["fulfilled", "rejected", "fulfilled"]);
    expect(group.stats).toEqual({ commits: 1, writes: 3 });
    expect(store.readDoc("XP/a")).toEqual({ n: 1 });
    expect(store.readDoc("XP/b")).toBeUndefined();
    // A later write of the same batch sees the earlier ones.
    expect(store.readDoc("XP/c")).toEqual({ n: 1 });

    // Acknowledged means committed: another connection to the file sees it.
    const other = new Store(dir);
    try {
      expect(other.readDoc("XP/c")).toEqual({ n: 1 });
    } finally {
      other.close();
    }
  });

  it("answers a write only once its commit is done, and starts a new group for later writes", async () => {
    const group = new GroupCommit(store);
    const first = group.run(() => store.writeDoc("XP/x", { n: 1 }));
    expect(store.db.inTransaction).toBe(false);
    await first;
    await group.run(() => store.writeDoc("XP/x", { n: 2 }));
    expect(group.stats.commits).toBe(2);
    expect(store.readDoc("XP/x")).toEqual({ n: 2 });
  });
});
