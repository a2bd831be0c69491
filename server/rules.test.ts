import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DocMap } from "../src/core/ports.js";
import { ACCESS_RULES } from "./rules.js";
import {
  anonymousClient,
  signedInClient,
  startTestServer,
  type TestClient,
  type TestServer,
} from "./testing/harness.js";

let server: TestServer;
let owner: TestClient;
let other: TestClient;
const NAME = "Penguin_4242";

beforeAll(async () => {
  server = await startTestServer();
  [owner, other] = await Promise.all([signedInClient(server.url), signedInClient(server.url)]);
  await owner.docs.merge(`_usernames_taken/${NAME}`, { takenBy: owner.uid });
  server.store.writeDoc("en-v5/skeleton", { topics: [] }, true);
});
afterAll(() => server.dispose());

type Who = "owner" | "other" | "signed out";
const WHO: Who[] = ["owner", "other", "signed out"];

interface RuleCase {
  path: () => string;
  /** The patch each caller tries; by default the same for all. */
  patch: (who: Who) => DocMap;
  read: Record<Who, boolean>;
  write: Record<Who, boolean>;
}

const only = (w: Who): Record<Who, boolean> => ({ owner: w === "owner", other: false, "signed out": false });
const signedIn = { owner: true, other: true, "signed out": false };
const everyone = { owner: true, other: true, "signed out": true };
const none = { owner: false, other: false, "signed out": false };
const plain = () => ({ field: 1 });
const uidOf = (who: Who) => (who === "other" ? other.uid : owner.uid);

/** One row per rule of the table, keyed by its pattern; the owner of every document is `owner`. */
const MATRIX: Record<string, RuleCase> = {
  "Progress/{uid}": {
    path: () => `Progress/${owner.uid}`,
    patch: plain,
    read: only("owner"),
    write: only("owner"),
  },
  "XP/{uid}": { path: () => `XP/${owner.uid}`, patch: plain, read: only("owner"), write: only("owner") },
  "QuizProgress/{uid}": {
    path: () => `QuizProgress/${owner.uid}`,
    patch: plain,
    read: only("owner"),
    write: only("owner"),
  },
  "avatars/{uid}": {
    path: () => `avatars/${owner.uid}`,
    patch: () => ({ avatar: "C0_1" }),
    read: signedIn,
    write: only("owner"),
  },
  "UsersPublic/{uid}": {
    path: () => `UsersPublic/${owner.uid}`,
    patch: () => ({ username: NAME }),
    read: signedIn,
    write: only("owner"),
  },
  "_usernames_taken/{username}": {
    path: () => `_usernames_taken/${NAME}`,
    patch: (who) => ({ takenBy: uidOf(who) }),
    read: signedIn,
    write: only("owner"),
  },
  "Feedback/{docId}": {
    path: () => "Feedback/Course-Basics-Chapter",
    // Everyone stamps the member with the owner's uid: only the owner may.
    patch: () => ({ [`${owner.uid}--2026-01-01 10:00:00.000`]: { uid: owner.uid, message: "hi" } }),
    read: none,
    write: only("owner"),
  },
  "Leaderboard/{board}": { path: () => "Leaderboard/top100", patch: plain, read: everyone, write: none },
  "content, catalogues and quiz catalogue (every other path)": {
    path: () => "en-v5/skeleton",
    patch: plain,
    read: everyone,
    write: none,
  },
};

const client = (who: Who) =>
  who === "owner" ? owner.docs : who === "other" ? other.docs : anonymousClient(server.url).docs;

async function outcome(op: Promise<unknown>): Promise<boolean> {
  try {
    await op;
    return true;
  } catch (e) {
    expect(e).toMatchObject({ code: "permission-denied" });
    return false;
  }
}

describe("access rules matrix", () => {
  it("has a matrix row for every rule", () => {
    expect(ACCESS_RULES.map((r) => r.pattern).sort()).toEqual(Object.keys(MATRIX).sort());
  });

  const cases = Object.entries(MATRIX).flatMap(([pattern, c]) => WHO.map((who) => ({ pattern, who, c })));
  it.each(cases)("$pattern as $who", async ({ who, c }) => {
    const docs = client(who);
    expect(await outcome(docs.read(c.path())), "read").toBe(c.read[who]);
    expect(await outcome(docs.merge(c.path(), c.patch(who))), "write").toBe(c.write[who]);
  });
});

describe("username claims and profiles", () => {
  it.each([
    ["claim a free name", "Fox_1", () => ({ takenBy: other.uid }), true],
    ["claim with someone else's uid", "Fox_2", () => ({ takenBy: owner.uid }), false],
    ["release a name held by another", NAME, () => ({ takenBy: null }), false],
    ["claim a held name", NAME, () => ({ takenBy: other.uid }), false],
    ["carry a field besides takenBy", "Fox_3", () => ({ takenBy: other.uid, extra: 1 }), false],
    ["write takenBy as a number", "Fox_4", () => ({ takenBy: 5 }), false],
  ])("another user may %s: %s", async (_what, name, patch, allowed) => {
    expect(await outcome(other.docs.merge(`_usernames_taken/${name}`, patch()))).toBe(allowed);
  });

  it("frees a name released by its holder for the next claimer", async () => {
    await owner.docs.merge("_usernames_taken/Owl_9", { takenBy: owner.uid });
    await owner.docs.merge("_usernames_taken/Owl_9", { takenBy: null });
    expect((await other.docs.read("_usernames_taken/Owl_9")).data).toEqual({ takenBy: null });
    await other.docs.merge("_usernames_taken/Owl_9", { takenBy: other.uid });
    await expect(owner.docs.merge("_usernames_taken/Owl_9", { takenBy: null })).rejects.toMatchObject({
      code: "permission-denied",
    });
  });

  it.each([
    ["a name it holds", () => NAME, true],
    ["a name someone else holds", () => "Fox_1", false],
    ["a name nobody holds", () => "Nobody_1", false],
    ["no name (null)", () => null, true],
  ])("a public profile may carry %s", async (_what, name, allowed) => {
    expect(await outcome(owner.docs.merge(`UsersPublic/${owner.uid}`, { username: name() }))).toBe(allowed);
  });

  it("grants exactly one of many concurrent claims of one free name", async () => {
    const claimers = await Promise.all(Array.from({ length: 12 }, () => signedInClient(server.url)));
    const results = await Promise.allSettled(
      claimers.map((c) => c.docs.merge("_usernames_taken/Koala_7", { takenBy: c.uid })),
    );
    const winners = claimers.filter((_c, i) => results[i]!.status === "fulfilled");
    expect(winners).toHaveLength(1);
    expect((await owner.docs.read("_usernames_taken/Koala_7")).data).toEqual({ takenBy: winners[0]!.uid });
  });
});

describe("other rule details", () => {
  it.each([
    ["a member not named after the writer", () => ({ "someone--t": { uid: other.uid } })],
    ["a member without the writer's uid stamp", () => ({ [`${other.uid}--t`]: { message: "x" } })],
    ["a member that is not a map", () => ({ [`${other.uid}--t`]: "x" })],
  ])("feedback refuses %s", async (_what, patch) => {
    expect(await outcome(other.docs.merge("Feedback/Quiz-cat1", patch()))).toBe(false);
  });

  it("stores feedback with its date", async () => {
    const time = new Date("2026-05-01T12:00:00Z");
    await other.docs.merge("Feedback/Quiz-cat1", {
      [`${other.uid}--t`]: { uid: other.uid, time, message: "" },
    });
    expect(server.store.readDoc("Feedback/Quiz-cat1")).toEqual({
      [`${other.uid}--t`]: { uid: other.uid, time, message: "" },
    });
  });

  it.each(["Progress", "Progress/UID/extra", "XP/UID/a/b"])(
    "refuses the malformed per-user path %s",
    async (p) => {
      const path = p.replace("UID", owner.uid);
      expect(await outcome(owner.docs.read(path))).toBe(false);
      expect(await outcome(owner.docs.merge(path, { a: 1 }))).toBe(false);
    },
  );
});
