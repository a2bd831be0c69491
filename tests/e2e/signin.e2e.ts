import { describe, test } from "vitest";
import {
  DEFAULT_PASSWORD,
  expect,
  fillEmailForm,
  freshEmail,
  openApp,
  openDrawer,
  screenshot,
  signOut,
  signUpFreshUser,
  submitSignIn,
  waitForHome,
  useTestEnv,
} from "./harness.js";

const env = useTestEnv();

describe("sign-in screens", () => {
  test("a first start shows the welcome screen, with everything served by the app itself", async () => {
    const app = await openApp(env.browser, env.server);
    const { page } = app;
    try {
      await expect(page.getByTestId("welcome")).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole("heading", { name: "Lumora" })).toBeVisible();
      await expect(page.getByRole("button", { name: "Sign up with Email" })).toBeVisible();
      await expect(page.getByRole("button", { name: "Have an account? Sign in" })).toBeVisible();
      // Not iOS: the Google button and the separator are offered.
      await expect(page.getByRole("button", { name: "Sign in with Google" })).toBeVisible();
      await expect(page.getByRole("button", { name: "Sign in with Apple" })).toHaveCount(0);
      await expect(page.getByRole("link", { name: "Terms" })).toBeVisible();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const fonts = await page.evaluate(() =>
        [...document.fonts].filter((f) => f.status === "loaded").map((f) => f.family.replace(/"/g, "")),
      );
      expect(fonts).toContain("Nunito");
      await screenshot(page, "welcome");
      expect(app.foreignRequests).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test("sign-up checks its fields and refuses different passwords without asking the server", async () => {
    const app = await openApp(env.browser, env.server);
    const { page } = app;
    try {
      await page.getByRole("button", { name: "Sign up with Email" }).click();
      await expect(page.getByTestId("signup-page")).toBeVisible();
      await page.getByRole("button", { name: "Create Account" }).click();
      await expect(page.getByText("Please enter an email address.")).toBeVisible();
      await expect(page.getByText("Please enter a password", { exact: true })).toBeVisible();
      await expect(page.getByText("Please confirm your password")).toBeVisible();
      await screenshot(page, "signup-empty");

      const signups: string[] = [];
      page.on("request", (r) => {
        if (r.url().includes("/api/v1/auth/")) signups.push(r.url());
      });
      await fillEmailForm(page, { email: freshEmail(), password: "secret-one", confirmation: "secret-two" });
      await page.getByRole("button", { name: "Create Account" }).click();
      await expect(page.getByText("Passwords do not match!")).toBeVisible();
      await expect(page.getByLabel("Email", { exact: true })).toHaveValue("");
      await expect(page.getByLabel("Password", { exact: true })).toHaveValue("");
      await expect(page.getByLabel("Confirm Password", { exact: true })).toHaveValue("");
      expect(signups).toEqual([]);
      await screenshot(page, "signup-mismatch");

      // The system back button leaves the form, like the back arrow does.
      await page.goBack();
      await expect(page.getByTestId("welcome")).toBeVisible();
      await page.getByRole("button", { name: "Have an account? Sign in" }).click();
      await expect(page.getByTestId("signin-page")).toBeVisible();
      await page.getByRole("button", { name: "Back" }).click();
      await expect(page.getByTestId("welcome")).toBeVisible();
      await page.goForward();
      await expect(page.getByTestId("welcome")).toBeVisible();
    } finally {
      await app.close();
    }
  });

  test("sign-up leads home; after signing out, a wrong password is refused and the right one signs in", async () => {
    const app = await openApp(env.browser, env.server);
    const { page } = app;
    try {
      await expect(page.getByTestId("welcome")).toBeVisible({ timeout: 20_000 });
      const { email, password } = await signUpFreshUser(page);
      await expect(page.getByTestId("bottom-bar")).toBeVisible();
      await expect(page.getByRole("tab", { name: "Courses" })).toHaveAttribute("aria-selected", "true");
      await screenshot(page, "home");
      // The sign-up form is gone from the history: back does not return to it.
      expect(await page.evaluate(() => location.hash)).toBe("");

      // The drawer is a layer of its own: the back button closes it.
      await openDrawer(page);
      await expect(page.getByText("Lumora is free forever")).toBeVisible();
      await expect(page.getByText(/^Version \d+\.\d+\.\d+\+\d+$/)).toBeVisible();
      await screenshot(page, "drawer");
      await page.goBack();
      await expect(page.getByTestId("drawer")).toHaveCount(0);
      await waitForHome(page);

      // The level ring opens the statistics page with no tab highlighted.
      await page.getByTestId("level-ring").click();
      await expect(page.getByRole("tab", { selected: true })).toHaveCount(0);

      // The competition tab opens its page in a new tab and changes nothing here.
      const appOrigin = new URL(env.server.url).origin;
      await app.context.route(
        (url) => url.origin !== appOrigin,
        (route) => route.fulfill({ contentType: "text/html", body: "<title>Contestia</title>" }),
      );
      const [popup] = await Promise.all([
        app.context.waitForEvent("page"),
        page.getByRole("tab", { name: "Contestia" }).click(),
      ]);
      await popup.waitForLoadState();
      expect(popup.url()).toMatch(/^https?:\/\//);
      expect(new URL(popup.url()).origin).not.toBe(appOrigin);
      await popup.close();
      await expect(page.getByRole("tab", { selected: true })).toHaveCount(0);
      await page.getByRole("tab", { name: "Courses" }).click();
      await expect(page.getByRole("tab", { name: "Courses" })).toHaveAttribute("aria-selected", "true");

      await signOut(page);
      await page.getByRole("button", { name: "Have an account? Sign in" }).click();
      await page.getByRole("button", { name: "Login", exact: true }).click();
      await expect(page.getByText("Please enter your email")).toBeVisible();
      await expect(page.getByText("Please enter your password")).toBeVisible();

      await submitSignIn(page, email, "not-the-password");
      await expect(page.getByText("Email or password is incorrect.")).toBeVisible({ timeout: 20_000 });
      await expect(page.getByLabel("Password", { exact: true })).toHaveValue("");
      await screenshot(page, "signin-wrong-password");

      // By keyboard: Enter in the password field signs in, and the home screen's heading takes the focus.
      await fillEmailForm(page, { email, password });
      await page.getByLabel("Password", { exact: true }).press("Enter");
      await waitForHome(page);
      await expect(page.locator("[data-testid=home] h1:focus")).toHaveCount(1);
      expect(password).toBe(DEFAULT_PASSWORD);
      // A reload keeps the session and lands on the home screen.
      await page.reload();
      await waitForHome(page);
    } finally {
      await app.close();
    }
  });

  test("a sign-in without an answer within 20 seconds says so and keeps the entries", async () => {
    const app = await openApp(env.browser, env.server, { clock: true });
    const { page } = app;
    try {
      await page.getByRole("button", { name: "Have an account? Sign in" }).click();
      // The server never answers the sign-in.
      await page.route("**/api/v1/auth/**", () => undefined);
      await submitSignIn(page, freshEmail(), "whatever-it-is");
      await expect(page.getByText("Authenticating...")).toBeVisible();
      await page.clock.runFor(19_000);
      await expect(page.getByText("Authenticating...")).toBeVisible();
      await page.clock.runFor(1_500);
      await expect(page.getByText("Request timed out. Please try again.")).toBeVisible();
      await expect(page.getByLabel("Password", { exact: true })).toHaveValue("whatever-it-is");
      await page.unrouteAll({ behavior: "ignoreErrors" });
    } finally {
      await app.close();
    }
  });

  test("the glow pulses and the elements fade in, unless the system asks for reduced motion", async () => {
    const moving = await openApp(env.browser, env.server, { reducedMotion: false });
    const still = await openApp(env.browser, env.server);
    try {
      const ring = (p: typeof moving.page) =>
        p
          .locator(".lm-glow-ring")
          .first()
          .evaluate((el) => {
            const cs = getComputedStyle(el);
            return { name: cs.animationName, display: cs.display, delay: cs.animationDelay };
          });
      await expect(moving.page.getByTestId("welcome")).toBeVisible({ timeout: 20_000 });
      await expect(still.page.getByTestId("welcome")).toBeVisible({ timeout: 20_000 });
      expect(await ring(moving.page)).toEqual({ name: "lm-glow-pulse-4s", display: "block", delay: "1s" });
      expect((await ring(still.page)).display).toBe("none");
      const fadeDelays = await moving.page
        .locator(".lm-fade-up")
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).animationDelay));
      expect(fadeDelays).toEqual(["0s", "0.2s", "0.3s", "0.66s", "0.66s", "0.66s"]);
      await moving.page.waitForTimeout(1600);
      await screenshot(moving.page, "welcome-animated");
    } finally {
      await moving.close();
      await still.close();
    }
  });

  test("an old deep link or screen address starts the app at its first screen", async () => {
    const app = await openApp(env.browser, env.server, { path: "/some/old/link#/settings" });
    try {
      await expect(app.page.getByTestId("welcome")).toBeVisible({ timeout: 20_000 });
      expect(await app.page.evaluate(() => location.hash)).toBe("");
    } finally {
      await app.close();
    }
  });

  test("on iOS the welcome screen and the e-mail form offer no provider buttons", async () => {
    const app = await openApp(env.browser, env.server, {
      userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
    });
    const { page } = app;
    try {
      await expect(page.getByTestId("welcome")).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole("button", { name: "Sign up with Email" })).toBeVisible();
      await expect(page.getByRole("button", { name: "Sign in with Google" })).toHaveCount(0);
      await page.getByRole("button", { name: "Have an account? Sign in" }).click();
      await expect(page.getByTestId("signin-page")).toBeVisible();
      await expect(page.getByRole("button", { name: "Sign in with Google" })).toHaveCount(0);
      // Switching the mode empties the fields.
      await page.getByLabel("Email", { exact: true }).fill("someone@example.com");
      await page.getByRole("button", { name: "Don't have an account? Sign up" }).click();
      await expect(page.getByTestId("signup-page")).toBeVisible();
      await expect(page.getByLabel("Email", { exact: true })).toHaveValue("");
    } finally {
      await app.close();
    }
  });

  // Last in the file: its failures count against this test server's address for a while.
  test("after ten failed sign-ins the form says there were too many attempts and when to try again", async () => {
    const app = await openApp(env.browser, env.server);
    const { page } = app;
    try {
      const { email } = await signUpFreshUser(page);
      await signOut(page);
      await page.getByRole("button", { name: "Have an account? Sign in" }).click();
      for (let i = 0; i < 10; i++) {
        await submitSignIn(page, email, "wrong-" + i);
        await expect(page.getByText("Email or password is incorrect.")).toBeVisible({ timeout: 20_000 });
      }
      await submitSignIn(page, email, "wrong-again");
      await expect(
        page.getByText("Too many attempts. Please wait a few minutes, then try again."),
      ).toBeVisible({
        timeout: 20_000,
      });
      await expect(page.getByText("Our login servers are currently out of service.")).toHaveCount(0);
    } finally {
      await app.close();
    }
  });
});
