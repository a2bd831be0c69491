import { NetworkError } from "../core/errors.js";
import type { AuthCredential, AuthProvider, AuthUser } from "../core/ports.js";
import type { OfflineCache } from "./OfflineCache.js";

/** The writes that wait for the server; sign-out sends them first, sign-in right after. */
export interface PendingWrites {
  /** Resolves once the writes under way have reached the server or are kept as pending. */
  whenIdle(): Promise<void>;
  flushPending(): Promise<void>;
}

/**
 * The identity service of any backend, with the signed-in user remembered in the offline cache (id,
 * e-mail and name; no session token), so that a start without a connection still knows who is signed
 * in. The cache is emptied whenever the user changes; unsent writes are kept for their own user.
 *
 * Sign-out sends what is pending first. Without a connection it signs out on this device only, and the
 * server session is ended once the server can be reached again (at the next start or sign-in).
 */
export class OfflineAuthProvider implements AuthProvider {
  constructor(
    private readonly inner: AuthProvider,
    private readonly offline: OfflineCache,
    private readonly pending?: PendingWrites,
  ) {}

  async currentUser(): Promise<AuthUser | null> {
    if (await this.offline.sessionEndOwed().catch(() => false)) {
      // Signed out on this device while offline: nobody is signed in, whatever the server still holds.
      await this.endOwedSession();
      return null;
    }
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
    await this.endOwedSession();
    return this.signedIn(await this.inner.signInWithEmail(email, password));
  }

  async createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    await this.endOwedSession();
    return this.signedIn(await this.inner.createUserWithEmail(email, password));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.inner.sendPasswordResetEmail(email);
  }

  async signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    await this.endOwedSession();
    return this.signedIn(await this.inner.signInWithCredential(credential));
  }

  async signOut(): Promise<void> {
    // What the server can still take goes now; the rest is kept for this user's next sign-in. A write
    // still under way when the user changed would be dropped with the old user's copies: wait for it.
    await this.pending?.whenIdle();
    await this.pending?.flushPending().catch((e: unknown) => {
      console.log("Unsent changes not sent before sign-out: " + String(e));
    });
    try {
      await this.inner.signOut();
    } catch (e) {
      if (!(e instanceof NetworkError)) throw e;
      console.log("Signed out on this device; the server session ends once the server can be reached");
      await this.offline.setSessionEndOwed(true);
    }
    await this.remember(null);
  }

  /** Ends the server session of an offline sign-out, if one is owed and the server answers. */
  private async endOwedSession(): Promise<void> {
    if (!(await this.offline.sessionEndOwed().catch(() => false))) return;
    try {
      await this.inner.signOut();
    } catch (e) {
      if (e instanceof NetworkError) return;
      // Refused (e.g. the session had expired anyway): nothing is left to end.
      console.log("Owed sign-out refused: " + String(e));
    }
    await this.offline.setSessionEndOwed(false);
  }

  private async signedIn(user: AuthUser): Promise<AuthUser> {
    await this.remember(user);
    // The user's writes kept from an earlier offline session go out in this one.
    void this.pending?.flushPending();
    return user;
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
