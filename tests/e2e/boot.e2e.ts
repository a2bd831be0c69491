import { afterAll, beforeAll, describe, test } from "vitest";
import type { Browser } from "playwright-core";
import {
  expect,
  launchBrowser,
  openApp,
  screenshot,
  signUpFreshUser,
  startTestServer,
  waitForHome,
  type TestServer,
} from "./harness.js";

let browser: Browser;
let server: TestServer;

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.dispose();
});

const RELOAD_MESSAGE = "Unexpected error. Please check your connection or try again later.";

describe("boot failures", () => {
  test("a boot that cannot reach the content shows the reload prompt and recovers when it can", async () => {
    const app = await openApp(browser, server);
    const { page } = app;
    try {
      await expect(page.getByTestId("welcome")).toBeVisible({ timeout: 20_000 });
      // The leaderboard is part of every boot: while it cannot be fetched, the boot fails.
      await page.route("**/api/v1/docs/Leaderboard/**", (route) => route.abort("connectionrefused"));
      await signUpFreshUser(page);
      await expect(page.getByTestId("home-reload")).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText(RELOAD_MESSAGE)).toBeVisible();
      await screenshot(page, "home-reload");

      await page.unrouteAll({ behavior: "ignoreErrors" });
      await page.getByRole("button", { name: RELOAD_MESSAGE }).click();
      await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId("home-reload")).toHaveCount(0);
    } finally {
      await app.close();
    }
  });

  test("with the server gone the app offers to try again, and carries on once it is back", async () => {
    const app = await openApp(browser, server);
    const { page } = app;
    try {
      await signUpFreshUser(page);
      await expect(page.getByTestId("bottom-bar")).toBeVisible();
      // The service worker keeps the app shell, so the reload below still starts the app.
      await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
        timeout: 20_000,
      });
      // Kept data would start the app offline; this device has none.
      await page.evaluate(async () => {
        const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle("documents");
        await documents.removeEntry(".doccache", { recursive: true });
      });
      await server.stop();
      try {
        await page.reload({ waitUntil: "commit" });
        // The service worker starts the app shell offline; the sign-in check then fails.
        await expect(page.getByRole("button", { name: RELOAD_MESSAGE })).toBeVisible({ timeout: 30_000 });
        await screenshot(page, "offline-reload");
      } finally {
        await server.restart();
      }
      await page.getByRole("button", { name: RELOAD_MESSAGE }).click();
      await waitForHome(page);
      await expect(page.getByTestId("bottom-bar")).toBeVisible({ timeout: 20_000 });
    } finally {
      await app.close();
    }
  });

  test("uncaught errors and unhandled rejections reach the crash reporter", async () => {
    const app = await openApp(browser, server);
    const { page } = app;
    try {
      await expect(page.getByTestId("welcome")).toBeVisible({ timeout: 20_000 });
      const reports: string[] = [];
      page.on("request", (r) => {
        if (r.url().endsWith("/api/v1/crashes") && r.method() === "POST") reports.push(r.postData() ?? "");
      });
      await page.evaluate(() => {
        setTimeout(() => {
          throw new Error("e2e uncaught");
        });
        void Promise.reject(new Error("e2e rejected"));
      });
      await expect.poll(() => reports.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
      const bodies = reports.map((r) => JSON.parse(r) as { message: string; context: string });
      expect(bodies).toEqual(
        expect.arrayContaining([
          expect.objectContaining({
            message: expect.stringContaining("e2e uncaught"),
            context: "window.onerror",
          }),
          expect.objectContaining({
            message: expect.stringContaining("e2e rejected"),
            context: "unhandledrejection",
          }),
        ]),
      );
    } finally {
      await app.close();
    }
  });
});
