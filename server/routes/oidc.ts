// Google and Apple sign-in through OpenID Connect (authorization code with PKCE, state and nonce).
//
// The flow runs in a pop-up: /start redirects to the issuer; /callback checks the state, exchanges
// the code, verifies the ID token against the issuer's keys and hands the opener window a one-time
// code by postMessage. The app then signs in with POST /api/v1/auth/credential, passing that code
// as the credential's idToken. The code is single-use, short-lived, stored hashed, and bound to the
// browser that started the flow by an HttpOnly cookie, so no token the client sends is trusted
// unchecked.
import { createHash } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { createRemoteJWKSet, type JWTPayload } from "jose";
import { type ClientSecretSource, clientSecretOf } from "../clientSecret.js";
import { emailOfClaims, verifyIdToken } from "../idToken.js";
import { z } from "zod";
import type { ServerContext } from "../context.js";
import { ApiError } from "../errors.js";
import { sendPage } from "../headers.js";
import type { OidcProviderSettings } from "../settings.js";
import { cookieSecure, startSession } from "../sessions.js";
import { hashToken, newToken, newUid } from "../tokens.js";
import { authError, authUserOf, parseBody } from "./auth.js";

export const OIDC_PROVIDERS = {
  google: { providerId: "google.com", label: "Google sign-in" },
  apple: { providerId: "apple.com", label: "Sign in with Apple" },
} as const;
type ProviderName = keyof typeof OIDC_PROVIDERS;

const BINDER_COOKIE = "lumora_oidc";
const FLOW_MINUTES = 10;
const CODE_SECONDS = 120;

interface Discovery {
  issuer: string;
  authorization_endpoint: string;
  token_endpoint: string;
  jwks_uri: string;
}

const discoverySchema = z.object({
  issuer: z.string(),
  authorization_endpoint: z.string().url(),
  token_endpoint: z.string().url(),
  jwks_uri: z.string().url(),
});

const credentialBody = z.object({
  providerId: z.enum(["google.com", "apple.com"]),
  idToken: z.string().nullish(),
  accessToken: z.string().nullish(),
  rawNonce: z.string().nullish(),
});

const NONCE_RE = /^[A-Za-z0-9._~-]{1,128}$/;

const invalidCredential = (message: string) => new ApiError(400, "invalid-credential", message);

function providerOf(name: string): ProviderName | undefined {
  return Object.hasOwn(OIDC_PROVIDERS, name) ? (name as ProviderName) : undefined;
}

function s256(verifier: string): string {
  return createHash("sha256").update(verifier).digest("base64url");
}

const escapeHtml = (t: string) =>
  t.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!);

interface FlowResult {
  provider?: ProviderName;
  code?: string;
  /** Without an opener window, the page may finish the sign-in itself (no app nonce to prove). */
  exchangeHere?: boolean;
  error?: { code: string; message: string };
}

/**
 * The page the pop-up ends on: hands the result to the opener window and closes. Opened without an
 * opener (a blocked pop-up that became a tab), it exchanges the code itself and returns to the app.
 */
function resultPage(origin: string, result: FlowResult): string {
  // "<" is escaped so the JSON cannot close the script element.
  const json = JSON.stringify({ type: "lumora-oidc", ...result }).replace(/</g, "\\u003c");
  const text = result.code
    ? "Finishing sign-in…"
    : `Sign-in failed: ${escapeHtml(result.error?.message ?? "")}`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Lumora sign-in</title></head><body>
<p id="text">${text}</p>
<script type="application/json" id="lumora-oidc-result">${json}</script>
<script>
(function () {
  var result = JSON.parse(document.getElementById("lumora-oidc-result").textContent);
  var text = document.getElementById("text");
  if (window.opener) { window.opener.postMessage(result, ${JSON.stringify(origin)}); window.close(); return; }
  if (!result.code) return;
  if (!result.exchangeHere) { text.textContent = "Return to the app and try again."; return; }
  fetch("/api/v1/auth/credential", { method: "POST", credentials: "same-origin",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ providerId: result.provider === "apple" ? "apple.com" : "google.com", idToken: result.code }) })
    .then(function (r) {
      if (r.ok) { location.replace("/"); return; }
      return r.json().then(function (j) { text.textContent = "Sign-in failed: " + j.error.message; });
    }, function () { text.textContent = "The server cannot be reached. Try again later."; });
})();
</script></body></html>`;
}

export function registerOidcRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;
  const discoveries = new Map<string, Promise<Discovery>>();
  const keySets = new Map<string, ReturnType<typeof createRemoteJWKSet>>();
  const secrets = new Map<OidcProviderSettings, ClientSecretSource>();
  const secretOf = (cfg: OidcProviderSettings) => {
    let s = secrets.get(cfg);
    if (!s) secrets.set(cfg, (s = clientSecretOf(cfg)));
    return s.current();
  };

  const configOf = (p: ProviderName): OidcProviderSettings | undefined => ctx.settings[p];

  function discover(cfg: OidcProviderSettings): Promise<Discovery> {
    let d = discoveries.get(cfg.issuer);
    if (!d) {
      d = (async () => {
        const url = cfg.issuer.replace(/\/+$/, "") + "/.well-known/openid-configuration";
        const res = await fetch(url, { signal: AbortSignal.timeout(10_000) });
        if (!res.ok) throw new Error(`OpenID discovery at ${url} answered ${res.status}`);
        const disc = discoverySchema.parse(await res.json());
        // The settings name the issuer; a discovery document cannot make another one acceptable.
        if (disc.issuer.replace(/\/+$/, "") !== cfg.issuer.replace(/\/+$/, ""))
          throw new Error(
            `OpenID discovery at ${url} names the issuer "${disc.issuer}", not "${cfg.issuer}"`,
          );
        return disc;
      })();
      d.catch(() => discoveries.delete(cfg.issuer));
      discoveries.set(cfg.issuer, d);
    }
    return d;
  }

  function keySet(jwksUri: string) {
    let k = keySets.get(jwksUri);
    if (!k) {
      k = createRemoteJWKSet(new URL(jwksUri));
      keySets.set(jwksUri, k);
    }
    return k;
  }

  const callbackUrl = (p: ProviderName) => `${ctx.publicUrl()}/api/v1/auth/oidc/${p}/callback`;

  function sendResult(reply: FastifyReply, result: FlowResult) {
    return sendPage(reply.header("Cache-Control", "no-store"), resultPage(ctx.publicUrl(), result));
  }
  const fail = (reply: FastifyReply, code: string, message: string) =>
    sendResult(reply, { error: { code, message } });

  app.get("/api/v1/auth/oidc/providers", async () => ({
    google: configOf("google") !== undefined,
    apple: configOf("apple") !== undefined,
  }));

  app.get<{ Params: { provider: string }; Querystring: { nonce?: string } }>(
    "/api/v1/auth/oidc/:provider/start",
    async (req, reply) => {
      const p = providerOf(req.params.provider);
      if (!p) return fail(reply, "invalid-argument", `Unknown sign-in provider "${req.params.provider}"`);
      const cfg = configOf(p);
      if (!cfg)
        return fail(
          reply,
          "operation-not-allowed",
          `${OIDC_PROVIDERS[p].label} is not enabled on this server.`,
        );
      const clientNonce = req.query.nonce;
      if (clientNonce !== undefined && !NONCE_RE.test(clientNonce)) {
        return fail(reply, "invalid-argument", "The nonce must be 1 to 128 URL-safe characters");
      }
      let disc: Discovery;
      try {
        disc = await discover(cfg);
      } catch (e) {
        req.log.error({ err: e, provider: p }, "OpenID discovery failed");
        return fail(
          reply,
          "network-request-failed",
          `${OIDC_PROVIDERS[p].label} cannot be reached right now.`,
        );
      }
      const state = newToken();
      const verifier = newToken();
      const nonce = clientNonce ?? newToken();
      const binder = newToken();
      store
        .stmt(
          `INSERT INTO oidc_flows (state, provider, verifier, nonce, client_nonce, binder_hash, expires_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          hashToken(state),
          p,
          verifier,
          nonce,
          clientNonce ?? null,
          hashToken(binder),
          Date.now() + FLOW_MINUTES * 60_000,
        );
      reply.setCookie(BINDER_COOKIE, binder, {
        httpOnly: true,
        sameSite: "strict",
        secure: cookieSecure(ctx, req),
        path: "/api/v1/auth",
        maxAge: FLOW_MINUTES * 60,
      });
      const auth = new URL(disc.authorization_endpoint);
      auth.search = new URLSearchParams({
        response_type: "code",
        client_id: cfg.clientId,
        redirect_uri: callbackUrl(p),
        scope: cfg.scope,
        state,
        nonce,
        code_challenge: s256(verifier),
        code_challenge_method: "S256",
        // Apple only returns e-mail scopes to a form post.
        ...(p === "apple" ? { response_mode: "form_post" } : {}),
      }).toString();
      return reply.header("Cache-Control", "no-store").redirect(auth.toString(), 302);
    },
  );

  async function callback(req: FastifyRequest<{ Params: { provider: string } }>, reply: FastifyReply) {
    const p = providerOf(req.params.provider);
    const cfg = p ? configOf(p) : undefined;
    if (!p || !cfg)
      return fail(reply, "operation-not-allowed", "This sign-in provider is not enabled on this server.");
    const params = (req.method === "POST" ? req.body : req.query) as Record<string, unknown> | undefined;
    const str = (k: string) => (typeof params?.[k] === "string" ? (params[k] as string) : undefined);
    const state = str("state");
    if (!state) return fail(reply, "invalid-state", "The sign-in answer carries no state.");
    const stateHash = hashToken(state);
    const flow = store.tx(() => {
      const row = store.stmt("SELECT * FROM oidc_flows WHERE state = ?").get(stateHash) as
        | {
            provider: string;
            verifier: string;
            nonce: string;
            client_nonce: string | null;
            binder_hash: string;
            expires_at: number;
          }
        | undefined;
      store.stmt("DELETE FROM oidc_flows WHERE state = ?").run(stateHash);
      return row;
    });
    if (!flow || flow.provider !== p || flow.expires_at <= Date.now()) {
      return fail(
        reply,
        "invalid-state",
        "This sign-in has expired or was not started here. Please try again.",
      );
    }
    if (str("error")) {
      const cancelled = str("error") === "access_denied";
      return fail(
        reply,
        cancelled ? "popup-closed-by-user" : "internal",
        cancelled ? "Sign-in was cancelled." : `The provider refused the sign-in (${str("error")}).`,
      );
    }
    const code = str("code");
    if (!code) return fail(reply, "invalid-argument", "The sign-in answer carries no code.");

    let claims: JWTPayload;
    try {
      const disc = await discover(cfg);
      const form = new URLSearchParams({
        grant_type: "authorization_code",
        code,
        redirect_uri: callbackUrl(p),
        code_verifier: flow.verifier,
      });
      const headers: Record<string, string> = {
        "Content-Type": "application/x-www-form-urlencoded",
        Accept: "application/json",
      };
      const secret = await secretOf(cfg);
      if (cfg.tokenAuthMethod === "client_secret_basic") {
        const enc = (s: string) => encodeURIComponent(s);
        headers.Authorization =
          "Basic " + Buffer.from(`${enc(cfg.clientId)}:${enc(secret)}`).toString("base64");
      } else {
        form.set("client_id", cfg.clientId);
        form.set("client_secret", secret);
      }
      const res = await fetch(disc.token_endpoint, {
        method: "POST",
        headers,
        body: form,
        signal: AbortSignal.timeout(10_000),
      });
      const tokens = (await res.json().catch(() => ({}))) as { id_token?: unknown; error?: unknown };
      if (!res.ok || typeof tokens.id_token !== "string") {
        throw new Error(
          `token endpoint answered ${res.status}${typeof tokens.error === "string" ? ` (${tokens.error})` : ""}`,
        );
      }
      claims = await verifyIdToken(tokens.id_token, keySet(disc.jwks_uri), {
        issuer: disc.issuer,
        audience: cfg.clientId,
        nonce: flow.nonce,
      });
    } catch (e) {
      req.log.warn({ provider: p, reason: (e as Error).message }, "OpenID sign-in failed");
      return fail(reply, "invalid-credential", "The sign-in could not be verified. Please try again.");
    }

    const subject = claims.sub as string;
    // Only an address the provider vouches for is taken; an unverified one could be anybody's.
    const email = emailOfClaims(claims);
    // Find or create in one transaction, so two answers for one new subject make one account.
    const uid = store.tx(() => {
      const linked = store.identityUid(p, subject);
      if (linked) return linked;
      if (email && store.userByEmail(email)) return null;
      const created = newUid();
      store.insertUser({
        uid: created,
        email,
        password_hash: null,
        display_name: typeof claims.name === "string" ? claims.name : null,
        disabled: 0,
        created_at: Date.now(),
        email_verified: email === null ? 0 : 1,
      });
      store.linkIdentity(p, subject, created);
      return created;
    });
    if (uid === null) {
      return fail(
        reply,
        "account-exists-with-different-credential",
        "An account with this e-mail address already exists; sign in with its password.",
      );
    }
    if (store.userByUid(uid)?.disabled)
      return fail(reply, "user-disabled", "This account has been disabled.");
    const oneTime = newToken();
    store
      .stmt(
        "INSERT INTO oidc_codes (code_hash, provider, uid, binder_hash, client_nonce, expires_at) VALUES (?, ?, ?, ?, ?, ?)",
      )
      .run(hashToken(oneTime), p, uid, flow.binder_hash, flow.client_nonce, Date.now() + CODE_SECONDS * 1000);
    return sendResult(reply, { provider: p, code: oneTime, exchangeHere: flow.client_nonce === null });
  }

  app.get("/api/v1/auth/oidc/:provider/callback", callback);
  // Apple answers with a form post; the issuer's page posts it cross-site.
  app.register(async (scope) => {
    scope.addContentTypeParser(
      "application/x-www-form-urlencoded",
      { parseAs: "string", bodyLimit: 64 * 1024 },
      (_req, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(body as string)));
      },
    );
    scope.post("/api/v1/auth/oidc/:provider/callback", callback);
  });

  app.post("/api/v1/auth/credential", async (req, reply) => {
    const body = parseBody(credentialBody, req.body);
    const p: ProviderName = body.providerId === "google.com" ? "google" : "apple";
    if (!configOf(p)) throw authError.notAllowed(OIDC_PROVIDERS[p].label);
    if (!body.idToken) throw invalidCredential("The credential carries no sign-in code.");
    const codeHash = hashToken(body.idToken);
    const row = store.tx(() => {
      const r = store.stmt("SELECT * FROM oidc_codes WHERE code_hash = ?").get(codeHash) as
        | {
            provider: string;
            uid: string;
            binder_hash: string;
            client_nonce: string | null;
            expires_at: number;
          }
        | undefined;
      store.stmt("DELETE FROM oidc_codes WHERE code_hash = ?").run(codeHash);
      return r;
    });
    if (!row || row.provider !== p || row.expires_at <= Date.now()) {
      throw invalidCredential("The sign-in code is unknown, used or expired.");
    }
    const binder = req.cookies[BINDER_COOKIE];
    if (!binder || hashToken(binder) !== row.binder_hash) {
      throw invalidCredential("The sign-in was started in another browser.");
    }
    if (row.client_nonce !== null) {
      const digest = body.rawNonce ? createHash("sha256").update(body.rawNonce).digest("hex") : "";
      if (digest !== row.client_nonce)
        throw invalidCredential("The raw nonce does not match the sign-in request.");
    }
    const user = store.userByUid(row.uid);
    if (!user) throw invalidCredential("The account of this sign-in no longer exists.");
    if (user.disabled) throw authError.disabled();
    reply.clearCookie(BINDER_COOKIE, { path: "/api/v1/auth" });
    startSession(ctx, req, reply, user.uid);
    return { user: authUserOf(user) };
  });
}
