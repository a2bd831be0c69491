import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryDocumentStore } from "../backend/memory/MemoryDocumentStore.js";
import { NetworkError, ServiceError } from "../core/errors.js";
import { increment, keepMax } from "../core/fieldOps.js";
import type { DocMap, DocumentSnapshot, DocumentStore, PatchMap } from "../core/ports.js";
import { NodeFileSystem } from "../platform/node/NodeFileSystem.js";
import { isCourseContentDocument } from "../core/content/courseContent.js";
import { CachedDocumentStore } from "./CachedDocumentStore.js";
import { cacheFileName, OFFLINE_CACHE_FOLDER, OfflineCache } from "./OfflineCache.js";
import { readEach } from "../core/readEach.js";

/** The server's documents behind a switch that cuts the connection. */
class FlakyStore implements DocumentStore {
  readonly server = new MemoryDocumentStore();
  offline = false;
  failWith: Error | undefined;

  private check(path: string): void {
    if (this.failWith) throw this.failWith;
    if (this.offline) throw new NetworkError(`The Lumora server cannot be reached (GET ${path})`);
  }

  /** The path lists of the batch reads that reached this store. */
  readonly batches: string[][] = [];

  readMany(paths: string[]): Promise<DocumentSnapshot[]> {
    this.batches.push(paths);
    return readEach(this, paths);
  }

  async read(path: string): Promise<DocumentSnapshot> {
    this.check(path);
    return this.server.read(path);
  }

  async merge(path: string, fields: PatchMap): Promise<void> {
    this.check(path);
    await this.server.merge(path, fields);
  }
}

let dir: string;
let fs: NodeFileSystem;
let remote: FlakyStore;
let cache: OfflineCache;
let store: CachedDocumentStore;

beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), "lumora-doccache-"));
  fs = new NodeFileSystem(path.join(dir, "support"), path.join(dir, "docs"));
  remote = new FlakyStore();
  cache = new OfflineCache(fs);
  store = new CachedDocumentStore(remote, cache);
});

afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** The same device after a restart: a new cache object on the same directory. */
function restarted(): CachedDocumentStore {
  return new CachedDocumentStore(remote, new OfflineCache(fs));
}

const stamp = new Date("2026-03-04T05:06:07.089Z");

/** The fields of every merge the server gets from now on. */
function recordServerMerges(): PatchMap[] {
  const merges: PatchMap[] = [];
  const serverMerge = remote.server.merge.bind(remote.server);
  remote.server.merge = async (p, f) => {
    merges.push(f);
    await serverMerge(p, f);
  };
  return merges;
}

describe("CachedDocumentStore", () => {
  it("reads course content in one batch and the user's documents through the cache, in the asked order", async () => {
    await remote.server.merge("en-v5/C0_1-a-chapter", { t: "a" });
    await remote.server.merge("en-v5/C0_1-b-chapter", { t: "b" });
    await remote.server.merge("XP/u1", { xp: 5 });
    const paths = ["XP/u1", "en-v5/C0_1-a-chapter", "Progress/u1", "en-v5/C0_1-b-chapter"];
    const many = await store.readMany(paths);
    expect(many.map((s) => s.data)).toEqual([{ xp: 5 }, { t: "a" }, undefined, { t: "b" }]);
    expect(remote.batches).toEqual([["en-v5/C0_1-a-chapter", "en-v5/C0_1-b-chapter"]]);
    // The user's documents were kept like single reads; course content was not.
    remote.offline = true;
    expect((await restarted().read("XP/u1")).data).toEqual({ xp: 5 });
    await expect(store.readMany(["en-v5/C0_1-a-chapter"])).rejects.toBeInstanceOf(NetworkError);
  });

  it("answers a read from the copy of the last successful read once the server is gone, after a restart too", async () => {
    await remote.server.merge("XP/u1", { xp: 120, last: stamp, stats: { quiz: { done: [1, 2] } } });
    const online = await store.read("XP/u1");
    remote.offline = true;
    for (const s of [store, restarted()]) {
      const snap = await s.read("/XP//u1/");
      expect(snap).toEqual(online);
      expect(snap.data?.["last"]).toBeInstanceOf(Date);
      expect((snap.data?.["last"] as Date).getTime()).toBe(stamp.getTime());
    }
  });

  it("keeps 'does not exist' as an answer, and passes the connection failure on for a document never read", async () => {
    await store.read("Progress/u1");
    remote.offline = true;
    expect(await restarted().read("Progress/u1")).toEqual({ exists: false, data: undefined });
    await expect(store.read("Progress/u2")).rejects.toBeInstanceOf(NetworkError);
  });

  it("brings the copy up to date with every write, as the server merges it", async () => {
    await remote.server.merge("Progress/u1", { a: { done: true, at: stamp }, keep: 1 });
    await store.read("Progress/u1");
    await store.merge("Progress/u1", { a: { score: 3 }, b: [1, 2], keep: null });
    // A missing document that was read as missing is created by the write.
    await store.read("XP/u1");
    await store.merge("XP/u1", { xp: 5 });
    const truth = [await remote.server.read("Progress/u1"), await remote.server.read("XP/u1")];
    remote.offline = true;
    const s = restarted();
    expect([await s.read("Progress/u1"), await s.read("XP/u1")]).toEqual(truth);
    expect(truth[0]!.data).toEqual({ a: { done: true, at: stamp, score: 3 }, b: [1, 2], keep: null });
  });

  it("stores nothing for a write to a document it has no copy of (its other fields are unknown)", async () => {
    await remote.server.merge("UsersPublic/u1", { username: "ada", other: 1 });
    await store.merge("UsersPublic/u1", { username: "bea" });
    remote.offline = true;
    await expect(store.read("UsersPublic/u1")).rejects.toBeInstanceOf(NetworkError);
  });

  it("does not change the copy after the caller changes the map it got or wrote", async () => {
    await remote.server.merge("XP/u1", { xp: 1 });
    const snap = await store.read("XP/u1");
    snap.data!["xp"] = 99;
    const fields: DocMap = { level: 2 };
    const write = store.merge("XP/u1", fields);
    fields["level"] = 77;
    await write;
    remote.offline = true;
    expect((await restarted().read("XP/u1")).data).toEqual({ xp: 1, level: 2 });
  });

  it.each([
    ["a refusal of the server", new ServiceError("permission-denied", "No access to XP/u2", 403)],
    ["a local fault", new Error("boom")],
  ])("lets %s through even when a copy exists", async (_name, error) => {
    await store.read("XP/u2");
    remote.failWith = error;
    await expect(store.read("XP/u2")).rejects.toBe(error);
  });

  it("outlives a boot that empties the support directory", async () => {
    await cache.rememberUser({ uid: "u1", email: null, displayName: null });
    await remote.server.merge("XP/u1", { xp: 4 });
    await store.read("XP/u1");
    await fs.deleteTree(await fs.supportDir());
    remote.offline = true;
    expect((await restarted().read("XP/u1")).data).toEqual({ xp: 4 });
    expect(await new OfflineCache(fs).lastUser()).toEqual({ uid: "u1", email: null, displayName: null });
  });

  it.each([
    ["en-v5/skeleton", true],
    ["/de-v5//FX_1/Basics/fxGreenhouse", true],
    ["en-quizAppNew-v5/uploaded_idxs/", false],
    ["en-quizAppNew-v5/climate", false],
    ["Leaderboard/top100", false],
    ["XP/u1", false],
  ])("course content such as %s is left to its own local copies: %s", async (docPath, content) => {
    expect(isCourseContentDocument(docPath)).toBe(content);
    await remote.server.merge(docPath, { v: 1 });
    await store.read(docPath);
    remote.offline = true;
    const offline = store.read(docPath);
    if (content) await expect(offline).rejects.toBeInstanceOf(NetworkError);
    else expect((await offline).data).toEqual({ v: 1 });
  });

  it("treats a damaged copy as none", async () => {
    await remote.server.merge("XP/u1", { xp: 1 });
    await store.read("XP/u1");
    const file = path.join(dir, "docs", OFFLINE_CACHE_FOLDER, "docs", cacheFileName("XP/u1"));
    await fs.writeText(file, '{"path":"XP/u1","exists":true,"data":');
    remote.offline = true;
    await expect(store.read("XP/u1")).rejects.toBeInstanceOf(NetworkError);
  });

  it("names each copy inside its folder, whatever the path holds", async () => {
    const paths = [
      "en-quizAppNew-v5/uploaded_idxs",
      "Feedback/A course-Basics-../../x",
      "a/%2F",
      "a%2F",
      "x".repeat(600),
    ];
    for (const [i, p] of paths.entries()) await remote.server.merge(p, { i });
    for (const p of paths) await store.read(p);
    const names = await readdir(path.join(dir, "docs", OFFLINE_CACHE_FOLDER, "docs"));
    expect(names).toHaveLength(paths.length);
    for (const n of names) {
      expect(n).not.toMatch(/[/\\]/);
      expect(n.length).toBeLessThanOrEqual(200);
    }
    remote.offline = true;
    for (const [i, p] of paths.entries()) expect((await restarted().read(p)).data).toEqual({ i });
  });

  it("never answers with another document that shares the shortened file name", async () => {
    // Two long paths whose shortened names are forced to be equal: the stored path tells them apart.
    const a = "x".repeat(600);
    await remote.server.merge(a, { which: "a" });
    await store.read(a);
    const file = path.join(dir, "docs", OFFLINE_CACHE_FOLDER, "docs", cacheFileName(a));
    const entry = JSON.parse(await readFile(file, "utf8")) as { path: string };
    expect(entry.path).toBe(a);
    await fs.writeText(file, JSON.stringify({ ...entry, path: "y".repeat(600) }));
    remote.offline = true;
    await expect(store.read(a)).rejects.toBeInstanceOf(NetworkError);
  });
});

describe("writes without a connection", () => {
  /** Files of the unsent changes. */
  const pendingFiles = async () =>
    readdir(path.join(dir, "docs", OFFLINE_CACHE_FOLDER, "pending")).catch(() => [] as string[]);

  it("keeps the change, shows it in offline reads after a restart, and sends it in order once the server is back", async () => {
    await remote.server.merge("Progress/u1", { FX_1: { a: { done: false } }, keep: 1 });
    await store.read("Progress/u1");
    remote.offline = true;
    // The caller still learns that the server does not have it yet.
    await expect(
      store.merge("Progress/u1", { FX_1: { a: { done: true, at: stamp } } }),
    ).rejects.toBeInstanceOf(NetworkError);
    await expect(store.merge("Progress/u1", { FX_1: { b: { done: true } }, keep: 2 })).rejects.toBeInstanceOf(
      NetworkError,
    );
    await expect(store.merge("Progress/u1", { keep: 3 })).rejects.toBeInstanceOf(NetworkError);
    const expected = { FX_1: { a: { done: true, at: stamp }, b: { done: true } }, keep: 3 };
    const offlineRead = await restarted().read("Progress/u1");
    expect(offlineRead.data).toEqual(expected);
    expect((offlineRead.data?.["FX_1"] as { a: { at: unknown } }).a.at).toBeInstanceOf(Date);
    expect((await remote.server.read("Progress/u1")).data).toEqual({ FX_1: { a: { done: false } }, keep: 1 });

    remote.offline = false;
    const merges = recordServerMerges();
    const s = restarted();
    await s.flushPending();
    expect(merges).toHaveLength(1);
    expect((await remote.server.read("Progress/u1")).data).toEqual(expected);
    expect(await pendingFiles()).toEqual([]);
    expect((await s.read("Progress/u1")).data).toEqual(expected);
  });

  it("composes pending gains and best values: two gains of 50 and 30 are one gain of 80", async () => {
    await remote.server.merge("XP/u1", { currentXp: 100, hs: 60 });
    await store.read("XP/u1");
    remote.offline = true;
    for (const fields of [
      { currentXp: increment(50), hs: keepMax(40) },
      { currentXp: increment(30), hs: keepMax(90) },
    ]) {
      await expect(store.merge("XP/u1", fields)).rejects.toBeInstanceOf(NetworkError);
    }
    // Offline reads show the gains on the last copy, after a restart too.
    expect((await restarted().read("XP/u1")).data).toEqual({ currentXp: 180, hs: 90 });
    const [entry] = await pendingFiles();
    const stored = JSON.parse(
      await readFile(path.join(dir, "docs", OFFLINE_CACHE_FOLDER, "pending", entry!), "utf8"),
    );
    expect(stored.patch).toEqual({ currentXp: { __inc: 80 }, hs: { __max: 90 } });
    // Meanwhile another device adds 20 and sets a higher best.
    await remote.server.merge("XP/u1", { currentXp: increment(20), hs: keepMax(120) });
    remote.offline = false;
    const merges = recordServerMerges();
    await restarted().flushPending();
    expect(merges).toEqual([{ currentXp: increment(80), hs: keepMax(90) }]);
    expect((await remote.server.read("XP/u1")).data).toEqual({ currentXp: 200, hs: 120 });
    // A read while the gain is still pending shows it over the server's newer answer.
    remote.offline = true;
    await expect(store.merge("XP/u1", { currentXp: increment(1) })).rejects.toBeInstanceOf(NetworkError);
    remote.offline = false;
    remote.server.merge = async () => {
      throw new NetworkError("still unreachable for writes");
    };
    expect((await store.read("XP/u1")).data).toEqual({ currentXp: 201, hs: 120 });
  });

  it("sends the pending change before the next write of the document, and documents oldest first", async () => {
    await store.read("XP/u1");
    await store.read("Progress/u1");
    remote.offline = true;
    await expect(store.merge("XP/u1", { xp: 10 })).rejects.toBeInstanceOf(NetworkError);
    await expect(store.merge("Progress/u1", { a: 1 })).rejects.toBeInstanceOf(NetworkError);
    await expect(store.merge("XP/u1", { xp: 20 })).rejects.toBeInstanceOf(NetworkError);
    remote.offline = false;
    const order: string[] = [];
    const serverMerge = remote.server.merge.bind(remote.server);
    remote.server.merge = async (p, f) => {
      order.push(`${p} ${JSON.stringify(f)}`);
      await serverMerge(p, f);
    };
    const s = restarted();
    await s.merge("Progress/u1", { b: 2 });
    await s.flushPending();
    expect(order).toEqual(['Progress/u1 {"a":1}', 'Progress/u1 {"b":2}', 'XP/u1 {"xp":20}']);
    expect((await remote.server.read("XP/u1")).data).toEqual({ xp: 20 });
    expect(await pendingFiles()).toEqual([]);
  });

  it("keeps a change to a document it has no copy of, and shows it over the server's answer", async () => {
    await remote.server.merge("UsersPublic/u1", { username: "ada", other: 1 });
    remote.offline = true;
    await expect(store.merge("UsersPublic/u1", { username: "bea" })).rejects.toBeInstanceOf(NetworkError);
    await expect(store.read("UsersPublic/u1")).rejects.toBeInstanceOf(NetworkError);
    // The server answers reads again while writes still fail: the screen shows the learner's change.
    remote.offline = false;
    const serverMerge = remote.server.merge.bind(remote.server);
    remote.server.merge = async (p) => {
      throw new NetworkError(`no route (PATCH ${p})`);
    };
    expect((await restarted().read("UsersPublic/u1")).data).toEqual({ username: "bea", other: 1 });
    expect(await pendingFiles()).toHaveLength(1);
    remote.server.merge = serverMerge;
    expect((await restarted().read("UsersPublic/u1")).data).toEqual({ username: "bea", other: 1 });
    expect((await remote.server.read("UsersPublic/u1")).data).toEqual({ username: "bea", other: 1 });
    expect(await pendingFiles()).toEqual([]);
  });

  it("drops a change the server refuses, naming the document, and sends the others", async () => {
    await store.read("Progress/u2");
    await store.read("XP/u1");
    remote.offline = true;
    await expect(store.merge("Progress/u2", { a: 1 })).rejects.toBeInstanceOf(NetworkError);
    await expect(store.merge("XP/u1", { xp: 3 })).rejects.toBeInstanceOf(NetworkError);
    remote.offline = false;
    const serverMerge = remote.server.merge.bind(remote.server);
    remote.server.merge = async (p, f) => {
      if (p.includes("u2")) throw new ServiceError("permission-denied", `No access to ${p}`, 403);
      await serverMerge(p, f);
    };
    const lines: string[] = [];
    const log = console.log;
    console.log = (...args: unknown[]) => void lines.push(args.join(" "));
    try {
      await restarted().flushPending();
    } finally {
      console.log = log;
    }
    expect(lines.some((l) => l.includes('"Progress/u2"') && l.includes("permission-denied"))).toBe(true);
    expect((await remote.server.read("XP/u1")).data).toEqual({ xp: 3 });
    expect((await remote.server.read("Progress/u2")).exists).toBe(false);
    expect(await pendingFiles()).toEqual([]);
  });

  it("flushes by itself once a request reaches the server again", async () => {
    await store.read("XP/u1");
    await store.read("Progress/u1");
    remote.offline = true;
    await expect(store.merge("Progress/u1", { a: 1 })).rejects.toBeInstanceOf(NetworkError);
    remote.offline = false;
    await store.read("XP/u1");
    await expect.poll(async () => (await remote.server.read("Progress/u1")).data).toEqual({ a: 1 });
    await expect.poll(pendingFiles).toEqual([]);
  });

  it("never sends one user's change in another user's session", async () => {
    const ada = { uid: "u1", email: null, displayName: null };
    await cache.rememberUser(ada);
    await store.read("Progress/u1");
    remote.offline = true;
    await expect(store.merge("Progress/u1", { a: 1 })).rejects.toBeInstanceOf(NetworkError);
    await cache.rememberUser({ uid: "u2", email: null, displayName: null });
    remote.offline = false;
    await restarted().flushPending();
    expect((await remote.server.read("Progress/u1")).exists).toBe(false);
    expect(await pendingFiles()).toEqual([]);

    // Signing out drops them too.
    await store.read("Progress/u2");
    remote.offline = true;
    await expect(store.merge("Progress/u2", { a: 1 })).rejects.toBeInstanceOf(NetworkError);
    expect(await pendingFiles()).toHaveLength(1);
    await cache.rememberUser(null);
    expect(await pendingFiles()).toEqual([]);
  });
});

describe("OfflineCache users", () => {
  const ada = { uid: "u1", email: "ada@example.com", displayName: null };

  it("drops every copy on sign-out and when another user signs in, keeps them for the same user", async () => {
    await cache.rememberUser(ada);
    await remote.server.merge("XP/u1", { xp: 1 });
    await store.read("XP/u1");

    await cache.rememberUser({ ...ada });
    remote.offline = true;
    expect((await store.read("XP/u1")).data).toEqual({ xp: 1 });
    expect(await new OfflineCache(fs).lastUser()).toEqual(ada);

    await cache.rememberUser({ uid: "u2", email: null, displayName: "Bea" });
    await expect(store.read("XP/u1")).rejects.toBeInstanceOf(NetworkError);

    remote.offline = false;
    await store.read("XP/u1");
    await cache.rememberUser(null);
    remote.offline = true;
    await expect(store.read("XP/u1")).rejects.toBeInstanceOf(NetworkError);
    expect(await cache.lastUser()).toBeUndefined();
  });

  it("does not keep an answer that arrives after the user changed", async () => {
    await cache.rememberUser(ada);
    await remote.server.merge("XP/u1", { xp: 1 });
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const slow: DocumentStore = {
      read: async (p) => {
        await gate;
        return remote.read(p);
      },
      readMany: (ps) => readEach(slow, ps),
      merge: (p, f) => remote.merge(p, f),
    };
    const s = new CachedDocumentStore(slow, cache);
    const pending = s.read("XP/u1");
    await cache.rememberUser(null);
    release();
    expect((await pending).data).toEqual({ xp: 1 });
    remote.offline = true;
    await expect(store.read("XP/u1")).rejects.toBeInstanceOf(NetworkError);
  });

  it("remembers only the user's id, e-mail and name", async () => {
    await cache.rememberUser({ ...ada, token: "secret" } as typeof ada);
    const text = await readFile(path.join(dir, "docs", OFFLINE_CACHE_FOLDER, "user.json"), "utf8");
    expect(JSON.parse(text)).toEqual(ada);
  });
});
