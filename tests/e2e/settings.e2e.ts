import { afterAll, beforeAll, describe, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import {
  DEFAULT_PASSWORD,
  expect,
  freshEmail,
  launchBrowser,
  openApp,
  openDrawer,
  opfsExists,
  opfsReadText,
  screenshot,
  signUpFreshUser,
  startTestServer,
  waitForHome,
  waitForOpfsText,
  type TestServer,
} from "./harness.js";

const PREFS = "/documents/LM_preferences.prefs";

let browser: Browser;
let server: TestServer;

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.dispose();
});

async function openSettings(page: Page, drawerLabel = "Settings"): Promise<void> {
  await openDrawer(page);
  await page.getByRole("button", { name: drawerLabel }).click();
  await expect(page.getByTestId("settings")).toBeVisible();
}

/** The username the field shows as its label and hint. */
async function shownUsername(page: Page): Promise<string> {
  return (await page.getByTestId("username-field").getAttribute("placeholder")) ?? "";
}

describe("settings", () => {
  test("a taken username is refused, a free one is taken", async () => {
    const first = await openApp(browser, server);
    const second = await openApp(browser, server);
    try {
      await signUpFreshUser(first.page);
      await openSettings(first.page);
      const takenName = await shownUsername(first.page);
      expect(takenName).toMatch(/^[A-Za-z]+_\d+$/);

      const page = second.page;
      await signUpFreshUser(page);
      await openSettings(page);
      const button = page.getByTestId("change-username");
      await expect(button).toHaveAttribute("aria-disabled", "true");
      await page.getByTestId("username-field").fill(takenName);
      await expect(button).toHaveCount(1);
      expect(await button.getAttribute("aria-disabled")).toBeNull();
      await button.click();
      await expect(page.getByText("Username taken")).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId("username-field")).toHaveValue("");
      await page.getByTestId("username-field").fill("Another_1");
      await expect(button).toHaveAttribute("aria-disabled", "true");
      await screenshot(page, "settings-username-taken");

      // Opened again, the screen starts without the message.
      await page.getByRole("button", { name: "Back" }).click();
      await waitForHome(page);
      await openSettings(page);
      await expect(page.getByText("Username taken")).toHaveCount(0);
      const freeName = `Free_${Date.now() % 1_000_000}`;
      await page.getByTestId("username-field").fill(freeName);
      await button.click();
      await expect(page.getByTestId("username-field")).toHaveAttribute("placeholder", freeName, {
        timeout: 15_000,
      });
      await expect(page.getByTestId("username-field")).toHaveValue("");
      await expect(page.getByText("Username taken")).toHaveCount(0);
      await expect(button).toHaveAttribute("aria-disabled", "true");
      await screenshot(page, "settings-username-changed");
    } finally {
      await first.close();
      await second.close();
    }
  });

  test("an invalid username says what is wrong with it, and editing the name clears the message", async () => {
    const app = await openApp(browser, server);
    const { page } = app;
    try {
      await signUpFreshUser(page);
      await openSettings(page);
      const field = page.getByTestId("username-field");
      const button = page.getByTestId("change-username");
      for (const [name, message] of [
        ["a/b", "A username cannot contain a slash (/)."],
        ["   ", "A username cannot be empty or only spaces."],
        ["x".repeat(31), "A username can have at most 30 characters."],
      ] as const) {
        await field.fill(name);
        await button.click();
        await expect(page.getByRole("alert")).toContainText(message);
        await expect(field).toHaveValue(name);
        await expect(button).toHaveAttribute("aria-disabled", "true");
      }
      await field.fill("Fine_name_1");
      await expect(page.getByRole("alert")).toHaveCount(0);
      expect(await button.getAttribute("aria-disabled")).toBeNull();
    } finally {
      await app.close();
    }
  });

  test("a first start in a German browser is German, and every sign-in button holds its label", async () => {
    // A German Chrome names the bare language, without a region.
    const app = await openApp(browser, server, { locale: "de" });
    const { page } = app;
    try {
      const signUp = page.getByRole("button", { name: "Mit E-Mail registrieren" });
      await expect(signUp).toBeVisible({ timeout: 15_000 });
      // A label that needs more room makes its button grow: nothing spills out of any button.
      const spilling = () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll<HTMLElement>(".lm-layer:not([hidden]) button"))
            .filter((b) => b.offsetParent !== null)
            .filter((b) => b.scrollWidth > b.clientWidth + 1 || b.scrollHeight > b.clientHeight + 1)
            .map((b) => b.textContent ?? ""),
        );
      expect(await spilling()).toEqual([]);
      await screenshot(page, "welcome-german");
      await signUp.click();
      await expect(page.getByRole("button", { name: "Konto erstellen" })).toBeVisible();
      expect(await spilling()).toEqual([]);
      await screenshot(page, "signup-german");
      expect(await page.evaluate(() => document.documentElement.lang)).toBe("de");

      // Through the signed-in screens in German (each one is checked for accessibility on the way).
      await page.getByLabel("E-Mail", { exact: true }).fill(freshEmail("german"));
      await page.getByLabel("Passwort", { exact: true }).fill(DEFAULT_PASSWORD);
      await page.getByLabel("Passwort bestätigen", { exact: true }).fill(DEFAULT_PASSWORD);
      await page.getByRole("button", { name: "Konto erstellen" }).click();
      await waitForHome(page);
      await expect(page.getByText("Klima-Grundlagen")).toBeVisible({ timeout: 15_000 });
      await page.locator("[data-testid=course-card]").first().click();
      await expect(page.locator("[data-testid=course-page]:visible")).toBeVisible();
      expect(await spilling()).toEqual([]);
      await screenshot(page, "course-page-german");
      await page.locator(".lm-layer:not([hidden])").last().getByTestId("back").click();
      await waitForHome(page);
      await page.getByTestId("tab-1").click();
      await expect(page.locator('[data-testid="quiz-home"][data-status="loaded"]')).toBeVisible({
        timeout: 20_000,
      });
      await screenshot(page, "quiz-home-german");
      await page.getByTestId("tab-3").click();
      await expect(page.getByTestId("leaderboard-list")).toBeVisible({ timeout: 20_000 });
      await page.getByTestId("own-panel").click();
      await expect(page.getByTestId("choosers")).toBeVisible();
      await screenshot(page, "leaderboard-german");
      await page.getByTestId("level-ring").click();
      await expect(page.getByTestId("stats-level")).toBeVisible({ timeout: 20_000 });
      await screenshot(page, "stats-german");
    } finally {
      await app.close();
    }
  });

  test("switching to German shows the loading screen, then German texts and German content", async () => {
    const app = await openApp(browser, server);
    const { page } = app;
    try {
      await signUpFreshUser(page);
      await openSettings(page);
      await screenshot(page, "settings");
      // Slow the catalogue down so the loading screen of the new language's boot can be seen.
      await page.route("**/api/v1/docs/de-v5/**", async (route) => {
        await new Promise((r) => setTimeout(r, 800));
        await route.continue();
      });
      await page.getByTestId("language-picker").selectOption("de");
      await expect(page.getByRole("heading", { name: "Einstellungen", exact: true })).toBeVisible();
      await expect(page.getByRole("button", { name: "Ausblenden" })).toBeVisible();
      // The back arrow carries the same test id as on every other screen.
      const back = page.getByTestId("settings").getByTestId("back");
      await expect(back).toHaveAttribute("aria-label", "Zurück");
      await back.click();
      await expect(page.getByText("Kurse werden geladen")).toBeVisible({ timeout: 15_000 });
      await screenshot(page, "loading-german");
      await waitForHome(page);
      await page.unrouteAll({ behavior: "ignoreErrors" });
      expect(await opfsExists(page, "/support/content/de-v5/skeleton.json")).toBe(true);
      await expect(page.getByText("Klima-Grundlagen")).toBeVisible({ timeout: 15_000 });
      // The tab labels follow the language too.
      await expect(page.getByTestId("tab-0")).toContainText("Kurse");
      await expect(page.getByTestId("tab-3")).toContainText("Rangliste");
      await screenshot(page, "home-german");
      await openDrawer(page);
      await expect(page.getByRole("button", { name: "Einstellungen" })).toBeVisible();
      await page.keyboard.press("Escape");

      // The choice survives a reload.
      await page.reload();
      await waitForHome(page);
      await openDrawer(page);
      await expect(page.getByRole("button", { name: "Einstellungen" })).toBeVisible();
    } finally {
      await app.close();
    }
  });

  test("picking the language in use again reloads the content", async () => {
    const app = await openApp(browser, server);
    const { page } = app;
    try {
      await signUpFreshUser(page);
      await openSettings(page);
      const picker = page.getByTestId("language-picker");
      // Closed, the picker shows the language in use; opened, picking that same entry is a change.
      await expect(picker.locator("option:checked")).toContainText("English");
      const catalogueReads: string[] = [];
      page.on("request", (r) => {
        if (r.url().includes("/api/v1/docs/en-v5/skeleton")) catalogueReads.push(r.url());
      });
      await picker.focus();
      expect(await picker.evaluate((el: HTMLSelectElement) => el.value)).toBe("");
      await expect(picker.locator("option:checked")).toContainText("English");
      await picker.selectOption("en");
      await page.getByTestId("settings").getByTestId("back").click();
      await waitForHome(page);
      await expect.poll(() => catalogueReads.length, { timeout: 15_000 }).toBeGreaterThan(0);
      await expect(page.getByTestId("tab-0")).toContainText("Courses");
    } finally {
      await app.close();
    }
  });

  test("hide or show content below challenges persists across a reload", async () => {
    const app = await openApp(browser, server);
    const { page } = app;
    try {
      await signUpFreshUser(page);
      await openSettings(page);
      const hide = page.getByRole("button", { name: "Hide", exact: true });
      const show = page.getByRole("button", { name: "Show", exact: true });
      await expect(hide).toHaveAttribute("aria-pressed", "true");
      await show.click();
      await expect(show).toHaveAttribute("aria-pressed", "true");
      await expect(hide).toHaveAttribute("aria-pressed", "false");
      await screenshot(page, "settings-show");
      await waitForOpfsText(page, PREFS, (t) => JSON.parse(t).hideContentBelowChallenge === false);

      // A reload lands on the home screen; the setting is still "Show".
      await page.reload();
      await waitForHome(page);
      expect(await page.evaluate(() => location.hash)).toBe("");
      await openSettings(page);
      await expect(show).toHaveAttribute("aria-pressed", "true");
      // Shown as chosen only once it is on disk: a reload at once keeps it.
      await hide.click();
      await expect(hide).toHaveAttribute("aria-pressed", "true");
      await page.reload();
      expect(JSON.parse((await opfsReadText(page, PREFS))!).hideContentBelowChallenge).toBe(true);
      await waitForHome(page);
      await openSettings(page);
      await expect(hide).toHaveAttribute("aria-pressed", "true");
    } finally {
      await app.close();
    }
  });

  test("a username change without an answer within 10 seconds says so", async () => {
    const app = await openApp(browser, server, { clock: true });
    const { page } = app;
    try {
      await signUpFreshUser(page);
      await openSettings(page);
      await page.route("**/api/v1/docs/_usernames_taken/**", () => undefined);
      await page.getByTestId("username-field").fill("Slow_1");
      await page.getByTestId("change-username").click();
      await page.clock.runFor(9_000);
      await expect(page.getByText("Request timed out. Please try again.")).toHaveCount(0);
      await page.clock.runFor(1_500);
      await expect(page.getByText("Request timed out. Please try again.")).toBeVisible();
      await expect(page.getByTestId("change-username")).toHaveAttribute("aria-disabled", "true");
      await page.unrouteAll({ behavior: "ignoreErrors" });
    } finally {
      await app.close();
    }
  });
});
