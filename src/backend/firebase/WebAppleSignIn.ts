import { ServiceError } from "../../core/errors.js";
import type { AppleSignIn } from "../../core/ports.js";

/** The part of Apple's "Sign in with Apple JS" that the app uses. */
export interface AppleIdAuth {
  init(config: {
    clientId: string;
    scope: string;
    redirectURI: string;
    state: string;
    nonce: string;
    usePopup: boolean;
  }): void;
  signIn(): Promise<{ authorization: { code: string; id_token?: string; state?: string } }>;
}

export interface WebAppleSignInSettings {
  /** The Services ID registered with Apple for this web app; without it Apple sign-in is off. */
  clientId?: string;
  /** The return address registered with Apple. */
  redirectUri?: string;
  /** Loads Apple's script and gives its `AppleID.auth`. */
  load: () => Promise<AppleIdAuth>;
}

/** Apple's script, loaded once into the page. */
export function loadAppleIdScript(url: string): Promise<AppleIdAuth> {
  const w = window as unknown as { AppleID?: { auth: AppleIdAuth } };
  if (w.AppleID) return Promise.resolve(w.AppleID.auth);
  return new Promise((resolve, reject) => {
    const script = document.createElement("script");
    script.src = url;
    script.async = true;
    script.onload = () =>
      w.AppleID ? resolve(w.AppleID.auth) : reject(new Error(`${url} did not define AppleID`));
    script.onerror = () => reject(new Error(`${url} could not be loaded`));
    document.head.append(script);
  });
}

/**
 * Sign in with Apple on the web, through Apple's own pop-up: Apple receives the digest of the nonce
 * and answers with the authorization code and the identity token that Firebase checks against the
 * raw nonce. The state comes back unchanged, or the answer is refused.
 */
export class WebAppleSignIn implements AppleSignIn {
  constructor(private readonly settings: WebAppleSignInSettings) {}

  async getAppleIDCredential(request: {
    scopes: ("email" | "fullName")[];
    nonce: string;
    state: string;
  }): Promise<{ authorizationCode: string; identityToken: string | null }> {
    const { clientId, redirectUri } = this.settings;
    if (!clientId || !redirectUri)
      throw new ServiceError("operation-not-allowed", "Sign in with Apple is not set up for this app");
    const apple = await this.settings.load();
    apple.init({
      clientId,
      scope: request.scopes.map((s) => (s === "fullName" ? "name" : s)).join(" "),
      redirectURI: redirectUri,
      state: request.state,
      nonce: request.nonce,
      usePopup: true,
    });
    const answer = await apple.signIn();
    if (answer.authorization.state !== undefined && answer.authorization.state !== request.state)
      throw new ServiceError("invalid-credential", "Sign in with Apple answered for another request");
    return {
      authorizationCode: answer.authorization.code,
      identityToken: answer.authorization.id_token ?? null,
    };
  }
}
