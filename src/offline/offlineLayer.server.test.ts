// The signed-in user survives a start without the server, against the real Lumora server.
import { mkdtemp, rm } from "node:fs/promises";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { anonymousClient, startTestServer, type TestServer } from "../../server/testing/harness.js";
import { createBackend } from "../backend/local/index.js";
import { isCourseContentDocument } from "../core/content/courseContent.js";
import { NetworkError } from "../core/errors.js";
import { increment } from "../core/fieldOps.js";
import { NodeFileSystem } from "../platform/node/NodeFileSystem.js";
import { NodeHttpClient } from "../platform/node/NodeHttpClient.js";
import { NodeDevice, NodeDigest, NodeRandom } from "../platform/node/nodeServices.js";
import { startTcpProxy, type TcpProxy } from "../testing/tcpProxy.js";
import { withOfflineLayer } from "./index.js";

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

/** The app on this device (same documents directory), online or not, after a restart: as start-up wires it. */
async function device(online: boolean, serverUrl = online ? server.url : deadUrl) {
  const platform = {
    fs,
    http: new NodeHttpClient(),
    device: new NodeDevice(),
    digest: new NodeDigest(),
    random: new NodeRandom(),
  };
  const backend = await createBackend(platform, { serverUrl });
  const ports = withOfflineLayer(backend, { fs, passThrough: isCourseContentDocument });
  return { auth: ports.auth, docs: ports.documents, bare: backend.auth };
}

let n = 0;
const email = () => `offline-${process.pid}-${++n}@example.com`;

describe("the offline layer over the Lumora server backend", () => {
  it("gives the last signed-in user when the server cannot be reached, and the user's documents", async () => {
    const online = await device(true);
    const user = await online.auth.createUserWithEmail(email(), "123456");
    expect(await online.auth.currentUser()).toEqual(user);
    await online.docs.merge(`XP/${user.uid}`, { currentQuestionStreak: 3 });
    await online.docs.read(`XP/${user.uid}`);

    const offline = await device(false);
    expect(await offline.auth.currentUser()).toEqual(user);
    expect(await offline.docs.read(`XP/${user.uid}`)).toEqual({
      exists: true,
      data: { currentQuestionStreak: 3 },
    });
  });

  it("forgets the user on sign-out, with the documents", async () => {
    const online = await device(true);
    const user = await online.auth.createUserWithEmail(email(), "123456");
    await online.docs.read(`XP/${user.uid}`);
    await online.auth.signOut();
    const offline = await device(false);
    await expect(offline.auth.currentUser()).rejects.toBeInstanceOf(NetworkError);
    await expect(offline.docs.read(`XP/${user.uid}`)).rejects.toBeInstanceOf(NetworkError);
  });

  it("forgets the user when the server answers that nobody is signed in (an ended session)", async () => {
    const first = await device(true);
    await first.auth.createUserWithEmail(email(), "123456");
    // A connection without the session cookie: the server knows nobody.
    expect(await (await device(true)).auth.currentUser()).toBeNull();
    await expect((await device(false)).auth.currentUser()).rejects.toBeInstanceOf(NetworkError);
  });

  it("remembers the second user after a change of user, and drops the first one's documents", async () => {
    const online = await device(true);
    const a = await online.auth.createUserWithEmail(email(), "123456");
    await online.docs.read(`XP/${a.uid}`);
    const b = await (await device(true)).auth.createUserWithEmail(email(), "123456");
    const offline = await device(false);
    expect(await offline.auth.currentUser()).toEqual(b);
    await expect(offline.docs.read(`XP/${a.uid}`)).rejects.toBeInstanceOf(NetworkError);
  });

  it("the backend alone passes a connection failure through", async () => {
    await expect((await device(false)).bare.currentUser()).rejects.toBeInstanceOf(NetworkError);
  });
});

describe("sign-out keeps what is pending", () => {
  let proxy: TcpProxy;
  beforeEach(async () => {
    proxy = await startTcpProxy(new URL(server.url).host);
    return () => proxy.close();
  });

  /** One running app whose connection to the server can be cut. */
  const app = () => device(true, "http://" + proxy.host);
  /** The XP on the server, as another device sees it. */
  const xpOf = async (uid: string) => {
    const check = anonymousClient(server.url);
    await check.auth.signInWithEmail(accounts.get(uid)!, "123456");
    return (await check.docs.read(`XP/${uid}`)).data?.["currentXp"];
  };
  const accounts = new Map<string, string>();
  // The server takes XP only with the quiz attempt that brought it.
  const attempt = (xp: number) => ({
    currentXp: increment(xp),
    totalQsAttempted: increment(10),
    attemptsPerCategory: { c: increment(1) },
  });
  async function signUp(d: Awaited<ReturnType<typeof device>>) {
    const address = email();
    const user = await d.auth.createUserWithEmail(address, "123456");
    accounts.set(user.uid, address);
    await d.docs.merge(`XP/${user.uid}`, {
      currentXp: 100,
      totalQsAttempted: 10,
      attemptsPerCategory: { c: 1 },
    });
    await d.docs.read(`XP/${user.uid}`);
    return { user, address };
  }

  it("sends the pending writes before signing out", async () => {
    const d = await app();
    const { user } = await signUp(d);
    proxy.setOffline(true);
    await expect(d.docs.merge(`XP/${user.uid}`, attempt(50))).rejects.toBeInstanceOf(NetworkError);
    proxy.setOffline(false);
    await d.auth.signOut();
    expect(await xpOf(user.uid)).toBe(150);
  });

  it("offline, signs out on this device, keeps the user's writes for their next sign-in and ends the session later", async () => {
    const d = await app();
    const { user, address } = await signUp(d);
    proxy.setOffline(true);
    for (const gain of [50, 30]) {
      await expect(d.docs.merge(`XP/${user.uid}`, attempt(gain))).rejects.toBeInstanceOf(NetworkError);
    }
    await d.auth.signOut();
    // Signed out here, also after a restart without the server; the copies are gone.
    expect(await d.auth.currentUser()).toBeNull();
    expect(await (await device(false)).auth.currentUser()).toBeNull();
    await expect(d.docs.read(`XP/${user.uid}`)).rejects.toBeInstanceOf(NetworkError);

    // Back online: the next start ends the server session, so the old session is signed out there too.
    const sessions = () =>
      (
        server.store.db.prepare("SELECT COUNT(*) AS n FROM sessions WHERE uid = ?").get(user.uid) as {
          n: number;
        }
      ).n;
    expect(sessions()).toBe(1);
    proxy.setOffline(false);
    expect(await d.auth.currentUser()).toBeNull();
    expect(sessions()).toBe(0);
    expect(await d.auth.currentUser()).toBeNull();
    expect(await xpOf(user.uid)).toBe(100);

    // Another user on this device meanwhile never sends the first one's writes.
    const other = await signUp(d);
    await d.docs.flushPending();
    await d.auth.signOut();
    expect(await xpOf(user.uid)).toBe(100);
    expect(await xpOf(other.user.uid)).toBe(100);

    // The first user's next sign-in here sends them: one gain of 80.
    await d.auth.signInWithEmail(address, "123456");
    await d.docs.flushPending();
    expect(await xpOf(user.uid)).toBe(180);
    expect((await d.docs.read(`XP/${user.uid}`)).data?.["currentXp"]).toBe(180);
  });
});
