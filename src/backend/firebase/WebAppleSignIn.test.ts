// Sign in with Apple on the web: what goes to Apple's script and what comes back. Apple's pop-up itself
// needs a registered Services ID and a real Apple account, so its script is played by a recorder here.
import { describe, expect, it } from "vitest";
import { type AppleIdAuth, WebAppleSignIn } from "./WebAppleSignIn.js";

function appleAnswering(authorization: { code: string; id_token?: string; state?: string }) {
  const inits: Parameters<AppleIdAuth["init"]>[0][] = [];
  const apple: AppleIdAuth = {
    init: (config) => void inits.push(config),
    signIn: async () => ({ authorization }),
  };
  return { inits, load: async () => apple };
}

const request = { scopes: ["email" as const], nonce: "digest-of-the-raw-nonce", state: "state-1" };

describe("WebAppleSignIn", () => {
  it("hands Apple the digest and the state, and returns the code and the identity token", async () => {
    const apple = appleAnswering({ code: "auth-code", id_token: "id-token", state: "state-1" });
    const signIn = new WebAppleSignIn({
      clientId: "app.lumora.web",
      redirectUri: "https://x/",
      load: apple.load,
    });
    expect(await signIn.getAppleIDCredential(request)).toEqual({
      authorizationCode: "auth-code",
      identityToken: "id-token",
    });
    expect(apple.inits).toEqual([
      {
        clientId: "app.lumora.web",
        scope: "email",
        redirectURI: "https://x/",
        state: "state-1",
        nonce: "digest-of-the-raw-nonce",
        usePopup: true,
      },
    ]);
  });

  it.each([
    [
      "an answer for another request's state",
      { clientId: "c", redirectUri: "r" },
      "state-2",
      "invalid-credential",
    ],
    ["no Services ID in the settings", { redirectUri: "r" }, "state-1", "operation-not-allowed"],
    ["no return address in the settings", { clientId: "c" }, "state-1", "operation-not-allowed"],
  ])("refuses %s", async (_what, settings, answeredState, code) => {
    const apple = appleAnswering({ code: "auth-code", id_token: "t", state: answeredState });
    const signIn = new WebAppleSignIn({ ...settings, load: apple.load });
    await expect(signIn.getAppleIDCredential(request)).rejects.toMatchObject({ code });
  });
});
