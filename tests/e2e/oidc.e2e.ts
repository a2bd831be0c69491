// Google sign-in in a real browser: the app's button opens the server's pop-up, a real OpenID
// provider (oidc-provider on loopback) asks for login and consent, and the app ends up signed in.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import Provider from "oidc-provider";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, test } from "vitest";
import { expect, launchBrowser, openApp, startTestServer, waitForHome, type TestServer } from "./harness.js";

let browser: Browser;
let server: TestServer;
let issuerServer: Server;
let handler: (req: IncomingMessage, res: ServerResponse) => void = (_q, r) => r.end();

beforeAll(async () => {
  issuerServer = createServer((req, res) => handler(req, res));
  await new Promise<void>((r) => issuerServer.listen(0, "127.0.0.1", r));
  const issuer = `http://127.0.0.1:${(issuerServer.address() as AddressInfo).port}`;
  const google = { clientId: "lumora-e2e", clientSecret: "e2e-only-secret" };
  [browser, server] = await Promise.all([
    launchBrowser(),
    startTestServer({ settings: { google: { issuer, ...google } } }),
  ]);
  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: google.clientId,
        client_secret: google.clientSecret,
        redirect_uris: [`${server.url}/api/v1/auth/oidc/google/callback`],
        token_endpoint_auth_method: "client_secret_post",
      },
    ],
    claims: { openid: ["sub"], email: ["email", "email_verified"] },
    findAccount: async (_ctx, sub) => ({
      accountId: sub,
      claims: async () => ({ sub, email: `${sub}@issuer.example`, email_verified: true }),
    }),
    cookies: { keys: ["e2e-only-cookie-key"] },
    conformIdTokenClaims: false,
  });
  handler = provider.callback();
});

afterAll(async () => {
  await browser?.close();
  await server?.dispose();
  await new Promise((r) => issuerServer?.close(r));
});

describe("Google sign-in through the pop-up", () => {
  test("signs the app in and keeps it signed in after a reload", async () => {
    const app = await openApp(browser, server);
    try {
      const { page } = app;
      await expect(page.getByTestId("welcome")).toBeVisible({ timeout: 20_000 });
      const [popup] = await Promise.all([
        page.waitForEvent("popup"),
        page.getByRole("button", { name: "Sign in with Google" }).click(),
      ]);
      await popup.locator('input[name="login"]').fill("e2e-google-user");
      await popup.locator('input[name="password"]').fill("anything");
      await popup.locator('button[type="submit"]').click();
      await popup.locator('button[type="submit"]').click();
      await waitForHome(page);
      const me = await page.evaluate(() => fetch("/api/v1/auth/me").then((r) => r.json()));
      expect(me.user.email).toBe("e2e-google-user@issuer.example");
      await page.reload();
      await waitForHome(page);
    } catch (e) {
      throw new Error(`${String(e)}\n${app.logs.join("\n")}`);
    } finally {
      await app.close();
    }
  });

  test("finishes in the tab itself when the pop-up has no opener", async () => {
    const app = await openApp(browser, server);
    try {
      const { page } = app;
      await expect(page.getByTestId("welcome")).toBeVisible({ timeout: 20_000 });
      await page.goto(`${server.url}/api/v1/auth/oidc/google/start`);
      await page.locator('input[name="login"]').fill("e2e-tab-user");
      await page.locator('input[name="password"]').fill("anything");
      await page.locator('button[type="submit"]').click();
      await page.locator('button[type="submit"]').click();
      await waitForHome(page);
      const me = await page.evaluate(() => fetch("/api/v1/auth/me").then((r) => r.json()));
      expect(me.user.email).toBe("e2e-tab-user@issuer.example");
    } catch (e) {
      throw new Error(`${String(e)}\n${app.logs.join("\n")}`);
    } finally {
      await app.close();
    }
  });
});
