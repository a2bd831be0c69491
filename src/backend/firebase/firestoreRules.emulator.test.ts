// firestore.rules against the Firestore emulator, with the same cases as the server's rule table.
import { readFileSync } from "node:fs";
import {
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from "@firebase/rules-unit-testing";
import { setLogLevel } from "firebase/firestore";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { ACCESS_RULES } from "../../../server/rules.js";
import type { DocMap } from "../../core/ports.js";
import {
  CLAIM_CASES,
  FEEDBACK_REFUSALS,
  matrixCases,
  type MatrixIds,
  PROFILE_CASES,
  RULES_MATRIX,
  type Who,
} from "../../testing/rulesMatrix.js";

let env: RulesTestEnvironment;
const run = Math.random().toString(36).slice(2, 8);
const ids: MatrixIds = {
  owner: `owner-${run}`,
  other: `other-${run}`,
  heldName: `Penguin_${run}`,
  contentDoc: "en-v5/skeleton",
};

beforeAll(async () => {
  setLogLevel("silent");
  const { projectId, firestore } = inject("firebaseEmulators");
  const [host, port] = firestore.split(":");
  env = await initializeTestEnvironment({
    projectId,
    firestore: { host: host!, port: Number(port), rules: readFileSync("firestore.rules", "utf8") },
  });
  await env.withSecurityRulesDisabled(async (ctx) => {
    await ctx.firestore().doc(ids.contentDoc).set({ topics: [] });
  });
  await ctx("owner").doc(`_usernames_taken/${ids.heldName}`).set({ takenBy: ids.owner }, { merge: true });
});
afterAll(() => env.cleanup());

function ctx(who: Who | string) {
  const c: RulesTestContext =
    who === "signed out"
      ? env.unauthenticatedContext()
      : env.authenticatedContext(who === "owner" ? ids.owner : who === "other" ? ids.other : who);
  return c.firestore();
}

const read = (who: Who | string, path: string) => ctx(who).doc(path).get();
const merge = (who: Who | string, path: string, patch: DocMap) =>
  ctx(who).doc(path).set(patch, { merge: true });

/** true when the operation went through, false when the rules refused it. */
async function outcome(op: () => Promise<unknown>): Promise<boolean> {
  try {
    await op();
    return true;
  } catch (e) {
    expect(e).toMatchObject({ code: expect.stringMatching(/^(permission-denied|invalid-argument)$/) });
    return false;
  }
}

describe("access rules matrix", () => {
  it("has a matrix row for every rule of the server's table", () => {
    expect(ACCESS_RULES.map((r) => r.pattern).sort()).toEqual(Object.keys(RULES_MATRIX).sort());
  });

  it.each(matrixCases())("$pattern as $who", async ({ who, c }) => {
    expect(await outcome(() => read(who, c.path(ids))), "read").toBe(c.read[who]);
    expect(await outcome(() => merge(who, c.path(ids), c.patch(who, ids))), "write").toBe(c.write[who]);
  });
});

describe("username claims and profiles", () => {
  it.each(CLAIM_CASES)("another user may %s", async (_what, name, patch, allowed) => {
    expect(await outcome(() => merge("other", `_usernames_taken/${name(ids)}`, patch(ids)))).toBe(allowed);
  });

  it("frees a name released by its holder for the next claimer", async () => {
    const path = `_usernames_taken/Owl_${run}`;
    await merge("owner", path, { takenBy: ids.owner });
    await merge("owner", path, { takenBy: null });
    expect((await read("other", path)).data()).toEqual({ takenBy: null });
    await merge("other", path, { takenBy: ids.other });
    expect(await outcome(() => merge("owner", path, { takenBy: null }))).toBe(false);
  });

  it.each(PROFILE_CASES)("a public profile may carry %s", async (_what, name, allowed) => {
    expect(await outcome(() => merge("owner", `UsersPublic/${ids.owner}`, { username: name(ids) }))).toBe(
      allowed,
    );
  });

  it("checks the claim as it stands after the write, so claim and profile can go in one batch", async () => {
    const name = `Lynx_${run}`;
    const db = ctx("owner");
    const batch = db.batch();
    batch.set(db.doc(`_usernames_taken/${name}`), { takenBy: ids.owner }, { merge: true });
    batch.set(db.doc(`UsersPublic/${ids.owner}`), { username: name }, { merge: true });
    await batch.commit();
    expect((await read("other", `UsersPublic/${ids.owner}`)).data()).toEqual({ username: name });
  });

  it("grants exactly one of many concurrent claims of one free name", async () => {
    const path = `_usernames_taken/Koala_${run}`;
    const claimers = Array.from({ length: 12 }, (_v, i) => `claimer${i}-${run}`);
    const results = await Promise.allSettled(claimers.map((uid) => merge(uid, path, { takenBy: uid })));
    const winners = claimers.filter((_c, i) => results[i]!.status === "fulfilled");
    expect(winners).toHaveLength(1);
    expect((await read("owner", path)).data()).toEqual({ takenBy: winners[0] });
  });
});

describe("other rule details", () => {
  it.each(FEEDBACK_REFUSALS)("feedback refuses %s", async (_what, patch) => {
    expect(await outcome(() => merge("other", "Feedback/Quiz-cat1", patch(ids)))).toBe(false);
  });

  it("takes feedback members of several writers into one document, each keyed to its writer", async () => {
    const doc = `Feedback/Quiz-cat-${run}`;
    const member = (uid: string, t: string) => ({ [`${uid}--${t}`]: { uid, message: "m (a.b*) " + t } });
    await merge("owner", doc, member(ids.owner, "2026-01-01 10:00:00.000"));
    await merge("other", doc, member(ids.other, "2026-01-01 10:00:01.000"));
    await merge("owner", doc, member(ids.owner, "2026-01-01 10:00:02.000"));
    // A second member in one write, or a change of someone else's member, is refused.
    expect(
      await outcome(() => merge("other", doc, { ...member(ids.other, "x1"), ...member(ids.other, "x2") })),
    ).toBe(false);
    expect(
      await outcome(() =>
        merge("other", doc, { [`${ids.owner}--2026-01-01 10:00:00.000`]: { uid: ids.other } }),
      ),
    ).toBe(false);
    await env.withSecurityRulesDisabled(async (c) => {
      expect(Object.keys((await c.firestore().doc(doc).get()).data() ?? {})).toHaveLength(3);
    });
  });

  it.each(["Progress/UID/extra", "XP/UID/a/b"])("refuses the malformed per-user path %s", async (p) => {
    const path = p.replace("UID", ids.owner);
    expect(await outcome(() => read("owner", path))).toBe(false);
    expect(await outcome(() => merge("owner", path, { a: 1 }))).toBe(false);
  });
});

describe("crash reports", () => {
  const report = (uid: string | null): DocMap => ({
    time: new Date(),
    appVersion: "1.0.0+1",
    uid,
    message: "TypeError: x is undefined",
    stack: null,
    context: "window.onerror",
  });

  it.each([
    ["a signed-in user, stamped with its uid", "owner", () => report(ids.owner), true],
    ["a signed-out user, with no uid", "signed out", () => report(null), true],
    ["a user stamping another's uid", "other", () => report(ids.owner), false],
    ["a report with a field of its own", "owner", () => ({ ...report(ids.owner), extra: 1 }), false],
    [
      "a report whose message is too long",
      "owner",
      () => ({ ...report(ids.owner), message: "x".repeat(4001) }),
      false,
    ],
  ] as const)("may be created by %s", async (_what, who, body, allowed) => {
    const path = `Crashes/${Math.random().toString(36).slice(2)}`;
    expect(await outcome(() => ctx(who).doc(path).set(body()))).toBe(allowed);
  });

  it("are never read, changed or deleted by the app", async () => {
    const path = `Crashes/${run}`;
    await ctx("owner").doc(path).set(report(ids.owner));
    expect(await outcome(() => read("owner", path))).toBe(false);
    expect(await outcome(() => merge("owner", path, { message: "changed" }))).toBe(false);
    expect(await outcome(() => ctx("owner").doc(path).delete())).toBe(false);
  });
});
