import type { GoogleSignIn } from "../../core/ports.js";
import type { LocalConnection } from "./LocalConnection.js";
import { browserPopupOpener, type OidcPopupOpener } from "./oidcPopup.js";

/**
 * Google sign-in through the Lumora server's OpenID Connect flow. The `idToken` it answers is a
 * one-time server code, which `LocalAuthProvider.signInWithCredential` exchanges for a session.
 */
export class LocalGoogleSignIn implements GoogleSignIn {
  constructor(
    private readonly conn: LocalConnection,
    private readonly openPopup: OidcPopupOpener = browserPopupOpener,
  ) {}

  async signIn(): Promise<{ accessToken: string | null; idToken: string | null }> {
    const { code } = await this.openPopup(this.conn.url("/api/v1/auth/oidc/google/start"));
    return { accessToken: null, idToken: code };
  }

  async signOut(): Promise<void> {
    // The server session ends with AuthProvider.signOut; Google keeps no state of ours here.
  }
}
