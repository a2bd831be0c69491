// The username protocol against the real Lumora server, each user with its own signed-in session.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startServer } from "../../../server/app.js";
import { LocalAuthProvider } from "../../backend/local/LocalAuthProvider.js";
import { LocalConnection } from "../../backend/local/LocalConnection.js";
import { LocalDocumentStore } from "../../backend/local/LocalDocumentStore.js";
import { NodeRandom } from "../../platform/node/nodeServices.js";
import type { DocMap, DocumentSnapshot, DocumentStore } from "../ports.js";
import { LumoraUser } from "./LumoraUser.js";
import { readEach } from "../readEach.js";

let server: { url: string; close(): Promise<void> };
let dataDir: string;
let n = 0;

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), "lumora-names-"));
  server = await startServer({ dataDir, port: 0 });
});
afterAll(async () => {
  await server?.close();
  await rm(dataDir, { recursive: true, force: true });
});

/** A new account signed in on its own connection, with its profile over that session. */
async function newUser(
  wrap?: (docs: DocumentStore) => DocumentStore,
): Promise<{ user: LumoraUser; docs: DocumentStore }> {
  const conn = new LocalConnection({ baseUrl: server.url, cookieJar: true });
  const account = await new LocalAuthProvider(conn).createUserWithEmail(
    `racer${++n}@example.com`,
    "secret-pw",
  );
  const docs = new LocalDocumentStore(conn);
  return { user: new LumoraUser(account, new NodeRandom(), wrap ? wrap(docs) : docs), docs };
}

describe("usernames on the Lumora server", () => {
  it("a claim made between another user's check and claim is refused: that user answers false and writes nothing", async () => {
    let releaseClaim!: () => void;
    const gate = new Promise<void>((r) => (releaseClaim = r));
    const merges: string[] = [];
    let reachedClaim!: () => void;
    const atClaim = new Promise<void>((r) => (reachedClaim = r));
    const late = await newUser((docs) => ({
      read: (p: string): Promise<DocumentSnapshot> => docs.read(p),
      readMany: (ps: string[]): Promise<DocumentSnapshot[]> => readEach(docs, ps),
      merge: async (p: string, f: DocMap): Promise<void> => {
        merges.push(p);
        reachedClaim();
        await gate;
        return docs.merge(p, f);
      },
    }));
    const early = await newUser();

    const lateChange = late.user.tryToChangeUsername("Contested");
    await atClaim; // `late` has found the name free and is about to claim it
    expect(await early.user.tryToChangeUsername("Contested")).toBe(true);
    releaseClaim();
    expect(await lateChange).toBe(false);

    expect(merges).toEqual(["_usernames_taken/Contested"]);
    expect(late.user.username).toBeUndefined();
    expect((await early.docs.read("_usernames_taken/Contested")).data).toEqual({ takenBy: early.user.uid });
    expect((await early.docs.read("UsersPublic/" + late.user.uid)).exists).toBe(false);
  });

  it("users racing for one free name end with exactly one holder", async () => {
    const racers = await Promise.all(Array.from({ length: 8 }, () => newUser()));
    const results = await Promise.all(racers.map((r) => r.user.tryToChangeUsername("Koala_1")));
    expect(results.filter(Boolean)).toHaveLength(1);
    const winner = racers[results.indexOf(true)]!;
    const claim = await winner.docs.read("_usernames_taken/Koala_1");
    expect(claim.data).toEqual({ takenBy: winner.user.uid });
    for (const r of racers) {
      const pub = await winner.docs.read("UsersPublic/" + r.user.uid);
      expect(pub.data?.["username"]).toBe(r === winner ? "Koala_1" : undefined);
    }
  });

  it("a new account's first init completes the profile, and the old name is free after a change", async () => {
    const a = await newUser();
    await a.user.init();
    const first = a.user.username!;
    expect(first).toMatch(/^[A-Za-z]+_\d{1,6}$/);
    expect(a.user.avatar).toBe("Earth(ly)");
    expect(await a.user.tryToChangeUsername("Renamed")).toBe(true);
    const b = await newUser();
    expect(await b.user.usernameExists(first)).toBe(false);
    expect(await b.user.tryToChangeUsername(first)).toBe(true);
  });
});
