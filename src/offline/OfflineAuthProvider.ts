import { NetworkError } from "../core/errors.js";
import type { AuthCredential, AuthProvider, AuthUser } from "../core/ports.js";
import type { OfflineCache } from "./OfflineCache.js";

/**
 * The identity service of any backend, with the signed-in user remembered in the offline cache (id,
 * e-mail and name; no session token), so that a start without a connection still knows who is signed
 * in. The cache is emptied whenever the user changes.
 */
export class OfflineAuthProvider implements AuthProvider {
  constructor(
    private readonly inner: AuthProvider,
    private readonly offline: OfflineCache,
  ) {}

  async currentUser(): Promise<AuthUser | null> {
    let user: AuthUser | null;
    try {
      user = await this.inner.currentUser();
    } catch (e) {
      if (!(e instanceof NetworkError)) throw e;
      const remembered = await this.offline.lastUser().catch(() => undefined);
      if (!remembered) throw e;
      return remembered;
    }
    await this.remember(user);
    return user;
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    return this.remember(await this.inner.signInWithEmail(email, password));
  }

  async createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    return this.remember(await this.inner.createUserWithEmail(email, password));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.inner.sendPasswordResetEmail(email);
  }

  async signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    return this.remember(await this.inner.signInWithCredential(credential));
  }

  async signOut(): Promise<void> {
    await this.inner.signOut();
    await this.remember(null);
  }

  private async remember<U extends AuthUser | null>(user: U): Promise<U> {
    try {
      await this.offline.rememberUser(user);
    } catch (e) {
      // The sign-in itself succeeded; only the start without a connection loses out.
      console.log("The signed-in user could not be remembered for offline use: " + String(e));
      if (user === null) throw e;
    }
    return user;
  }
}
