import { ContentManager } from "../ContentManager.js";
import { LumoraUser } from "../models/LumoraUser.js";
import type { AppleSignIn, AuthProvider, AuthUser, Digest, GoogleSignIn, Random } from "../ports.js";
import { LOG } from "../fixedTexts.js";

/** The sign-in state that the root screen routes on. */
export const AuthStatus = {
  NOT_DETERMINED: "NOT_DETERMINED",
  NOT_LOGGED_IN: "NOT_LOGGED_IN",
  LOGGED_IN: "LOGGED_IN",
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/** The mode of the e-mail form. */
export const PageStatus = {
  LOGIN: "LOGIN",
  SIGNUP: "SIGNUP",
} as const;
export type PageStatus = (typeof PageStatus)[keyof typeof PageStatus];

export interface AuthPorts {
  /** The identity service. */
  provider: AuthProvider;
  googleSignIn: GoogleSignIn;
  appleSignIn: AppleSignIn;
  digest: Digest;
  /** Draws the Apple nonce and state and the random usernames; must be a cryptographically strong source. */
  random: Random;
}

const NONCE_CHARSET = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz";
const NONCE_LENGTH = 32;

/** A string of `length` characters drawn from digits and upper- and lower-case Latin letters. */
export function randomNonce(random: Random, length = NONCE_LENGTH): string {
  let s = "";
  for (let i = 0; i < length; i++) s += NONCE_CHARSET[random.nextInt(NONCE_CHARSET.length)];
  return s;
}

/** The UTF-8 bytes of a string (the core has no TextEncoder). */
export function utf8Bytes(text: string): Uint8Array {
  const out: number[] = [];
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else
      out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
  }
  return Uint8Array.from(out);
}

/** Lower-case hexadecimal SHA-256 of the UTF-8 bytes of the text. */
export async function sha256Hex(digest: Digest, text: string): Promise<string> {
  const hash = await digest.sha256(utf8Bytes(text));
  return Array.from(hash, (b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * The app's one authentication service. Failures of the services pass through unchanged; the screens
 * map their codes with `formErrorMessage` / `resetErrorMessage`.
 */
export class Auth {
  readonly firebaseAuth: AuthProvider;
  readonly googleSignIn: GoogleSignIn;
  /** The signed-in user's profile, set by `init`; kept after `signOut` until the next `init`. */
  user: LumoraUser | undefined = undefined;
  private readonly appleSignIn: AppleSignIn;
  private readonly digest: Digest;
  private readonly random: Random;

  constructor(ports: AuthPorts) {
    this.firebaseAuth = ports.provider;
    this.googleSignIn = ports.googleSignIn;
    this.appleSignIn = ports.appleSignIn;
    this.digest = ports.digest;
    this.random = ports.random;
  }

  /** Restores `user` from the service's current user (absent when nobody is signed in). */
  async init(): Promise<void> {
    const current = await this.firebaseAuth.currentUser();
    this.user = current ? await this._makeLMUser(current) : undefined;
  }

  /** Signs in with e-mail and password and returns a fresh profile; does not set `user`. */
  async signIn(email: string, password: string): Promise<LumoraUser> {
    const u = await this.firebaseAuth.signInWithEmail(email, password);
    ContentManager.invalidateBoot();
    return this._makeLMUser(u);
  }

  /** Creates an e-mail account (which signs it in) and returns its fresh profile. */
  async signUp(email: string, password: string): Promise<LumoraUser> {
    const u = await this.firebaseAuth.createUserWithEmail(email, password);
    ContentManager.invalidateBoot();
    return this._makeLMUser(u);
  }

  /** Google sign-in; a cancelled account picker rejects and builds no profile. Bound: may be passed as is. */
  readonly signInWithGoogle = async (): Promise<LumoraUser> => {
    const tokens = await this.googleSignIn.signIn();
    const u = await this.firebaseAuth.signInWithCredential({
      providerId: "google.com",
      accessToken: tokens.accessToken,
      idToken: tokens.idToken,
    });
    ContentManager.invalidateBoot();
    return this._makeLMUser(u);
  };

  /**
   * Sign in with Apple: Apple gets the SHA-256 digest of a fresh raw nonce, the identity service the raw
   * nonce itself, so it can check the token was issued for this request. Bound: may be passed as is.
   */
  readonly signInWithApple = async (): Promise<LumoraUser> => {
    console.log(LOG.appleLoginStarts);
    try {
      const rawNonce = randomNonce(this.random);
      const state = randomNonce(this.random);
      const apple = await this.appleSignIn.getAppleIDCredential({
        scopes: ["email"],
        nonce: await sha256Hex(this.digest, rawNonce),
        state,
      });
      const u = await this.firebaseAuth.signInWithCredential({
        providerId: "apple.com",
        accessToken: apple.authorizationCode,
        idToken: apple.identityToken,
        rawNonce,
      });
      ContentManager.invalidateBoot();
      return await this._makeLMUser(u);
    } catch (e) {
      console.log(LOG.appleSignInError + String(e));
      throw e;
    }
  };

  /** Asks the service to send its password-reset e-mail. */
  async resetPassword(email: string): Promise<void> {
    await this.firebaseAuth.sendPasswordResetEmail(email);
  }

  /** Signs out of the service, then of Google (whatever way the user signed in). */
  async signOut(): Promise<void> {
    await this.firebaseAuth.signOut();
    await this.googleSignIn.signOut();
    ContentManager.invalidateBoot();
  }

  private async _makeLMUser(firebaseUser: AuthUser): Promise<LumoraUser> {
    const user = new LumoraUser(firebaseUser, this.random);
    await user.init();
    return user;
  }
}
