import type { AuthCredential, AuthProvider, AuthUser } from "../../core/ports.js";
import { NetworkError } from "../../core/errors.js";
import type { LocalConnection } from "./LocalConnection.js";
import type { OfflineCache } from "./OfflineCache.js";

type UserAnswer = { user: AuthUser };

/**
 * Accounts of the Lumora server. Errors are `ServiceError`s with the codes the sign-in screens map
 * ("wrong-password", "too-many-requests", ...). A Google or Apple credential's `idToken` is the
 * one-time code that the sign-in pop-up received from the server.
 *
 * With an `OfflineCache`, the signed-in user is remembered (id, e-mail and name; no session token), so
 * that a start without a connection still knows who is signed in; the cache is emptied whenever the
 * user changes.
 */
export class LocalAuthProvider implements AuthProvider {
  constructor(
    private readonly conn: LocalConnection,
    private readonly offline?: OfflineCache,
  ) {}

  async currentUser(): Promise<AuthUser | null> {
    let user: AuthUser | null;
    try {
      user = (await this.conn.request<{ user: AuthUser | null }>("GET", "/api/v1/auth/me")).user;
    } catch (e) {
      if (!(e instanceof NetworkError) || !this.offline) throw e;
      const remembered = await this.offline.lastUser().catch(() => undefined);
      if (!remembered) throw e;
      return remembered;
    }
    await this.remember(user);
    return user;
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    const answer = await this.conn.request<UserAnswer>("POST", "/api/v1/auth/signin", { email, password });
    return this.remember(answer.user);
  }

  async createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    const answer = await this.conn.request<UserAnswer>("POST", "/api/v1/auth/signup", { email, password });
    return this.remember(answer.user);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.conn.request("POST", "/api/v1/auth/reset", { email });
  }

  async signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    const answer = await this.conn.request<UserAnswer>("POST", "/api/v1/auth/credential", credential);
    return this.remember(answer.user);
  }

  async signOut(): Promise<void> {
    await this.conn.request("POST", "/api/v1/auth/signout", {});
    await this.remember(null);
  }

  private async remember<U extends AuthUser | null>(user: U): Promise<U> {
    if (!this.offline) return user;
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
