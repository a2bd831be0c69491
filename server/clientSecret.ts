// The client secret sent to a sign-in provider's token endpoint. Apple takes no fixed secret: it wants
// an ES256 JWT signed with the team's private key, valid at most six months, so it is made here and
// made again well before it runs out.
import { importPKCS8, SignJWT } from "jose";
import type { OidcProviderSettings } from "./settings.js";

const APPLE_AUDIENCE = "https://appleid.apple.com";
/** How long one signed secret is valid, and how long before its end a new one is made. */
export const SECRET_LIFETIME_S = 30 * 86_400;
export const RENEW_BEFORE_S = 7 * 86_400;

export interface ClientSecretSource {
  /** The secret to send now. */
  current(): Promise<string>;
}

/** A fixed secret from the settings (Google, or a provider that takes one). */
export function staticSecret(secret: string): ClientSecretSource {
  return { current: async () => secret };
}

/** An Apple client secret: a JWT issued by the team for the client id, renewed before it expires. */
export function appleSecret(
  cfg: { clientId: string; teamId: string; keyId: string; privateKey: string },
  nowS: () => number = () => Math.floor(Date.now() / 1000),
): ClientSecretSource {
  let made: { jwt: string; exp: number } | undefined;
  let key: Promise<CryptoKey> | undefined;
  return {
    async current() {
      const now = nowS();
      if (made && made.exp - now > RENEW_BEFORE_S) return made.jwt;
      key ??= importPKCS8(cfg.privateKey.replace(/\\n/g, "\n"), "ES256");
      const exp = now + SECRET_LIFETIME_S;
      const jwt = await new SignJWT({})
        .setProtectedHeader({ alg: "ES256", kid: cfg.keyId })
        .setIssuer(cfg.teamId)
        .setSubject(cfg.clientId)
        .setAudience(APPLE_AUDIENCE)
        .setIssuedAt(now)
        .setExpirationTime(exp)
        .sign(await key);
      made = { jwt, exp };
      return jwt;
    },
  };
}

/** The secret source the settings of one provider describe. */
export function clientSecretOf(cfg: OidcProviderSettings): ClientSecretSource {
  if (cfg.teamId && cfg.keyId && cfg.privateKey)
    return appleSecret({
      clientId: cfg.clientId,
      teamId: cfg.teamId,
      keyId: cfg.keyId,
      privateKey: cfg.privateKey,
    });
  return staticSecret(cfg.clientSecret ?? "");
}
