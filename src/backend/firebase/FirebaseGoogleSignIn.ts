import {
  type Auth,
  browserPopupRedirectResolver,
  GoogleAuthProvider,
  signInWithPopup,
  signInWithRedirect,
} from "firebase/auth";
import type { GoogleSignIn } from "../../core/ports.js";
import { firebaseAuthError } from "./authErrors.js";

/** Pop-up failures after which the sign-in goes on as a full-page redirect. */
const POPUP_UNUSABLE = new Set([
  "auth/popup-blocked",
  "auth/operation-not-supported-in-environment",
  "auth/web-storage-unsupported",
]);

/**
 * Google sign-in through Firebase's pop-up, or a redirect where pop-ups cannot open (blocked, or an
 * installed app without them). After a redirect the page is left; on return the SDK finishes the
 * sign-in and the root screen finds the user signed in.
 */
export class FirebaseGoogleSignIn implements GoogleSignIn {
  constructor(private readonly auth: Auth) {}

  async signIn(): Promise<{ accessToken: string | null; idToken: string | null }> {
    const provider = new GoogleAuthProvider();
    try {
      const result = await signInWithPopup(this.auth, provider, browserPopupRedirectResolver);
      const credential = GoogleAuthProvider.credentialFromResult(result);
      return { accessToken: credential?.accessToken ?? null, idToken: credential?.idToken ?? null };
    } catch (e) {
      const code = (e as { code?: unknown } | null)?.code;
      if (typeof code === "string" && POPUP_UNUSABLE.has(code)) {
        await signInWithRedirect(this.auth, provider, browserPopupRedirectResolver);
        // The page is on its way to Google; nothing here is to follow.
        return new Promise(() => {});
      }
      throw firebaseAuthError(e);
    }
  }

  /** Google keeps its own session in the browser; the app's ends with Firebase's sign-out. */
  async signOut(): Promise<void> {}
}
