// Checks of a provider's ID token beyond its signature: issuer, audience, nonce, a subject, and an
// issue time that is neither in the future nor older than the sign-in could take.
import { type JWTPayload, type JWTVerifyGetKey, jwtVerify } from "jose";
import { normalizeEmail } from "./routes/auth.js";

/** The longest a token may have been issued before it reaches us. */
export const MAX_TOKEN_AGE_S = 10 * 60;
const CLOCK_TOLERANCE_S = 60;

export async function verifyIdToken(
  idToken: string,
  keys: JWTVerifyGetKey | CryptoKey,
  expected: { issuer: string; audience: string; nonce: string; currentDate?: Date },
): Promise<JWTPayload> {
  const { payload } = await jwtVerify(idToken, keys as JWTVerifyGetKey, {
    issuer: expected.issuer,
    audience: expected.audience,
    maxTokenAge: MAX_TOKEN_AGE_S,
    clockTolerance: CLOCK_TOLERANCE_S,
    requiredClaims: ["sub", "iat", "exp"],
    ...(expected.currentDate ? { currentDate: expected.currentDate } : {}),
  });
  if (payload.nonce !== expected.nonce) throw new Error("the ID token's nonce does not match");
  if (typeof payload.sub !== "string" || payload.sub.length === 0)
    throw new Error("the ID token names no subject");
  return payload;
}

/** The token's e-mail address when the provider says it is verified (Apple sends "true" as text), else null. */
export function emailOfClaims(claims: JWTPayload): string | null {
  if (typeof claims.email !== "string") return null;
  if (claims.email_verified !== true && claims.email_verified !== "true") return null;
  try {
    return normalizeEmail(claims.email);
  } catch {
    return null;
  }
}
