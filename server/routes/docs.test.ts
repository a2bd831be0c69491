import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ServiceError } from "../../src/core/errors.js";
import { increment, keepMax } from "../../src/core/fieldOps.js";
import { signedInClient, startTestServer, type TestClient, type TestServer } from "../testing/harness.js";

let server: TestServer;
let alice: TestClient;

beforeAll(async () => {
  server = await startTestServer();
  alice = await signedInClient(server.url);
});
afterAll(() => server.dispose());

const raw = (path: string, init?: RequestInit) => alice.conn.fetch(path, init);

describe("reading many documents at once", () => {
  it("answers every path in its order, missing ones included, as single reads do", async () => {
    const own = `QuizProgress/${alice.uid}`;
    await alice.docs.merge(own, { categories: { c1: { timestamp: new Date("2026-01-02T03:04:05.000Z") } } });
    server.store.writeDoc("en-v5/C0_1-ch1-chapter", { title: "One" }, true);
    const paths = ["en-v5/C0_1-ch1-chapter", "en-v5/none", "/" + own + "/", "Leaderboard/top100"];
    const many = await alice.docs.readMany(paths);
    expect(many).toEqual(await Promise.all(paths.map((p) => alice.docs.read(p))));
    expect(many[0]).toEqual({ exists: true, data: { title: "One" } });
    expect((many[2]!.data?.categories as { c1: { timestamp: unknown } }).c1.timestamp).toBeInstanceOf(Date);
    expect(await alice.docs.readMany([])).toEqual([]);
  });

  it("splits a long list into requests and keeps the order", async () => {
    const paths = Array.from({ length: 1201 }, (_, i) => `en-v5/batch-${i}`);
    for (let i = 0; i < paths.length; i += 3) server.store.writeDoc(paths[i]!, { i }, true);
    const many = await alice.docs.readMany(paths);
    expect(many).toHaveLength(1201);
    many.forEach((snap, i) => expect(snap.data?.i).toBe(i % 3 === 0 ? i : undefined));
  });

  it("refuses the whole batch when one path may not be read", async () => {
    const bob = await signedInClient(server.url);
    for (const denied of [`Progress/${bob.uid}`, "Feedback/x", "_usernames_taken/a/b"]) {
      await expect(alice.docs.readMany(["en-v5/ok", denied])).rejects.toMatchObject({
        code: "permission-denied",
      });
    }
  });

  it.each([
    ["no list", {}],
    ["a list of other things", { paths: ["en-v5/a", 3] }],
    ["an empty path", { paths: ["//"] }],
    ["a dot-dot segment", { paths: ["Progress/../XP"] }],
    ["too many paths", { paths: Array.from({ length: 501 }, (_, i) => `en-v5/p${i}`) }],
  ])("refuses %s", async (_name, body) => {
    const res = await raw("/api/v1/docs", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
    expect((await res.json()).error.code).toBe("invalid-argument");
  });
});

describe("documents", () => {
  it("merges like set-with-merge and round-trips dates", async () => {
    const p = `Progress/${alice.uid}`;
    const when = new Date("2026-03-04T05:06:07.089Z");
    await alice.docs.merge(p, { a: { x: 1, y: [1, 2] }, keep: "k", when });
    await alice.docs.merge(p, { a: { y: [3], z: null }, added: true });
    const snap = await alice.docs.read(p);
    expect(snap).toEqual({
      exists: true,
      data: { a: { x: 1, y: [3], z: null }, keep: "k", when, added: true },
    });
    expect(snap.data?.when).toBeInstanceOf(Date);
  });

  it("applies field ops to the stored numbers, each write atomically", async () => {
    const p = `Progress/${alice.uid}`;
    await alice.docs.merge(p, { currentXp: 100, best: { a: 120 } });
    // Many gains at once, as from several devices: none is lost.
    await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        alice.docs.merge(p, { currentXp: increment(5), best: { a: keepMax(i * 10), b: keepMax(i) } }),
      ),
    );
    expect((await alice.docs.read(p)).data).toMatchObject({ currentXp: 200, best: { a: 190, b: 19 } });
  });

  it("refuses a field op where a stored value belongs or without a finite number", async () => {
    const res = await raw(`/api/v1/docs/XP/${alice.uid}`, {
      method: "PATCH",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ currentXp: { __inc: "5" } }),
    });
    expect(res.status).toBe(400);
  });

  it("answers exists false for a missing document", async () => {
    expect(await alice.docs.read("en-v5/nothing-here")).toEqual({ exists: false, data: undefined });
  });

  it.each(["//Progress/UID/", "Progress//UID", "/Progress/UID"])(
    "ignores empty segments in %s",
    async (p) => {
      await alice.docs.merge(p.replace("UID", alice.uid), { n: p });
      expect((await alice.docs.read(`Progress/${alice.uid}`)).data?.n).toBe(p);
    },
  );

  it.each([
    ["/api/v1/docs/Progress/%2E%2E", 400],
    ["/api/v1/docs/Progress/..%2FXP", 400],
    ["/api/v1/docs/a/b%00c", 400],
    ["/api/v1/docs/a/%E0%A4%A", 400],
  ])("refuses the path %s", async (url, status) => {
    const res = await raw(url);
    expect(res.status).toBe(status);
    expect((await res.json()).error.code).toBe("invalid-argument");
  });

  it("keeps a slash inside a username from forming another path", async () => {
    await expect(alice.docs.read("_usernames_taken/a/b")).rejects.toMatchObject({
      code: "permission-denied",
    });
  });

  it.each([
    ["a body that is no object", "[1,2]"],
    ["a malformed date tag", JSON.stringify({ d: { __date: "yesterday" } })],
    ["an empty field name", JSON.stringify({ "": 1 })],
    ["a __proto__ member", '{"__proto__": {"polluted": true}}'],
  ])("refuses %s", async (_name, body) => {
    const res = await raw(`/api/v1/docs/XP/${alice.uid}`, {
      method: "PATCH",
      headers: { "Content-Type": "application/json" },
      body,
    });
    expect(res.status).toBe(400);
    expect((await res.json()).error.code).toBe("invalid-argument");
  });

  it("limits nesting to 20 levels", async () => {
    const nest = (n: number): Record<string, unknown> => (n === 0 ? { leaf: 1 } : { d: nest(n - 1) });
    await alice.docs.merge(`Progress/${alice.uid}`, nest(18) as never);
    await expect(alice.docs.merge(`Progress/${alice.uid}`, nest(20) as never)).rejects.toMatchObject({
      code: "invalid-argument",
    });
  });

  it("limits a document to its collection's bound, also when it grows by merges", async () => {
    const p = `Progress/${alice.uid}`;
    const chunk = (tag: string) =>
      Object.fromEntries(Array.from({ length: 100 }, (_, i) => [`${tag}${i}`, "x".repeat(1000)]));
    await alice.docs.merge(p, chunk("a"));
    await alice.docs.merge(p, chunk("b"));
    const err = await alice.docs.merge(p, chunk("c")).catch((e) => e);
    expect(err).toBeInstanceOf(ServiceError);
    expect(err.code).toBe("invalid-argument");
    expect(err.message).toMatch(/the limit is 262144/);
    expect((await alice.docs.read(p)).data?.c0).toBeUndefined();
  });

  it("answers unknown routes and methods with a JSON error", async () => {
    for (const [method, url] of [
      ["GET", "/api/v1/nope"],
      ["DELETE", `/api/v1/docs/XP/${alice.uid}`],
    ]) {
      const res = await raw(url!, { method });
      expect(res.status).toBe(404);
      expect((await res.json()).error.code).toBe("not-found");
    }
  });
});
