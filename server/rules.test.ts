import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  CLAIM_CASES,
  FEEDBACK_REFUSALS,
  matrixCases,
  type MatrixIds,
  PROFILE_CASES,
  RULES_MATRIX,
  type Who,
} from "../src/testing/rulesMatrix.js";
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
let ids: MatrixIds;

beforeAll(async () => {
  server = await startTestServer();
  [owner, other] = await Promise.all([signedInClient(server.url), signedInClient(server.url)]);
  await owner.docs.merge(`_usernames_taken/${NAME}`, { takenBy: owner.uid });
  server.store.writeDoc("en-v5/skeleton", { topics: [] }, true);
  ids = { owner: owner.uid, other: other.uid, heldName: NAME, contentDoc: "en-v5/skeleton" };
});
afterAll(() => server.dispose());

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
    expect(ACCESS_RULES.map((r) => r.pattern).sort()).toEqual(Object.keys(RULES_MATRIX).sort());
  });

  it.each(matrixCases())("$pattern as $who", async ({ who, c }) => {
    const docs = client(who);
    expect(await outcome(docs.read(c.path(ids))), "read").toBe(c.read[who]);
    expect(await outcome(docs.merge(c.path(ids), c.patch(who, ids))), "write").toBe(c.write[who]);
  });
});

describe("username claims and profiles", () => {
  it.each(CLAIM_CASES)("another user may %s", async (_what, name, patch, allowed) => {
    expect(await outcome(other.docs.merge(`_usernames_taken/${name(ids)}`, patch(ids)))).toBe(allowed);
  });

  it("frees a name released by its holder for the next claimer", async () => {
    await owner.docs.merge("_usernames_taken/Owl_9", { takenBy: owner.uid });
    await owner.docs.merge("_usernames_taken/Owl_9", { takenBy: null });
    expect((await other.docs.read("_usernames_taken/Owl_9")).data).toEqual({ takenBy: null });
    await other.docs.merge("_usernames_taken/Owl_9", { takenBy: other.uid });
    await expect(owner.docs.merge("_usernames_taken/Owl_9", { takenBy: null })).rejects.toMatchObject({
      code: "permission-denied",
    });
    // Claiming Owl_9 released the owner's name; the owner takes it back for the cases below.
    await owner.docs.merge(`_usernames_taken/${ids.heldName}`, { takenBy: owner.uid });
  });

  it("keeps one name per user: a new claim releases the old one, which leaves the public profile", async () => {
    const user = await signedInClient(server.url);
    await user.docs.merge("_usernames_taken/Seal_1", { takenBy: user.uid });
    await user.docs.merge(`UsersPublic/${user.uid}`, { username: "Seal_1" });
    await user.docs.merge("_usernames_taken/Seal_2", { takenBy: user.uid });
    expect((await owner.docs.read("_usernames_taken/Seal_1")).data).toEqual({ takenBy: null });
    expect((await owner.docs.read(`UsersPublic/${user.uid}`)).data).toEqual({ username: null });
    // The app still releases the old name itself; that changes nothing now.
    await user.docs.merge("_usernames_taken/Seal_1", { takenBy: null });
    await user.docs.merge(`UsersPublic/${user.uid}`, { username: "Seal_2" });
    await user.docs.merge("_usernames_taken/Seal_2", { takenBy: null });
    expect((await owner.docs.read(`UsersPublic/${user.uid}`)).data).toEqual({ username: null });
  });

  it.each([
    ["a decomposed (NFD) name", "Zoe\u0308_1"],
    ["a zero-width space", "Fox\u200b_1"],
    ["a right-to-left override", "Fox\u202e_1"],
    ["a control character", "Fox\u0007_1"],
    ["only spaces", "   "],
  ])("refuses a claim of %s", async (_what, name) => {
    const user = await signedInClient(server.url);
    expect(await outcome(user.docs.merge(`_usernames_taken/${name}`, { takenBy: user.uid }))).toBe(false);
  });

  it.each(PROFILE_CASES)("a public profile may carry %s", async (_what, name, allowed) => {
    expect(await outcome(owner.docs.merge(`UsersPublic/${owner.uid}`, { username: name(ids) }))).toBe(
      allowed,
    );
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
  it.each(FEEDBACK_REFUSALS)("feedback refuses %s", async (_what, patch) => {
    expect(await outcome(other.docs.merge("Feedback/Quiz-cat1", patch(ids)))).toBe(false);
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
