import { createHash, randomBytes, randomInt } from "node:crypto";

/** A random token for a cookie or a link (256 bits by default, base64url). */
export const newToken = (bytes = 32): string => randomBytes(bytes).toString("base64url");

/** Tokens are kept only as their SHA-256, so a copy of the database signs nobody in. */
export const hashToken = (token: string): string => createHash("sha256").update(token).digest("hex");

const ALNUM = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/** A user id: 28 letters and digits, safe as a document id. */
export function newUid(): string {
  let s = "";
  for (let i = 0; i < 28; i++) s += ALNUM[randomInt(ALNUM.length)];
  return s;
}
