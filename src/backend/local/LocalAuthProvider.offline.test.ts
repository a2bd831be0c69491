// The signed-in user survives a start without the server, against the real Lumora server.
import { mkdtemp, rm } from "node:fs/promises";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../../../server/testing/harness.js";
import { NetworkError } from "../../core/errors.js";
import { NodeFileSystem } from "../../platform/node/NodeFileSystem.js";
import { CachedDocumentStore } from "./CachedDocumentStore.js";
import { LocalAuthProvider } from "./LocalAuthProvider.js";
import { LocalConnection } from "./LocalConnection.js";
import { LocalDocumentStore } from "./LocalDocumentStore.js";
import { OfflineCache } from "./OfflineCache.js";

let server: TestServer;
let deadUrl: string;
let dir: string;
let fs: NodeFileSystem;

/** A port nothing listens on: every request fails as without a connection. */
async function closedPortUrl(): Promise<string> {
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, "127.0.0.1", r));
  const port = (s.address() as { port: number }).port;
  await new Promise<void>((r) => s.close(() => r()));
  return `http://127.0.0.1:${port}`;
}

beforeAll(async () => {
  [server, deadUrl] = await Promise.all([startTestServer(), closedPortUrl()]);
});
afterAll(() => server.dispose());

beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), "lumora-offline-auth-"));
  fs = new NodeFileSystem(path.join(dir, "support"), path.join(dir, "docs"));
  return () => rm(dir, { recursive: true, force: true });
});

/** The app on this device (same support directory), online or not, after a restart. */
function device(online: boolean, conn?: LocalConnection) {
  const c = conn ?? new LocalConnection({ baseUrl: online ? server.url : deadUrl, cookieJar: true });
  const cache = new OfflineCache(fs);
  return {
    conn: c,
    auth: new LocalAuthProvider(c, cache),
    docs: new CachedDocumentStore(new LocalDocumentStore(c), cache),
  };
}

let n = 0;
const email = () => `offline-${process.pid}-${++n}@example.com`;

describe("LocalAuthProvider without the server", () => {
  it("gives the last signed-in user when the server cannot be reached, and the user's documents", async () => {
    const online = device(true);
    const user = await online.auth.createUserWithEmail(email(), "123456");
    expect(await online.auth.currentUser()).toEqual(user);
    await online.docs.merge(`XP/${user.uid}`, { xp: 3 });
    await online.docs.read(`XP/${user.uid}`);

    const offline = device(false);
    expect(await offline.auth.currentUser()).toEqual(user);
    expect(await offline.docs.read(`XP/${user.uid}`)).toEqual({ exists: true, data: { xp: 3 } });
  });

  it("forgets the user on sign-out, with the documents", async () => {
    const online = device(true);
    const user = await online.auth.createUserWithEmail(email(), "123456");
    await online.docs.read(`XP/${user.uid}`);
    await online.auth.signOut();
    const offline = device(false);
    await expect(offline.auth.currentUser()).rejects.toBeInstanceOf(NetworkError);
    await expect(offline.docs.read(`XP/${user.uid}`)).rejects.toBeInstanceOf(NetworkError);
  });

  it("forgets the user when the server answers that nobody is signed in (an ended session)", async () => {
    const first = device(true);
    await first.auth.createUserWithEmail(email(), "123456");
    // A connection without the session cookie: the server knows nobody.
    expect(await device(true).auth.currentUser()).toBeNull();
    await expect(device(false).auth.currentUser()).rejects.toBeInstanceOf(NetworkError);
  });

  it("remembers the second user after a change of user, and drops the first one's documents", async () => {
    const online = device(true);
    const a = await online.auth.createUserWithEmail(email(), "123456");
    await online.docs.read(`XP/${a.uid}`);
    const b = await device(true).auth.createUserWithEmail(email(), "123456");
    const offline = device(false);
    expect(await offline.auth.currentUser()).toEqual(b);
    await expect(offline.docs.read(`XP/${a.uid}`)).rejects.toBeInstanceOf(NetworkError);
  });

  it("without a cache, a connection failure passes through as before", async () => {
    const auth = new LocalAuthProvider(new LocalConnection({ baseUrl: deadUrl, cookieJar: true }));
    await expect(auth.currentUser()).rejects.toBeInstanceOf(NetworkError);
  });
});
