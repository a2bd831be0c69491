// The app under its Content-Security-Policy: every main screen, a chapter with a picture and a video,
// the quiz home, statistics and leaderboard, with no violation reported.
import { afterAll, beforeAll, describe, test } from "vitest";
import type { Browser } from "playwright-core";
import {
  expect,
  launchBrowser,
  openApp,
  signUpFreshUser,
  startTestServer,
  type AppPage,
  type TestServer,
} from "./harness.js";

let browser: Browser;
let server: TestServer;
let app: AppPage;

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
  app = await openApp(browser, server);
  await signUpFreshUser(app.page);
});

afterAll(async () => {
  await app?.close();
  await browser?.close();
  await server?.dispose();
});

/**
 * Gives the screen time to load what it loads. The video frame's site cannot be reached from the test
 * machine and may keep the network busy; a screen still loading is no failure here, a violation is.
 */
async function settle(page: AppPage["page"]): Promise<void> {
  await page.waitForLoadState("networkidle", { timeout: 5_000 }).catch(() => undefined);
}

describe("Content-Security-Policy", () => {
  test("the app is served under the policy and runs through its screens without a violation", async () => {
    const { page } = app;
    const res = await page.request.get(server.url + "/");
    expect(res.headers()["content-security-policy"]).toContain("frame-ancestors 'none'");

    // Course cards show the covers unpacked from covers.zip.
    await expect(page.locator("[data-testid=course-card] img").first()).toBeVisible();
    await page.locator('[data-testid=course-card][data-course-id="FX_1"]').click();
    await page.getByRole("button", { name: "Essentials", exact: true }).click();
    await page.locator('[data-testid=chapter-item][data-chapter-id="fxCarbon"]').click();
    const article = page.locator("[data-testid=article-page]:visible");
    await expect(article.getByTestId("video")).toBeVisible();
    await settle(page);
    await page.locator(".lm-layer:not([hidden])").last().getByTestId("back").click();
    await page.locator(".lm-layer:not([hidden])").last().getByTestId("back").click();

    for (const tab of ["tab-1", "tab-2", "tab-3", "tab-0"]) {
      await page.getByTestId(tab).click();
      await settle(page);
    }
    expect(app.cspViolations).toEqual([]);
  });
});
