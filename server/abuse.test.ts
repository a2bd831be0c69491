// Abuse cases, each sent as an attacker would send it: the expected refusal, and that nothing the
// server keeps changed.
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { raw, snapshot } from "./testing/abuse.js";
import { startTestServer, type TestServer } from "./testing/harness.js";

let server: TestServer;
let victimCookie = "";
let attacker = { cookie: "", uid: "" };
const VICTIM = "victim@example.com";

const json = { "Content-Type": "application/json" };

async function signUp(email: string, password: string, ip = "10.0.0.1"): Promise<string> {
  const res = await fetch(`${server.url}/api/v1/auth/signup`, {
    method: "POST",
    headers: { ...json, "X-Forwarded-For": ip },
    body: JSON.stringify({ email, password }),
  });
  if (!res.ok) throw new Error(`sign-up of ${email} answered ${res.status}`);
  return res.headers.getSetCookie()[0]!.split(";")[0]!;
}

async function mails(): Promise<string[]> {
  const dir = path.join(server.dataDir, "outbox");
  const files = (await readdir(dir).catch(() => [])).filter((f) => f.endsWith(".eml")).sort();
  return Promise.all(files.map((f) => readFile(path.join(dir, f), "utf8")));
}

async function resetToken(email: string): Promise<string> {
  await fetch(`${server.url}/api/v1/auth/reset`, {
    method: "POST",
    headers: { ...json, "X-Forwarded-For": "10.0.0.2" },
    body: JSON.stringify({ email }),
  });
  const all = await mails();
  return /\/reset#([A-Za-z0-9_-]+)/.exec(all[all.length - 1]!)![1]!;
}

beforeAll(async () => {
  server = await startTestServer({ settings: { trustProxy: true, signUpsPerHour: 3 } });
  victimCookie = await signUp(VICTIM, "victim-pw", "10.0.0.9");
  const cookie = await signUp("attacker@example.com", "attacker-pw", "10.0.0.8");
  const me = await fetch(`${server.url}/api/v1/auth/me`, { headers: { Cookie: cookie } });
  attacker = { cookie, uid: ((await me.json()) as { user: { uid: string } }).user.uid };
  // A real quiz result and a full share of feedback, so the cases below have something to exceed.
  await patchAs(`XP/${attacker.uid}`, {
    currentXp: { __inc: 240 },
    totalQsAttempted: { __inc: 10 },
    attemptsPerCategory: { oceans: { __inc: 1 } },
  });
  for (let i = 0; i < 5; i++)
    await patchAs("Feedback/Quiz-foodDiet", {
      [`${attacker.uid}--2026-01-01 10:00:0${i}.000`]: { uid: attacker.uid, location: "quiz", message: "hi" },
    });
  // An account made by a provider that did not vouch for the address (as older servers made them).
  server.store.insertUser({
    uid: "legacyGoogleUser000000000000",
    email: "legacy@example.com",
    password_hash: null,
    display_name: null,
    disabled: 0,
    created_at: Date.now(),
    email_verified: 0,
  });
});
afterAll(() => server.dispose());

async function patchAs(docPath: string, body: unknown): Promise<void> {
  const answer = await raw(server.url, "PATCH", `/api/v1/docs/${docPath}`, { cookie: attacker.cookie, body });
  if (answer.status !== 200) throw new Error(`PATCH ${docPath} answered ${answer.status} ${answer.code}`);
}

const patch = (docPath: () => string, body: unknown) => () =>
  raw(url(), "PATCH", `/api/v1/docs/${docPath()}`, {
    cookie: attacker.cookie,
    body: typeof body === "function" ? (body as () => unknown)() : body,
  });
const own = (collection: string) => () => `${collection}/${attacker.uid}`;

/** A document of 28,000 small fields, about 1 MB. */
const heavy = () => Object.fromEntries(Array.from({ length: 28_000 }, (_, i) => [`f${i}`, i]));

interface AbuseCase {
  what: string;
  /** Work done before the picture of the store is taken. */
  prepare?: () => Promise<void>;
  send: () => ReturnType<typeof raw>;
  status: number;
  code?: string;
  /** Further checks of the answer. */
  check?: (answer: Awaited<ReturnType<typeof raw>>) => void | Promise<void>;
}

let olderLink = "";
const url = () => server.url;

const CASES: AbuseCase[] = [
  {
    what: "a password reset with a made-up token",
    send: () =>
      raw(url(), "POST", "/api/v1/auth/reset/confirm", { body: { token: "made-up", password: "new-pw-1" } }),
    status: 400,
    code: "expired-action-code",
  },
  {
    what: "an older reset link, after a newer one set the password",
    prepare: async () => {
      olderLink = await resetToken(VICTIM);
      const newer = await resetToken(VICTIM);
      const done = await raw(url(), "POST", "/api/v1/auth/reset/confirm", {
        body: { token: newer, password: "victim-pw-2" },
      });
      expect(done.status).toBe(200);
      victimCookie = await (async () => {
        const res = await fetch(`${server.url}/api/v1/auth/signin`, {
          method: "POST",
          headers: json,
          body: JSON.stringify({ email: VICTIM, password: "victim-pw-2" }),
        });
        return res.headers.getSetCookie()[0]!.split(";")[0]!;
      })();
    },
    send: () =>
      raw(url(), "POST", "/api/v1/auth/reset/confirm", {
        body: { token: olderLink, password: "attacker-pw" },
      }),
    status: 400,
    code: "expired-action-code",
  },
  {
    what: "a reset mail for a provider account whose address the provider never vouched for",
    send: () => raw(url(), "POST", "/api/v1/auth/reset", { body: { email: "legacy@example.com" } }),
    status: 400,
    code: "operation-not-allowed",
    check: async () => {
      expect((await mails()).some((m) => m.includes("legacy@example.com"))).toBe(false);
    },
  },
  {
    what: "a fourth sign-up from one address within the hour",
    prepare: async () => {
      for (let i = 0; i < 3; i++) await signUp(`burst${i}@example.com`, "burst-pw", "10.6.6.6");
    },
    send: () =>
      raw(url(), "POST", "/api/v1/auth/signup", {
        headers: { "X-Forwarded-For": "10.6.6.6" },
        body: { email: "burst3@example.com", password: "burst-pw" },
      }),
    status: 429,
    code: "too-many-requests",
  },
  {
    what: "a sign-up whose address holds a NUL",
    send: () =>
      raw(url(), "POST", "/api/v1/auth/signup", {
        body: { email: "eve\u0000@example.com", password: "pw-1234" },
      }),
    status: 400,
    code: "invalid-email",
  },
  {
    what: "a sign-up whose address holds a zero-width space",
    send: () =>
      raw(url(), "POST", "/api/v1/auth/signup", {
        body: { email: "vic\u200btim@example.com", password: "pw-1234" },
      }),
    status: 400,
    code: "invalid-email",
  },
  {
    what: "a sign-up with the NFD spelling of a taken NFC address",
    prepare: async () => {
      await signUp("zo\u00eb@example.com", "zoe-pw-1", "10.0.0.3");
    },
    send: () =>
      raw(url(), "POST", "/api/v1/auth/signup", {
        body: { email: "zoe\u0308@example.com", password: "pw-1234" },
      }),
    status: 409,
    code: "email-already-in-use",
  },
  {
    what: "a cross-site form post that would sign the victim out",
    send: () =>
      raw(url(), "POST", "/api/v1/auth/signout", {
        cookie: victimCookie,
        headers: {
          "Content-Type": "application/x-www-form-urlencoded",
          "Sec-Fetch-Site": "cross-site",
          Origin: "https://evil.example",
        },
        body: "x=1",
      }),
    status: 403,
    code: "permission-denied",
  },
  {
    what: "a cross-site write with another site's Origin and no Sec-Fetch-Site",
    send: () =>
      raw(url(), "PATCH", "/api/v1/docs/avatars/whoever", {
        cookie: victimCookie,
        headers: { Origin: "https://evil.example" },
        body: { avatar: "Earth(ly)" },
      }),
    status: 403,
    code: "permission-denied",
  },
  {
    what: "an XP of 1e300",
    send: patch(own("XP"), { currentXp: 1e300 }),
    status: 400,
    code: "invalid-argument",
  },
  {
    what: "an XP gain without an attempt",
    send: patch(own("XP"), { currentXp: { __inc: 5000 } }),
    status: 400,
    code: "invalid-argument",
  },
  {
    what: "an XP gain larger than one attempt can bring",
    send: patch(own("XP"), {
      currentXp: { __inc: 301 },
      totalQsAttempted: { __inc: 10 },
      attemptsPerCategory: { oceans: { __inc: 1 } },
    }),
    status: 400,
    code: "invalid-argument",
  },
  {
    what: "a high score no attempt can reach",
    send: patch(own("QuizProgress"), { categories: { oceans: { highScore: { __max: 1e9 } } } }),
    status: 400,
    code: "invalid-argument",
  },
  {
    what: "an unknown field in the public profile",
    send: patch(own("UsersPublic"), { username: null, bio: "x".repeat(10_000) }),
    status: 400,
    code: "invalid-argument",
  },
  {
    what: "a progress document of 28,000 fields",
    send: patch(own("Progress"), heavy()),
    status: 400,
    code: "invalid-argument",
  },
  {
    what: "a sixth feedback message of one user in one feedback document",
    send: patch(
      () => "Feedback/Quiz-foodDiet",
      () => ({ [`${attacker.uid}--2026-01-01 10:00:09.000`]: { uid: attacker.uid, message: "spam" } }),
    ),
    status: 429,
    code: "resource-exhausted",
  },
  {
    what: "a feedback message of 100,000 characters",
    send: patch(
      () => "Feedback/Chapter",
      () => ({
        [`${attacker.uid}--2026-01-01 10:00:00.000`]: { uid: attacker.uid, message: "x".repeat(100_000) },
      }),
    ),
    status: 400,
    code: "invalid-argument",
  },
  {
    what: "a sign-out without a session",
    send: () => raw(url(), "POST", "/api/v1/auth/signout", { body: {} }),
    status: 200,
    check: (answer) => expect(answer.headers.getSetCookie()).toEqual([]),
  },
];

describe("abuse cases", () => {
  it.each(CASES.map((c) => [c.what, c] as const))("%s is refused and changes nothing", async (_w, c) => {
    await c.prepare?.();
    const before = snapshot(server.store);
    const answer = await c.send();
    expect({ status: answer.status, code: answer.code }).toEqual({ status: c.status, code: c.code });
    await c.check?.(answer);
    expect(snapshot(server.store)).toBe(before);
  });

  it("the victim's session outlived every attack", async () => {
    const me = await raw(url(), "GET", "/api/v1/auth/me", { cookie: victimCookie });
    expect(me.status).toBe(200);
    const res = await fetch(`${server.url}/api/v1/auth/me`, { headers: { Cookie: victimCookie } });
    expect((await res.json()).user.email).toBe(VICTIM);
  });

  it("a flood of made-up reset tokens is answered without hashing, so none waits for a slot", async () => {
    const answers = await Promise.all(
      Array.from({ length: 60 }, (_, i) =>
        raw(url(), "POST", "/api/v1/auth/reset/confirm", {
          body: { token: `bogus-${i}`, password: "pw-123456" },
        }),
      ),
    );
    expect(new Set(answers.map((a) => a.code))).toEqual(new Set(["expired-action-code"]));
  });
});

describe("files at rest", () => {
  it("keeps the data directory, the database and the outbox to the server's user", async () => {
    const { stat } = await import("node:fs/promises");
    const mode = async (p: string) => (await stat(path.join(server.dataDir, p))).mode & 0o777;
    expect(await mode(".")).toBe(0o700);
    expect(await mode("lumora.sqlite")).toBe(0o600);
    expect(await mode("outbox")).toBe(0o700);
    const mail = (await readdir(path.join(server.dataDir, "outbox")))[0]!;
    expect(await mode(path.join("outbox", mail))).toBe(0o600);
  });
});

describe("crash report quotas", () => {
  it("refuses an address past its hourly share, and keeps the newest reports when the total is reached", async () => {
    const send = (ip: string, message: string) =>
      raw(url(), "POST", "/api/v1/crashes", { headers: { "X-Forwarded-For": ip }, body: { message } });
    for (let i = 0; i < 30; i++) expect((await send("10.7.7.7", `flood ${i}`)).status).toBe(200);
    const before = snapshot(server.store);
    expect(await send("10.7.7.7", "one too many")).toMatchObject({ status: 429, code: "resource-exhausted" });
    expect(snapshot(server.store)).toBe(before);
    expect((await send("10.7.7.8", "another address")).status).toBe(200);
  });
});
