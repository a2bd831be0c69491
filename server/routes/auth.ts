// E-mail accounts: sign-up, sign-in (rate-limited on failures), sign-out, the current user, and the
// password reset by a single-use link that expires after 30 minutes.
import type { FastifyInstance, FastifyRequest } from "fastify";
import { z } from "zod";
import type { AuthUser } from "../../src/core/ports.js";
import type { ServerContext } from "../context.js";
import { ApiError, badRequest } from "../errors.js";
import { sendPage } from "../headers.js";
import { INVISIBLE_RE } from "../textChecks.js";
import { endSession, startSession } from "../sessions.js";
import type { UserRow } from "../store.js";
import { hashToken, newToken, newUid } from "../tokens.js";
import { resetPage } from "./resetPage.js";

export const RESET_MINUTES = 30;
export const MIN_PASSWORD = 6;

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Failed sign-ins one address may make on one account, and over all accounts, per window. */
export const ACCOUNT_ADDRESS_FAILURES = 10;
export const ADDRESS_FAILURES = 30;

const credentialsBody = z.object({ email: z.string(), password: z.string() });
const emailBody = z.object({ email: z.string() });
const resetConfirmBody = z.object({ token: z.string().min(1), password: z.string() });
const resetCheckBody = z.object({ token: z.string().min(1) });

export function parseBody<T>(schema: z.ZodType<T>, body: unknown): T {
  const r = schema.safeParse(body);
  if (!r.success) {
    const issue = r.error.issues[0];
    throw badRequest(`Field "${issue?.path.join(".") || "body"}": ${issue?.message}`);
  }
  return r.data;
}

export const authError = {
  invalidEmail: () => new ApiError(400, "invalid-email", "The e-mail address is badly formatted."),
  userNotFound: () => new ApiError(400, "user-not-found", "There is no account with this e-mail address."),
  wrongPassword: () => new ApiError(400, "wrong-password", "The password is wrong."),
  disabled: () => new ApiError(403, "user-disabled", "This account has been disabled."),
  inUse: () =>
    new ApiError(409, "email-already-in-use", "The e-mail address is already in use by another account."),
  weak: () =>
    new ApiError(400, "weak-password", `The password must be at least ${MIN_PASSWORD} characters long.`),
  tooMany: () =>
    new ApiError(
      429,
      "too-many-requests",
      "Too many failed attempts from this account or address. Try again later.",
    ),
  notAllowed: (what: string) =>
    new ApiError(400, "operation-not-allowed", `${what} is not enabled on this server.`),
  tooManySignUps: () =>
    new ApiError(429, "too-many-requests", "Too many new accounts from this address. Try again later."),
  providerAccount: () =>
    new ApiError(
      400,
      "operation-not-allowed",
      "This account signs in with Google or Apple; its password cannot be set by e-mail.",
    ),
};

/**
 * Whether a reset link may set this account's password: always for a password account, for one made
 * through Google or Apple only when the provider vouched for the address, since otherwise reading
 * the mailbox would hand over somebody else's account.
 */
export function resettable(row: UserRow): boolean {
  return row.password_hash !== null || row.email_verified === 1;
}

/** The one spelling of an address: NFC, trimmed, lower case; an invisible character makes it invalid. */
export function normalizeEmail(raw: string): string {
  const email = raw.normalize("NFC").trim().toLowerCase();
  if (email.length > 254 || INVISIBLE_RE.test(email) || !EMAIL_RE.test(email)) throw authError.invalidEmail();
  return email;
}

export function authUserOf(row: UserRow): AuthUser {
  return { uid: row.uid, email: row.email, displayName: row.display_name };
}

function isUniqueViolation(e: unknown): boolean {
  return (e as { code?: string }).code === "SQLITE_CONSTRAINT_UNIQUE";
}

export function registerAuthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;
  const limitKeys = (req: FastifyRequest, email: string) => [`account:${email}`, `address:${req.ip}`];
  const accountAtAddress = (req: FastifyRequest, email: string) => `account:${email}|address:${req.ip}`;
  const blocked = (req: FastifyRequest, email: string) =>
    ctx.signInLimiter.isBlocked([accountAtAddress(req, email)]) ||
    ctx.addressLimiter.isBlocked([`address:${req.ip}`]);
  const recordFailedSignIn = (req: FastifyRequest, email: string) => {
    ctx.signInLimiter.recordFailure([accountAtAddress(req, email)]);
    ctx.addressLimiter.recordFailure([`address:${req.ip}`]);
  };

  app.get("/api/v1/auth/me", async (req) => {
    const row = req.uid ? store.userByUid(req.uid) : undefined;
    return { user: row ? authUserOf(row) : null };
  });

  app.post("/api/v1/auth/signup", async (req, reply) => {
    const body = parseBody(credentialsBody, req.body);
    const email = normalizeEmail(body.email);
    if (body.password.length < MIN_PASSWORD) throw authError.weak();
    if (store.userByEmail(email)) throw authError.inUse();
    if (!ctx.signUpLimiter.tryRecord([`address:${req.ip}`])) throw authError.tooManySignUps();
    const row: UserRow = {
      uid: newUid(),
      email,
      password_hash: await ctx.passwords.hash(body.password),
      display_name: null,
      disabled: 0,
      created_at: Date.now(),
      email_verified: 0,
    };
    try {
      store.insertUser(row);
    } catch (e) {
      if (isUniqueViolation(e)) throw authError.inUse();
      throw e;
    }
    startSession(ctx, req, reply, row.uid);
    return { user: authUserOf(row) };
  });

  app.post("/api/v1/auth/signin", async (req, reply) => {
    const body = parseBody(credentialsBody, req.body);
    const email = normalizeEmail(body.email);
    if (blocked(req, email)) throw authError.tooMany();
    const row = store.userByEmail(email);
    // An unknown address and a password-less account cost one hash too, so timing tells nothing.
    const ok =
      row?.password_hash != null
        ? await ctx.passwords.verify(body.password, row.password_hash)
        : await ctx.passwords.verifyNobody(body.password);
    if (!row || !ok) {
      recordFailedSignIn(req, email);
      throw row ? authError.wrongPassword() : authError.userNotFound();
    }
    if (row.disabled) throw authError.disabled();
    ctx.signInLimiter.clear(accountAtAddress(req, email));
    startSession(ctx, req, reply, row.uid);
    return { user: authUserOf(row) };
  });

  app.post("/api/v1/auth/signout", async (req, reply) => {
    // Without a valid session there is nothing to end: the cookie is left alone.
    if (req.uid === null) return { ok: true };
    endSession(ctx, req, reply);
    return { ok: true };
  });

  app.post("/api/v1/auth/reset", async (req) => {
    const email = normalizeEmail(parseBody(emailBody, req.body).email);
    const keys = limitKeys(req, email);
    if (ctx.resetLimiter.isBlocked(keys)) throw authError.tooMany();
    ctx.resetLimiter.recordFailure(keys);
    const row = store.userByEmail(email);
    if (!row) throw authError.userNotFound();
    if (row.disabled) throw authError.disabled();
    if (!resettable(row)) throw authError.providerAccount();
    const token = newToken(24);
    store.insertReset(hashToken(token), row.uid, Date.now() + RESET_MINUTES * 60_000);
    // The token rides in the fragment, so it never reaches a request line or a log.
    const link = `${ctx.publicUrl()}/reset#${token}`;
    const where = await ctx.mailer.send({
      to: email,
      subject: "Reset your Lumora password",
      // Short lines keep the mail plain 7-bit, so the link survives copying out of the .eml file.
      text: [
        "Hello,",
        "",
        "follow this link to choose a new password",
        `for your Lumora account ${email}:`,
        "",
        link,
        "",
        `The link works once and expires in ${RESET_MINUTES} minutes.`,
        "If you did not ask for it, ignore this mail.",
        "",
      ].join("\n"),
    });
    ctx.log.info({ event: "password-reset-mail", to: email, where }, "password reset mail sent");
    return { ok: true };
  });

  app.post("/api/v1/auth/reset/check", async (req) => {
    const { token } = parseBody(resetCheckBody, req.body);
    if (!store.resetIsUsable(hashToken(token), Date.now())) throw expiredLink();
    return { ok: true };
  });

  app.post("/api/v1/auth/reset/confirm", async (req) => {
    const body = parseBody(resetConfirmBody, req.body);
    if (body.password.length < MIN_PASSWORD) throw authError.weak();
    const tokenHash = hashToken(body.token);
    // The link is checked before the costly hash, so made-up tokens cost nothing; it is used up only
    // once the hash is ready, so a busy server leaves it valid for another try.
    if (!store.resetIsUsable(tokenHash, Date.now())) throw expiredLink();
    const hash = await ctx.passwords.hash(body.password);
    const now = Date.now();
    store.tx(() => {
      const uid = store.consumeReset(tokenHash, now);
      if (!uid) throw expiredLink();
      const row = store.userByUid(uid);
      if (!row || !resettable(row)) throw authError.providerAccount();
      store.setPasswordHash(uid, hash);
      store.invalidateResetsOf(uid, now);
      store.deleteSessionsOf(uid);
    });
    return { ok: true };
  });

  app.get("/reset", async (_req, reply) => sendPage(reply.header("Cache-Control", "no-store"), resetPage()));
}

const expiredLink = () =>
  new ApiError(400, "expired-action-code", "This reset link has expired or has already been used.");
