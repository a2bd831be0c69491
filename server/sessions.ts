// Sessions: a random token in an HttpOnly, SameSite=Strict cookie; the database keeps its hash, so
// sessions survive restarts and a leaked database copy opens none of them.
import type { FastifyReply, FastifyRequest } from "fastify";
import type { ServerContext } from "./context.js";
import { hashToken, newToken } from "./tokens.js";

export const SESSION_COOKIE = "lumora_session";
const SESSION_DAYS = 180;

/** Secure cookies whenever the app is reached over https. */
export function cookieSecure(ctx: ServerContext, req: FastifyRequest): boolean {
  return req.protocol === "https" || ctx.publicUrl().startsWith("https:");
}

export function startSession(
  ctx: ServerContext,
  req: FastifyRequest,
  reply: FastifyReply,
  uid: string,
): void {
  const token = newToken();
  const maxAge = SESSION_DAYS * 86_400;
  ctx.store.insertSession(hashToken(token), uid, Date.now() + maxAge * 1000);
  reply.setCookie(SESSION_COOKIE, token, {
    httpOnly: true,
    sameSite: "strict",
    secure: cookieSecure(ctx, req),
    path: "/",
    maxAge,
  });
}

export function endSession(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply): void {
  const token = req.cookies[SESSION_COOKIE];
  if (token) ctx.store.deleteSession(hashToken(token));
  reply.clearCookie(SESSION_COOKIE, {
    path: "/",
    httpOnly: true,
    sameSite: "strict",
    secure: cookieSecure(ctx, req),
  });
}

/** The uid of the request's session, or null. */
export function sessionUid(ctx: ServerContext, req: FastifyRequest): string | null {
  const token = req.cookies[SESSION_COOKIE];
  if (!token) return null;
  const uid = ctx.store.sessionUid(hashToken(token), Date.now());
  if (!uid) return null;
  const user = ctx.store.userByUid(uid);
  return user && !user.disabled ? uid : null;
}
