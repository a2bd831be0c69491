import { describe, test } from "vitest";
import {
  expect,
  linkFromMail,
  openApp,
  readOutbox,
  screenshot,
  signOut,
  signUpFreshUser,
  submitSignIn,
  waitForHome,
  useTestEnv,
} from "./harness.js";

const env = useTestEnv();

describe("password reset", () => {
  test("the reset mail's link sets a new password that then signs in", async () => {
    const app = await openApp(env.browser, env.server);
    const { page } = app;
    try {
      const { email, password } = await signUpFreshUser(page);
      await signOut(page);
      await page.getByRole("button", { name: "Have an account? Sign in" }).click();

      // Closing the dialog without sending still shows the hint.
      await page.getByRole("button", { name: "Forgot password?" }).click();
      const dialog = page.getByRole("dialog");
      await expect(dialog.getByText("We will send you an email to reset your password.")).toBeVisible();
      await page.keyboard.press("Escape");
      const hint = page.getByText("Reset your password by clicking the link we sent via email.");
      await expect(hint).toBeVisible();
      await page.getByRole("button", { name: "Okay" }).click();
      await expect(hint).toBeHidden();

      await page.getByRole("button", { name: "Forgot password?" }).click();
      await dialog.getByRole("button", { name: "Send" }).click();
      await expect(dialog.getByText("Please enter your email")).toBeVisible();
      // An address without an account gets the dialog's own text, not the server's sentence.
      await dialog.getByRole("textbox", { name: "Email" }).fill("nobody-" + email);
      await dialog.getByRole("button", { name: "Send" }).click();
      await expect(dialog.getByText("Email not found.")).toBeVisible({ timeout: 20_000 });
      await expect(dialog.getByText("There is no account with this e-mail address.")).toHaveCount(0);
      await dialog.getByRole("textbox", { name: "Email" }).fill(email);
      await screenshot(page, "reset-dialog");
      await dialog.getByRole("button", { name: "Send" }).click();
      await expect(hint).toBeVisible({ timeout: 20_000 });
      await screenshot(page, "reset-hint");
      await page.getByRole("button", { name: "Okay" }).click();

      const mails = await readOutbox(env.server.dataDir);
      const mail = mails.find((m) => m.includes(email));
      expect(mail, "a reset mail in the outbox").toBeDefined();
      const link = linkFromMail(mail ?? "", "/reset");
      expect(link, "a reset link in the mail").toBeDefined();

      const resetPage = await app.context.newPage();
      await resetPage.goto(link ?? "");
      await resetPage.locator("#password").fill("a brand new secret");
      await resetPage.locator("#repeat").fill("a brand new secret");
      await resetPage.locator("#submit").click();
      await resetPage.waitForFunction(
        () => (document.querySelector("#message")?.textContent ?? "").length > 0,
      );
      await resetPage.close();

      await submitSignIn(page, email, password);
      await expect(page.getByText("Email or password is incorrect.")).toBeVisible({ timeout: 20_000 });
      await submitSignIn(page, email, "a brand new secret");
      await waitForHome(page);
    } finally {
      await app.close();
    }
  });
});
