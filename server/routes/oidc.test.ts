// Google and Apple sign-in against a real OpenID provider (oidc-provider) on loopback. The pop-up is
// replaced by a driver that follows the redirects and fills the provider's own login and consent
// forms, with the Lumora connection's cookie jar on the Lumora side, as a browser would.
import { createHash } from "node:crypto";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import Provider from "oidc-provider";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LocalAppleSignIn } from "../../src/backend/local/LocalAppleSignIn.js";
import { LocalAuthProvider } from "../../src/backend/local/LocalAuthProvider.js";
import { LocalConnection } from "../../src/backend/local/LocalConnection.js";
import { LocalGoogleSignIn } from "../../src/backend/local/LocalGoogleSignIn.js";
import { type OidcPopupOpener, readPopupResult } from "../../src/backend/local/oidcPopup.js";
import { startTestServer, type TestServer } from "../testing/harness.js";

let issuerServer: Server;
let issuer: string;
let lumora: TestServer;
let unconfigured: TestServer;
let handler: (req: IncomingMessage, res: ServerResponse) => void = (_q, r) => r.end();

const google = { clientId: "lumora-google", clientSecret: "google-test-secret" };
const apple = { clientId: "lumora-apple", clientSecret: "apple-test-secret" };

beforeAll(async () => {
  issuerServer = createServer((req, res) => handler(req, res));
  await new Promise<void>((r) => issuerServer.listen(0, "127.0.0.1", r));
  issuer = `http://127.0.0.1:${(issuerServer.address() as AddressInfo).port}`;
  lumora = await startTestServer({
    settings: {
      google: { issuer, ...google },
      apple: { issuer, ...apple, tokenAuthMethod: "client_secret_basic" },
    },
  });
  unconfigured = await startTestServer();
  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: google.clientId,
        client_secret: google.clientSecret,
        redirect_uris: [`${lumora.url}/api/v1/auth/oidc/google/callback`],
        token_endpoint_auth_method: "client_secret_post",
      },
      {
        client_id: apple.clientId,
        client_secret: apple.clientSecret,
        redirect_uris: [`${lumora.url}/api/v1/auth/oidc/apple/callback`],
        token_endpoint_auth_method: "client_secret_basic",
      },
    ],
    claims: { openid: ["sub"], email: ["email", "email_verified"] },
    findAccount: async (_ctx, sub) => ({
      accountId: sub,
      claims: async () => ({
        sub,
        email: `${sub.replace(/^unverified-/, "")}@issuer.example`,
        email_verified: !sub.startsWith("unverified-"),
      }),
    }),
    cookies: { keys: ["test-only-cookie-key"] },
    // Like Google's and Apple's, the ID token itself carries the e-mail claim.
    conformIdTokenClaims: false,
  });
  handler = provider.callback();
});

afterAll(async () => {
  await lumora.dispose();
  await unconfigured.dispose();
  await new Promise((r) => issuerServer.close(r));
});

/** The browser side of the pop-up, for `login` at the provider. */
function popupDriver(conn: LocalConnection, login: string, tamper?: (url: URL) => void): OidcPopupOpener {
  const issuerJar = new Map<string, string>();
  const issuerFetch = async (url: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    if (issuerJar.size) headers.set("Cookie", [...issuerJar].map(([k, v]) => `${k}=${v}`).join("; "));
    const res = await fetch(url, { ...init, headers, redirect: "manual" });
    for (const c of res.headers.getSetCookie()) {
      const [pair] = c.split(";");
      const i = pair!.indexOf("=");
      issuerJar.set(pair!.slice(0, i), pair!.slice(i + 1));
    }
    return res;
  };
  const lumoraFetch = (url: string, init: RequestInit = {}) =>
    conn.fetch(url.slice(conn.baseUrl.length), { ...init, redirect: "manual" });
  const form = (fields: Record<string, string>) => ({
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(fields).toString(),
  });

  return async (startUrl) => {
    let res = await lumoraFetch(startUrl);
    let url = startUrl;
    for (let step = 0; step < 20; step++) {
      if (res.status >= 300 && res.status < 400) {
        const next = new URL(res.headers.get("location")!, url);
        if (step === 0) tamper?.(next);
        url = next.toString();
        res = url.startsWith(conn.baseUrl) ? await lumoraFetch(url) : await issuerFetch(url);
        continue;
      }
      const html = await res.text();
      const result = /<script type="application\/json" id="lumora-oidc-result">([^<]*)<\/script>/.exec(html);
      if (result) return readPopupResult(JSON.parse(result[1]!));
      const action = new URL(
        /<form[^>]*action="([^"]+)"/.exec(html)![1]!.replace(/&amp;/g, "&"),
        url,
      ).toString();
      const hidden = Object.fromEntries(
        [...html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)"\/>/g)].map((m) => [
          m[1]!,
          m[2]!,
        ]),
      );
      const fields = hidden.prompt === "login" ? { ...hidden, login, password: "any" } : hidden;
      url = action;
      res = action.startsWith(conn.baseUrl)
        ? await lumoraFetch(action, form(fields))
        : await issuerFetch(action, form(fields));
    }
    throw new Error("the sign-in flow did not end");
  };
}

function client(server: TestServer = lumora) {
  const conn = new LocalConnection({ baseUrl: server.url, cookieJar: true });
  return { conn, auth: new LocalAuthProvider(conn) };
}

const sha256hex = (s: string) => createHash("sha256").update(s).digest("hex");

describe("OpenID Connect sign-in", () => {
  it("signs in with Google, links the account by subject, and keeps the session", async () => {
    const { conn, auth } = client();
    const tokens = await new LocalGoogleSignIn(conn, popupDriver(conn, "google-user-1")).signIn();
    const user = await auth.signInWithCredential({ providerId: "google.com", ...tokens });
    expect(user.email).toBe("google-user-1@issuer.example");
    expect(await auth.currentUser()).toEqual(user);

    const second = client();
    const again = await new LocalGoogleSignIn(
      second.conn,
      popupDriver(second.conn, "google-user-1"),
    ).signIn();
    expect((await second.auth.signInWithCredential({ providerId: "google.com", ...again })).uid).toBe(
      user.uid,
    );
  });

  it("signs in with Apple by form post, checking the raw nonce against the hashed one", async () => {
    const { conn, auth } = client();
    const appleSignIn = new LocalAppleSignIn(conn, popupDriver(conn, "apple-user-1"));
    const raw = "RawNonce0123456789abcdefghijklmn";
    const first = await appleSignIn.getAppleIDCredential({
      scopes: ["email"],
      nonce: sha256hex(raw),
      state: "s",
    });
    await expect(
      auth.signInWithCredential({
        providerId: "apple.com",
        accessToken: first.authorizationCode,
        idToken: first.identityToken,
        rawNonce: "not-the-raw-nonce",
      }),
    ).rejects.toMatchObject({ code: "invalid-credential" });

    const cred = await appleSignIn.getAppleIDCredential({
      scopes: ["email"],
      nonce: sha256hex(raw),
      state: "s",
    });
    const user = await auth.signInWithCredential({
      providerId: "apple.com",
      accessToken: cred.authorizationCode,
      idToken: cred.identityToken,
      rawNonce: raw,
    });
    expect(user.email).toBe("apple-user-1@issuer.example");
  });

  it("accepts a one-time code once, and only in the browser that started the flow", async () => {
    const { conn, auth } = client();
    const tokens = await new LocalGoogleSignIn(conn, popupDriver(conn, "google-user-2")).signIn();
    const elsewhere = client();
    await expect(
      elsewhere.auth.signInWithCredential({ providerId: "google.com", ...tokens }),
    ).rejects.toMatchObject({ code: "invalid-credential" });
    await expect(auth.signInWithCredential({ providerId: "google.com", ...tokens })).rejects.toMatchObject({
      code: "invalid-credential",
    });
    const fresh = await new LocalGoogleSignIn(conn, popupDriver(conn, "google-user-2")).signIn();
    await auth.signInWithCredential({ providerId: "google.com", ...fresh });
    await expect(auth.signInWithCredential({ providerId: "google.com", ...fresh })).rejects.toMatchObject({
      code: "invalid-credential",
    });
  });

  it.each([
    ["a changed state", (u: URL) => u.searchParams.set("state", "forged")],
    ["a dropped PKCE challenge", (u: URL) => u.searchParams.delete("code_challenge")],
  ])("refuses a flow with %s", async (_what, tamper) => {
    const { conn } = client();
    await expect(
      new LocalGoogleSignIn(conn, popupDriver(conn, "google-user-3", tamper)).signIn(),
    ).rejects.toMatchObject({ name: "ServiceError" });
  });

  it("shows a provider's error answer as text, never as markup", async () => {
    const { conn } = client();
    const start = await conn.fetch("/api/v1/auth/oidc/google/start", { redirect: "manual" });
    const state = new URL(start.headers.get("location")!).searchParams.get("state")!;
    const query = new URLSearchParams({ state, error: "<img src=x onerror=alert(1)>" });
    const page = await (await conn.fetch(`/api/v1/auth/oidc/google/callback?${query}`)).text();
    expect(page).not.toContain("<img");
    expect(page).toContain("&lt;img");
  });

  it("refuses to take over an e-mail account that exists already", async () => {
    const { conn, auth } = client();
    await auth.createUserWithEmail("google-user-9@issuer.example", "password-9");
    await auth.signOut();
    await expect(
      new LocalGoogleSignIn(conn, popupDriver(conn, "google-user-9")).signIn(),
    ).rejects.toMatchObject({
      code: "account-exists-with-different-credential",
    });
  });

  it("takes an address the provider does not vouch for as no address: the owner can still sign up", async () => {
    const { conn, auth } = client();
    const tokens = await new LocalGoogleSignIn(conn, popupDriver(conn, "unverified-owner-1")).signIn();
    const intruder = await auth.signInWithCredential({ providerId: "google.com", ...tokens });
    expect(intruder.email).toBeNull();
    const owner = client();
    const real = await owner.auth.createUserWithEmail("owner-1@issuer.example", "owner-pw-1");
    expect(real.uid).not.toBe(intruder.uid);
    await owner.auth.sendPasswordResetEmail("owner-1@issuer.example");
    expect(lumora.store.userByUid(intruder.uid)?.password_hash).toBeNull();
  });

  it("lets a reset set a password on a provider account only when the provider vouched for its address", async () => {
    const { conn, auth } = client();
    const tokens = await new LocalGoogleSignIn(conn, popupDriver(conn, "google-user-5")).signIn();
    const user = await auth.signInWithCredential({ providerId: "google.com", ...tokens });
    expect(lumora.store.userByUid(user.uid)?.email_verified).toBe(1);
    await expect(
      client().auth.sendPasswordResetEmail("google-user-5@issuer.example"),
    ).resolves.toBeUndefined();
  });

  it("refuses a discovery document that names another issuer than the settings", async () => {
    // A discovery document at the configured address that names the real provider as its issuer.
    const impostor = createServer((_req, res) => {
      res.setHeader("Content-Type", "application/json");
      res.end(
        JSON.stringify({
          issuer,
          authorization_endpoint: `${issuer}/auth`,
          token_endpoint: `${issuer}/token`,
          jwks_uri: `${issuer}/jwks`,
        }),
      );
    });
    await new Promise<void>((r) => impostor.listen(0, "127.0.0.1", r));
    const other = await startTestServer({
      settings: {
        google: { issuer: `http://127.0.0.1:${(impostor.address() as AddressInfo).port}`, ...google },
      },
    });
    try {
      const start = await fetch(`${other.url}/api/v1/auth/oidc/google/start`, { redirect: "manual" });
      expect(start.status).toBe(200);
      expect(await start.text()).toContain("network-request-failed");
    } finally {
      await other.dispose();
      await new Promise((r) => impostor.close(r));
    }
  });

  it("answers operation-not-allowed when a provider is not configured", async () => {
    const { conn, auth } = client(unconfigured);
    await expect(new LocalGoogleSignIn(conn, popupDriver(conn, "x")).signIn()).rejects.toMatchObject({
      code: "operation-not-allowed",
    });
    await expect(
      new LocalAppleSignIn(conn, popupDriver(conn, "x")).getAppleIDCredential({
        scopes: [],
        nonce: "n",
        state: "s",
      }),
    ).rejects.toMatchObject({ code: "operation-not-allowed" });
    await expect(
      auth.signInWithCredential({ providerId: "apple.com", accessToken: null, idToken: "c", rawNonce: "r" }),
    ).rejects.toMatchObject({ code: "operation-not-allowed" });
  });
});
