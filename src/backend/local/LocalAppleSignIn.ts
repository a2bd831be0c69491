import type { AppleSignIn } from "../../core/ports.js";
import type { LocalConnection } from "./LocalConnection.js";
import { browserPopupOpener, type OidcPopupOpener } from "./oidcPopup.js";

/**
 * Sign in with Apple through the Lumora server's OpenID Connect flow. The hashed nonce goes to Apple
 * inside the request; the server later checks the raw nonce of the credential against it.
 */
export class LocalAppleSignIn implements AppleSignIn {
  constructor(
    private readonly conn: LocalConnection,
    private readonly openPopup: OidcPopupOpener = browserPopupOpener,
  ) {}

  async getAppleIDCredential(request: {
    scopes: ("email" | "fullName")[];
    nonce: string;
    state: string;
  }): Promise<{ authorizationCode: string; identityToken: string | null }> {
    const url = this.conn.url(`/api/v1/auth/oidc/apple/start?nonce=${encodeURIComponent(request.nonce)}`);
    const { code } = await this.openPopup(url);
    return { authorizationCode: code, identityToken: code };
  }
}
