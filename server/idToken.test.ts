import {
  exportPKCS8,
  generateKeyPair,
  importSPKI,
  exportSPKI,
  jwtVerify,
  SignJWT,
  decodeProtectedHeader,
} from "jose";
import { beforeAll, describe, expect, it } from "vitest";
import { appleSecret, RENEW_BEFORE_S, SECRET_LIFETIME_S } from "./clientSecret.js";
import { emailOfClaims, verifyIdToken } from "./idToken.js";

const ISSUER = "https://issuer.example";
const AUD = "lumora-client";
let keys: CryptoKeyPair;

beforeAll(async () => {
  keys = await generateKeyPair("ES256", { extractable: true });
});

const now = () => Math.floor(Date.now() / 1000);

async function token(claims: Record<string, unknown>, iat = now(), iss = ISSUER): Promise<string> {
  return new SignJWT({ nonce: "n-1", ...claims })
    .setProtectedHeader({ alg: "ES256" })
    .setIssuer(iss)
    .setAudience(AUD)
    .setSubject("sub-1")
    .setIssuedAt(iat)
    .setExpirationTime(iat + 600)
    .sign(keys.privateKey);
}

describe("verifyIdToken", () => {
  const expected = { issuer: ISSUER, audience: AUD, nonce: "n-1" };

  it("accepts a fresh token of the configured issuer", async () => {
    expect((await verifyIdToken(await token({}), keys.publicKey, expected)).sub).toBe("sub-1");
  });

  it.each([
    ["issued an hour in the future", () => token({}, now() + 3600)],
    ["issued an hour ago", () => token({}, now() - 3600)],
    ["of another issuer", () => token({}, now(), "https://elsewhere.example")],
    ["with another nonce", () => token({ nonce: "other" })],
  ])("refuses a token %s", async (_what, make) => {
    await expect(verifyIdToken(await make(), keys.publicKey, expected)).rejects.toThrow();
  });
});

describe("emailOfClaims", () => {
  it.each([
    [{ email: "A@Example.com", email_verified: true }, "a@example.com"],
    [{ email: "a@example.com", email_verified: "true" }, "a@example.com"],
    [{ email: "a@example.com", email_verified: false }, null],
    [{ email: "a@example.com" }, null],
    [{ email: "a\u0000@example.com", email_verified: true }, null],
    [{ email_verified: true }, null],
  ])("%j gives %s", (claims, email) => {
    expect(emailOfClaims(claims)).toBe(email);
  });
});

describe("the Apple client secret", () => {
  it("is an ES256 JWT of the team for the client id, renewed before it runs out", async () => {
    const pem = await exportPKCS8(keys.privateKey);
    const pub = await importSPKI(await exportSPKI(keys.publicKey), "ES256");
    let t = now();
    const source = appleSecret(
      { clientId: "app.lumora", teamId: "TEAM123", keyId: "KEY123", privateKey: pem },
      () => t,
    );
    const first = await source.current();
    expect(decodeProtectedHeader(first)).toEqual({ alg: "ES256", kid: "KEY123" });
    const { payload } = await jwtVerify(first, pub, {
      issuer: "TEAM123",
      audience: "https://appleid.apple.com",
      subject: "app.lumora",
      currentDate: new Date(t * 1000),
    });
    expect(payload.exp! - payload.iat!).toBe(SECRET_LIFETIME_S);
    t += 86_400;
    expect(await source.current()).toBe(first);
    t += SECRET_LIFETIME_S - RENEW_BEFORE_S;
    const renewed = await source.current();
    expect(renewed).not.toBe(first);
    await jwtVerify(renewed, pub, { issuer: "TEAM123", currentDate: new Date(t * 1000) });
  });
});
