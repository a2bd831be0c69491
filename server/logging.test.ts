// Log lines never carry passwords, session cookies, reset tokens or sign-in codes.
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LocalAuthProvider } from "../src/backend/local/LocalAuthProvider.js";
import { LocalConnection } from "../src/backend/local/LocalConnection.js";
import { startTestServer, type TestServer } from "./testing/harness.js";

const lines: string[] = [];
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ logStream: { write: (l) => void lines.push(l) } });
});
afterAll(() => server.dispose());

describe("log lines", () => {
  it("keep secrets out while still saying where a reset mail went", async () => {
    const conn = new LocalConnection({ baseUrl: server.url, cookieJar: true });
    const auth = new LocalAuthProvider(conn);
    const password = "Very-Secret-Password-1";
    await auth.createUserWithEmail("log@example.com", password);
    const session = conn.cookieHeader()!.split("=")[1]!;
    await auth.signInWithEmail("log@example.com", "Wrong-Secret-Password-2").catch(() => undefined);
    await auth.sendPasswordResetEmail("log@example.com");
    const outbox = path.join(server.dataDir, "outbox");
    const mail = await readFile(path.join(outbox, (await readdir(outbox))[0]!), "utf8");
    const token = /\/reset#([A-Za-z0-9_-]+)/.exec(mail)![1]!;
    await conn.request("POST", "/api/v1/auth/reset/confirm", { token, password: "Another-Secret-3" });
    await fetch(`${server.url}/api/v1/auth/oidc/google/callback?code=Secret-Code-4&state=Secret-State-5`);
    await fetch(`${server.url}/api/v1/docs/XP/x`, { headers: { Cookie: `lumora_session=${session}` } });

    const log = lines.join("");
    expect(log).toContain(outbox);
    for (const secret of [
      password,
      "Wrong-Secret-Password-2",
      "Another-Secret-3",
      session,
      token,
      "Secret-Code-4",
      "Secret-State-5",
    ]) {
      expect(log).not.toContain(secret);
    }
    expect(lines.every((l) => JSON.parse(l))).toBe(true);
  });
});
