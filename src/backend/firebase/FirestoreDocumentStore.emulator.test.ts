// How the Firestore store reports failures, and the offline layer on top of it, against the emulator.
import { mkdtemp, rm } from "node:fs/promises";
import net from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { setLogLevel } from "firebase/firestore/lite";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { NetworkError, ServiceError } from "../../core/errors.js";
import { NodeFileSystem } from "../../platform/node/NodeFileSystem.js";
import { emulatorFirestore, type EmulatorFirestore } from "../../testing/firebase/clients.js";
import { startTcpProxy, type TcpProxy } from "../../testing/tcpProxy.js";
import { CachedDocumentStore } from "../../offline/CachedDocumentStore.js";
import { OfflineCache } from "../../offline/OfflineCache.js";
import { FirestoreDocumentStore } from "./FirestoreDocumentStore.js";

const uid = `store-${Math.random().toString(36).slice(2, 8)}`;
const clients: EmulatorFirestore[] = [];
let proxy: TcpProxy;
let silent: net.Server;
let dir: string;

function storeAt(firestoreHost: string, who: string | null = uid, timeoutMs?: number) {
  const f = emulatorFirestore({ ...inject("firebaseEmulators"), firestore: firestoreHost }, who);
  clients.push(f);
  return new FirestoreDocumentStore(f.db, timeoutMs);
}

beforeAll(async () => {
  setLogLevel("silent");
  proxy = await startTcpProxy(inject("firebaseEmulators").firestore);
  // A server that takes connections and never answers.
  silent = net.createServer(() => {});
  await new Promise<void>((r) => silent.listen(0, "127.0.0.1", r));
  dir = await mkdtemp(path.join(tmpdir(), "lumora-firestore-offline-"));
});
afterAll(async () => {
  await Promise.all(clients.map((c) => c.dispose()));
  await proxy.close();
  silent.close();
  await rm(dir, { recursive: true, force: true });
});

describe("FirestoreDocumentStore failures", () => {
  it("reports a lost connection as NetworkError, for reads and writes alike", async () => {
    const store = storeAt(proxy.host);
    await store.merge(`XP/${uid}`, { currentXp: 1 });
    proxy.setOffline(true);
    try {
      await expect(store.read(`XP/${uid}`)).rejects.toBeInstanceOf(NetworkError);
      await expect(store.merge(`XP/${uid}`, { currentXp: 2 })).rejects.toBeInstanceOf(NetworkError);
      await expect(store.merge(`XP/${uid}`, { attemptsPerCategory: {} })).rejects.toBeInstanceOf(
        NetworkError,
      );
    } finally {
      proxy.setOffline(false);
    }
    expect((await store.read(`XP/${uid}`)).data).toEqual({ currentXp: 1 });
  });

  it("reports a database that does not answer in time as NetworkError", async () => {
    const port = (silent.address() as net.AddressInfo).port;
    const store = storeAt(`127.0.0.1:${port}`, uid, 300);
    await expect(store.read(`XP/${uid}`)).rejects.toBeInstanceOf(NetworkError);
  });

  it.each([
    ["reading another user's progress", (s: FirestoreDocumentStore) => s.read("Progress/someone-else")],
    ["writing published content", (s: FirestoreDocumentStore) => s.merge("en-v5/skeleton", { topics: [] })],
  ])("reports a refusal (%s) as ServiceError permission-denied", async (_what, op) => {
    const err = await op(storeAt(inject("firebaseEmulators").firestore)).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ServiceError);
    expect(err).toMatchObject({ code: "permission-denied" });
  });

  it.each(["Progress", "Progress/u/extra", "//"])("refuses %s, which names no document", async (p) => {
    const store = storeAt(inject("firebaseEmulators").firestore);
    await expect(store.read(p)).rejects.toMatchObject({ code: "invalid-argument" });
    await expect(store.merge(p, { a: 1 })).rejects.toMatchObject({ code: "invalid-argument" });
  });
});

describe("the offline layer on Firestore", () => {
  it("answers reads from its copies and sends the writes made offline once the database is back", async () => {
    const fs = new NodeFileSystem(path.join(dir, "support"), path.join(dir, "docs"));
    const online = storeAt(inject("firebaseEmulators").firestore);
    const store = new CachedDocumentStore(storeAt(proxy.host), new OfflineCache(fs));
    const doc = `QuizProgress/${uid}`;
    await store.merge(doc, { categories: { c1: { highScore: 10 } } });
    expect((await store.read(doc)).data).toEqual({ categories: { c1: { highScore: 10 } } });

    proxy.setOffline(true);
    try {
      await expect(store.merge(doc, { categories: { c2: { highScore: 20 } } })).rejects.toBeInstanceOf(
        NetworkError,
      );
      // The write made offline shows at once, from the copy.
      expect((await store.read(doc)).data).toEqual({
        categories: { c1: { highScore: 10 }, c2: { highScore: 20 } },
      });
    } finally {
      proxy.setOffline(false);
    }
    await store.read(doc);
    expect((await online.read(doc)).data).toEqual({
      categories: { c1: { highScore: 10 }, c2: { highScore: 20 } },
    });
  });
});
