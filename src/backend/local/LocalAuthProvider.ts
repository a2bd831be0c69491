import type { AuthCredential, AuthProvider, AuthUser } from "../../core/ports.js";
import type { LocalConnection } from "./LocalConnection.js";

type UserAnswer = { user: AuthUser };

/**
 * Accounts of the Lumora server. Errors are `ServiceError`s with the codes the sign-in screens map
 * ("wrong-password", "too-many-requests", ...). A Google or Apple credential's `idToken` is the
 * one-time code that the sign-in pop-up received from the server.
 */
export class LocalAuthProvider implements AuthProvider {
  constructor(private readonly conn: LocalConnection) {}

  async currentUser(): Promise<AuthUser | null> {
    return (await this.conn.request<{ user: AuthUser | null }>("GET", "/api/v1/auth/me")).user;
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    const answer = await this.conn.request<UserAnswer>("POST", "/api/v1/auth/signin", { email, password });
    return answer.user;
  }

  async createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    const answer = await this.conn.request<UserAnswer>("POST", "/api/v1/auth/signup", { email, password });
    return answer.user;
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.conn.request("POST", "/api/v1/auth/reset", { email });
  }

  async signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    const answer = await this.conn.request<UserAnswer>("POST", "/api/v1/auth/credential", credential);
    return answer.user;
  }

  async signOut(): Promise<void> {
    await this.conn.request("POST", "/api/v1/auth/signout", {});
  }
}
