// The signed-in user survives a start without the server, against the real Lumora server.
import { mkdtemp, rm } from "node:fs/promises";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../../server/testing/harness.js";
import { createBackend } from "../backend/local/index.js";
import { isCourseContentDocument } from "../core/content/courseContent.js";
import { NetworkError } from "../core/errors.js";
import { NodeFileSystem } from "../platform/node/NodeFileSystem.js";
import { NodeHttpClient } from "../platform/node/NodeHttpClient.js";
import { NodeDevice, NodeDigest, NodeRandom } from "../platform/node/nodeServices.js";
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
async function device(online: boolean) {
  const platform = {
    fs,
    http: new NodeHttpClient(),
    device: new NodeDevice(),
    digest: new NodeDigest(),
    random: new NodeRandom(),
  };
  const backend = await createBackend(platform, { serverUrl: online ? server.url : deadUrl });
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
    await online.docs.merge(`XP/${user.uid}`, { xp: 3 });
    await online.docs.read(`XP/${user.uid}`);

    const offline = await device(false);
    expect(await offline.auth.currentUser()).toEqual(user);
    expect(await offline.docs.read(`XP/${user.uid}`)).toEqual({ exists: true, data: { xp: 3 } });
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
