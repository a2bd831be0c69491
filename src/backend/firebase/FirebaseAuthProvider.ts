import {
  type Auth,
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  OAuthProvider,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from "firebase/auth";
import type { AuthCredential, AuthProvider, AuthUser } from "../../core/ports.js";
import { firebaseAuthError } from "./authErrors.js";

function authUser(u: User): AuthUser {
  return { uid: u.uid, email: u.email, displayName: u.displayName };
}

async function mapped<T>(op: () => Promise<T>): Promise<T> {
  try {
    return await op();
  } catch (e) {
    throw firebaseAuthError(e);
  }
}

/**
 * Firebase Authentication. Errors carry the SDK's code without its "auth/" prefix; a wrong password
 * and an unknown address both answer "invalid-credential" where e-mail enumeration protection is on,
 * which the e-mail form maps like "wrong-password".
 */
export class FirebaseAuthProvider implements AuthProvider {
  constructor(private readonly auth: Auth) {}

  async currentUser(): Promise<AuthUser | null> {
    // The SDK restores the kept user asynchronously; before that currentUser is null.
    await this.auth.authStateReady();
    const u = this.auth.currentUser;
    return u ? authUser(u) : null;
  }

  signInWithEmail(email: string, password: string): Promise<AuthUser> {
    return mapped(async () => authUser((await signInWithEmailAndPassword(this.auth, email, password)).user));
  }

  createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    return mapped(async () =>
      authUser((await createUserWithEmailAndPassword(this.auth, email, password)).user),
    );
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return mapped(() => sendPasswordResetEmail(this.auth, email));
  }

  signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    const firebaseCredential =
      credential.providerId === "google.com"
        ? GoogleAuthProvider.credential(credential.idToken, credential.accessToken)
        : new OAuthProvider("apple.com").credential({
            idToken: credential.idToken ?? undefined,
            accessToken: credential.accessToken ?? undefined,
            rawNonce: credential.rawNonce,
          });
    return mapped(async () => authUser((await signInWithCredential(this.auth, firebaseCredential)).user));
  }

  signOut(): Promise<void> {
    return mapped(() => signOut(this.auth));
  }
}
