// Firebase Authentication through our provider, against the Auth emulator of firebase-tools.
import { confirmPasswordReset } from "firebase/auth";
import { afterAll, describe, expect, inject, it } from "vitest";
import { formErrorMessage, resetErrorMessage } from "../../core/authentication/authErrors.js";
import { ServiceError } from "../../core/errors.js";
import {
  emulatorAuth,
  type EmulatorAuth,
  emulatorOobCodes,
  setEmailEnumerationProtection,
} from "../../testing/firebase/clients.js";
import { FirebaseAuthProvider } from "./FirebaseAuthProvider.js";

const clients: EmulatorAuth[] = [];
const run = Math.random().toString(36).slice(2, 8);
let n = 0;
const email = () => `user${++n}-${run}@example.com`;

function client() {
  const c = emulatorAuth(inject("firebaseEmulators"));
  clients.push(c);
  return { ...c, provider: new FirebaseAuthProvider(c.auth) };
}

afterAll(async () => {
  await setEmailEnumerationProtection(inject("firebaseEmulators"), false);
  await Promise.all(clients.map((c) => c.dispose()));
});

describe("FirebaseAuthProvider against the Auth emulator", () => {
  it("signs up, keeps the user, signs out and signs in again", async () => {
    const { provider } = client();
    expect(await provider.currentUser()).toBeNull();
    const address = email();
    const created = await provider.createUserWithEmail(address, "secret-pw");
    expect(created).toMatchObject({ email: address, displayName: null });
    expect(await provider.currentUser()).toEqual(created);
    await provider.signOut();
    expect(await provider.currentUser()).toBeNull();
    expect(await provider.signInWithEmail(address, "secret-pw")).toEqual(created);
  });

  const KEY_INCORRECT = "error.Email or password is incorrect.";
  it.each([
    // [what, enumeration protection, request, code, message key of the e-mail form]
    ["a wrong password", false, "wrong", "wrong-password", KEY_INCORRECT],
    ["an unknown address", false, "unknown", "user-not-found", KEY_INCORRECT],
    ["a wrong password, enumeration protection on", true, "wrong", "invalid-credential", KEY_INCORRECT],
    ["an unknown address, enumeration protection on", true, "unknown", "invalid-credential", KEY_INCORRECT],
    [
      "a weak password",
      false,
      "weak",
      "weak-password",
      "error.Weak password. Please use at least 6 characters.",
    ],
    ["a malformed address", false, "malformed", "invalid-email", "error.Invalid email address."],
    ["an address already taken", false, "taken", "email-already-in-use", "error.Email is already taken."],
  ] as const)("maps %s to its code and the form's message", async (_what, protection, request, code, key) => {
    const hosts = inject("firebaseEmulators");
    await setEmailEnumerationProtection(hosts, protection);
    const { provider } = client();
    const existing = email();
    await provider.createUserWithEmail(existing, "secret-pw");
    await provider.signOut();
    const op = {
      wrong: () => provider.signInWithEmail(existing, "not-the-password"),
      unknown: () => provider.signInWithEmail(email(), "secret-pw"),
      weak: () => provider.createUserWithEmail(email(), "123"),
      malformed: () => provider.signInWithEmail("not-an-address", "secret-pw"),
      taken: () => provider.createUserWithEmail(existing, "secret-pw"),
    }[request];
    const err = await op().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ServiceError);
    expect(err).toMatchObject({ code });
    expect(formErrorMessage(err)).toEqual({ key });
  });

  it("sends a password reset e-mail whose code sets a new password", async () => {
    const hosts = inject("firebaseEmulators");
    await setEmailEnumerationProtection(hosts, false);
    const { auth, provider } = client();
    const address = email();
    await provider.createUserWithEmail(address, "old-secret");
    await provider.signOut();
    await provider.sendPasswordResetEmail(address);
    const mail = (await emulatorOobCodes(hosts)).filter(
      (c) => c.email === address && c.requestType === "PASSWORD_RESET",
    );
    expect(mail).toHaveLength(1);
    await confirmPasswordReset(auth, mail[0]!.oobCode, "new-secret");
    await expect(provider.signInWithEmail(address, "old-secret")).rejects.toMatchObject({
      code: "wrong-password",
    });
    expect((await provider.signInWithEmail(address, "new-secret")).email).toBe(address);
  });

  it("refuses a reset for an unknown address with the dialog's message", async () => {
    await setEmailEnumerationProtection(inject("firebaseEmulators"), false);
    const err = await client()
      .provider.sendPasswordResetEmail(email())
      .catch((e: unknown) => e);
    expect(err).toMatchObject({ code: "user-not-found" });
    expect(resetErrorMessage(err)).toEqual({ untranslated: expect.any(String) });
  });

  it.each([
    [
      "Google",
      (sub: string) => ({
        providerId: "google.com" as const,
        accessToken: null,
        idToken: JSON.stringify({ sub, email: `${sub}@gmail.example`, email_verified: true }),
      }),
    ],
    [
      "Apple",
      (sub: string) => ({
        providerId: "apple.com" as const,
        accessToken: "apple-authorization-code",
        idToken: JSON.stringify({ sub, email: `${sub}@privaterelay.example`, nonce: "digest" }),
        rawNonce: "raw-nonce",
      }),
    ],
  ])("signs in with a %s credential, the same account each time", async (_what, credential) => {
    const { provider } = client();
    const sub = `sub-${++n}-${run}`;
    const first = await provider.signInWithCredential(credential(sub));
    expect(first.email).toMatch(new RegExp(`^${sub}@`));
    await provider.signOut();
    expect(await provider.signInWithCredential(credential(sub))).toEqual(first);
    expect(await provider.currentUser()).toEqual(first);
  });

  it("reports an Auth service that cannot be reached as a NetworkError", async () => {
    const c = emulatorAuth({ ...inject("firebaseEmulators"), auth: "127.0.0.1:9" });
    clients.push(c);
    await expect(new FirebaseAuthProvider(c.auth).signInWithEmail(email(), "x-secret")).rejects.toMatchObject(
      {
        name: "NetworkError",
      },
    );
  });
});
