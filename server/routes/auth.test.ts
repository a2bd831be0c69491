import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LocalAuthProvider } from "../../src/backend/local/LocalAuthProvider.js";
import { LocalConnection } from "../../src/backend/local/LocalConnection.js";
import { startTestServer, type TestServer } from "../testing/harness.js";

let server: TestServer;
const newAuth = () => {
  const conn = new LocalConnection({ baseUrl: server.url, cookieJar: true });
  return { conn, auth: new LocalAuthProvider(conn) };
};

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.dispose());

async function latestResetToken(): Promise<string> {
  const dir = path.join(server.dataDir, "outbox");
  const files = (await readdir(dir)).filter((f) => f.endsWith(".eml")).sort();
  const mail = await readFile(path.join(dir, files[files.length - 1]!), "utf8");
  const m = /\/reset#([A-Za-z0-9_-]+)/.exec(mail);
  if (!m) throw new Error("no reset link in the mail");
  return m[1]!;
}

describe("e-mail accounts", () => {
  it("signs up, keeps the session in an HttpOnly SameSite=Strict cookie, signs out and in", async () => {
    const { conn, auth } = newAuth();
    const res = await conn.fetch("/api/v1/auth/signup", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email: " Ada@Example.com ", password: "123456" }),
    });
    expect(res.status).toBe(200);
    const cookie = res.headers.getSetCookie().join("\n");
    expect(cookie).toMatch(/lumora_session=[^;]+;.*HttpOnly/i);
    expect(cookie).toMatch(/SameSite=Strict/i);
    expect(cookie).not.toMatch(/Secure/i);
    const me = await auth.currentUser();
    expect(me).toMatchObject({ email: "ada@example.com" });
    await auth.signOut();
    expect(await auth.currentUser()).toBeNull();
    expect(await auth.signInWithEmail("ada@example.com", "123456")).toEqual(me);
    expect(await auth.currentUser()).toEqual(me);
  });

  it.each([
    [
      "sign-up with a malformed address",
      (a: LocalAuthProvider) => a.createUserWithEmail("nope", "123456"),
      "invalid-email",
    ],
    [
      "sign-up with 5 characters",
      (a: LocalAuthProvider) => a.createUserWithEmail("b@example.com", "12345"),
      "weak-password",
    ],
    [
      "sign-up with a used address",
      (a: LocalAuthProvider) => a.createUserWithEmail("ADA@example.com", "abcdef"),
      "email-already-in-use",
    ],
    [
      "sign-in with a wrong password",
      (a: LocalAuthProvider) => a.signInWithEmail("ada@example.com", "654321"),
      "wrong-password",
    ],
    [
      "sign-in to an unknown account",
      (a: LocalAuthProvider) => a.signInWithEmail("who@example.com", "123456"),
      "user-not-found",
    ],
    [
      "reset for an unknown account",
      (a: LocalAuthProvider) => a.sendPasswordResetEmail("who@example.com"),
      "user-not-found",
    ],
    [
      "Google sign-in when it is not configured",
      (a: LocalAuthProvider) =>
        a.signInWithCredential({ providerId: "google.com", accessToken: null, idToken: "x" }),
      "operation-not-allowed",
    ],
  ])("%s fails with %s", async (_what, op, code) => {
    await expect(op(newAuth().auth)).rejects.toMatchObject({ name: "ServiceError", code });
  });

  it("keeps sessions across a restart of the server", async () => {
    const dataDir = server.dataDir;
    const { conn, auth } = newAuth();
    await auth.signInWithEmail("ada@example.com", "123456");
    const cookie = conn.cookieHeader()!;
    await server.close();
    server = await startTestServer({ dataDir });
    const res = await fetch(`${server.url}/api/v1/auth/me`, { headers: { Cookie: cookie } });
    expect((await res.json()).user.email).toBe("ada@example.com");
  });

  it("marks the cookie Secure when the app is served over https", async () => {
    const secure = await startTestServer({ settings: { publicUrl: "https://lumora.example" } });
    try {
      const res = await fetch(`${secure.url}/api/v1/auth/signup`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ email: "tls@example.com", password: "123456" }),
      });
      expect(res.headers.getSetCookie().join()).toMatch(/lumora_session=.*Secure/i);
    } finally {
      await secure.dispose();
    }
  });

  it("refuses a disabled account", async () => {
    const { auth } = newAuth();
    const u = await auth.createUserWithEmail("dis@example.com", "123456");
    server.store.setDisabled(u.uid, true);
    expect(await auth.currentUser()).toBeNull();
    await expect(newAuth().auth.signInWithEmail("dis@example.com", "123456")).rejects.toMatchObject({
      code: "user-disabled",
    });
  });
});

describe("rate limiting of sign-in failures", () => {
  let limited: TestServer;
  beforeAll(async () => {
    limited = await startTestServer({ settings: { trustProxy: true } });
    const conn = new LocalConnection({ baseUrl: limited.url, cookieJar: true });
    await new LocalAuthProvider(conn).createUserWithEmail("rl@example.com", "right-pw");
    await new LocalAuthProvider(conn).createUserWithEmail("rl2@example.com", "right-pw");
  });
  afterAll(() => limited.dispose());

  async function signIn(email: string, password: string, ip: string): Promise<string> {
    const res = await fetch(`${limited.url}/api/v1/auth/signin`, {
      method: "POST",
      headers: { "Content-Type": "application/json", "X-Forwarded-For": ip },
      body: JSON.stringify({ email, password }),
    });
    return res.ok ? "ok" : (await res.json()).error.code;
  }

  it("blocks an account at one address after 10 failures in 5 minutes, even with the right password; other addresses still sign in", async () => {
    for (let i = 0; i < 10; i++)
      expect(await signIn("rl@example.com", "wrong", "10.0.0.1")).toBe("wrong-password");
    expect(await signIn("rl@example.com", "right-pw", "10.0.0.1")).toBe("too-many-requests");
    // An attacker elsewhere cannot lock the owner out.
    expect(await signIn("rl@example.com", "right-pw", "10.0.1.1")).toBe("ok");
    expect(await signIn("rl2@example.com", "right-pw", "10.0.0.1")).toBe("ok");
  });

  it("blocks an address after 30 failures over any accounts", async () => {
    const failures = await Promise.all(
      Array.from({ length: 30 }, (_, i) => signIn(`nobody${i}@example.com`, "x", "10.9.9.9")),
    );
    expect(new Set(failures)).toEqual(new Set(["user-not-found"]));
    expect(await signIn("rl2@example.com", "right-pw", "10.9.9.9")).toBe("too-many-requests");
    expect(await signIn("rl2@example.com", "right-pw", "10.9.9.8")).toBe("ok");
  });
});

describe("password reset", () => {
  it("mails a single-use link that sets a new password and ends old sessions", async () => {
    const { auth: old } = newAuth();
    await old.createUserWithEmail("reset@example.com", "first-pw");
    await newAuth().auth.sendPasswordResetEmail("reset@example.com");
    const token = await latestResetToken();
    const page = await fetch(`${server.url}/reset`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain("/api/v1/auth/reset/confirm");

    const { conn, auth } = newAuth();
    await conn.request("POST", "/api/v1/auth/reset/check", { token });
    await expect(
      conn.request("POST", "/api/v1/auth/reset/confirm", { token, password: "123" }),
    ).rejects.toMatchObject({
      code: "weak-password",
    });
    await conn.request("POST", "/api/v1/auth/reset/confirm", { token, password: "second-pw" });
    await expect(
      conn.request("POST", "/api/v1/auth/reset/confirm", { token, password: "third-pw" }),
    ).rejects.toMatchObject({ code: "expired-action-code" });
    expect(await old.currentUser()).toBeNull();
    await expect(auth.signInWithEmail("reset@example.com", "first-pw")).rejects.toMatchObject({
      code: "wrong-password",
    });
    expect(await auth.signInWithEmail("reset@example.com", "second-pw")).toMatchObject({
      email: "reset@example.com",
    });
  });

  it("refuses a link older than 30 minutes", async () => {
    await newAuth().auth.sendPasswordResetEmail("reset@example.com");
    const token = await latestResetToken();
    server.store.db
      .prepare("UPDATE password_resets SET expires_at = ? WHERE used_at IS NULL")
      .run(Date.now() - 1);
    const { conn } = newAuth();
    await expect(conn.request("POST", "/api/v1/auth/reset/check", { token })).rejects.toMatchObject({
      code: "expired-action-code",
    });
    await expect(
      conn.request("POST", "/api/v1/auth/reset/confirm", { token, password: "x-new-pw" }),
    ).rejects.toMatchObject({
      code: "expired-action-code",
    });
  });

  it("keeps only the token's hash at rest", async () => {
    await newAuth().auth.sendPasswordResetEmail("reset@example.com");
    const token = await latestResetToken();
    const rows = server.store.db.prepare("SELECT token_hash FROM password_resets").all() as {
      token_hash: string;
    }[];
    expect(rows.some((r) => r.token_hash === token)).toBe(false);
    expect(rows.length).toBeGreaterThan(0);
  });
});
