// The main paths once more with backend "firebase": the same app against the Firestore and Auth
// emulators and the Storage stand-in, seeded with the fixture pack. Every request must go to the app
// or to one of those; any other host fails the run.
import { afterAll, beforeAll, describe, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { regenerateFirebaseLeaderboard } from "../../functions/src/leaderboardJob.js";
import { startFirebaseStack, type FirebaseStack } from "../../scripts/firebase/stack.js";
import { setEmailEnumerationProtection } from "../../src/testing/firebase/clients.js";
import {
  expect,
  FIXTURE_PACK,
  launchBrowser,
  openApp,
  openDrawer,
  screenshot,
  signOut,
  signUpFreshUser,
  submitSignIn,
  waitForHome,
  WEB_ROOT,
  type AppPage,
} from "./harness.js";
import { answersOf } from "./quizAnswers.js";

let browser: Browser;
let stack: FirebaseStack;
let app: AppPage;
let page: Page;
let uid: string;
let account: { email: string; password: string };
const strayRequests: string[] = [];

beforeAll(async () => {
  [browser, stack] = await Promise.all([
    launchBrowser(),
    startFirebaseStack({ webRoot: WEB_ROOT, packDir: FIXTURE_PACK }),
  ]);
  app = await openApp(browser, stack);
  page = app.page;
  const allowed = new Set([new URL(stack.url).host, ...stack.allowedHosts]);
  page.on("request", (r) => {
    const u = new URL(r.url());
    if (u.protocol.startsWith("http") && !allowed.has(u.host)) strayRequests.push(r.url());
  });
  // Requests the page made before the listener was set are in the harness's list.
  strayRequests.push(...app.foreignRequests.filter((u) => !allowed.has(new URL(u).host)));
});

afterAll(async () => {
  await app?.close();
  await browser?.close();
  await stack?.stop();
  expect(strayRequests, "requests to hosts other than the app and the emulators").toEqual([]);
});

const visible = (testId: string) => page.locator(`[data-testid=${testId}]:visible`);
const chapterItem = (id: string) => page.locator(`[data-testid=chapter-item][data-chapter-id="${id}"]`);
const topLayer = () => page.locator(".lm-layer:not([hidden])").last();
const back = () => topLayer().getByTestId("back").click();

/** A document as the emulator holds it (read with admin rights). */
async function stored(docPath: string): Promise<Record<string, unknown> | undefined> {
  return (await stack.admin.db.doc(docPath).get()).data();
}

/** The uid of the one user of this run, from the profile the app wrote at sign-up. */
async function currentUid(): Promise<string> {
  const snap = await stack.admin.db.collection("UsersPublic").get();
  if (snap.docs.length !== 1) throw new Error(`expected one profile, found ${snap.docs.length}`);
  return snap.docs[0]!.id;
}

async function answerChapter(): Promise<void> {
  const article = visible("article-page");
  await expect(article).toBeVisible();
  await article.getByRole("radio", { name: "Carbon dioxide" }).click();
  await article.getByTestId("check-answer").click();
  await expect(article.getByTestId("challenge")).toHaveCount(2);
  await article.getByTestId("check-answer").click();
  await expect(article.getByTestId("end-area")).toBeVisible();
}

describe("backend firebase against the emulators", () => {
  test("sign up creates the account in the Auth emulator and the profile in Firestore", async () => {
    account = await signUpFreshUser(page);
    await expect(page.getByTestId("courses-page")).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId("course-card")).toHaveCount(3);
    uid = await currentUid();
    const profile = await stored(`UsersPublic/${uid}`);
    expect(profile?.["username"]).toEqual(expect.any(String));
    expect(await stored(`_usernames_taken/${String(profile?.["username"])}`)).toEqual({ takenBy: uid });
    await screenshot(page, "firebase-courses-list");
  });

  test("a chapter opened from Firestore, with its picture from Storage, completes and is stored", async () => {
    await page.locator('[data-testid=course-card][data-course-id="FX_1"]').click();
    await expect(visible("course-page")).toBeVisible();
    await page.getByRole("button", { name: "Essentials", exact: true }).click();
    await chapterItem("fxGreenhouse").click();
    await answerChapter();
    const image = visible("article-page").locator("img[data-testid=chapter-image]");
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    // Two feedback messages: each a member of the chapter's Feedback document, past the rules.
    for (const message of ["Loved the figure.", "One more thought."]) {
      await visible("article-page").getByTestId("give-feedback").click();
      await page.getByTestId("feedback-text").fill(message);
      await page.getByRole("button", { name: "Send Feedback" }).click();
      await expect(
        page.getByText("Thank you for giving feedback! We look forward to reading it."),
      ).toBeVisible();
      await page.getByRole("button", { name: "Dismiss" }).click();
    }
    await expect
      .poll(async () =>
        Object.values((await stored("Feedback/Greenhouse 101-Basics-The greenhouse effect")) ?? {})
          .map(
            (m) => (m as { uid?: string; message?: string }).uid + ":" + (m as { message?: string }).message,
          )
          .sort(),
      )
      .toEqual([`${uid}:Loved the figure.`, `${uid}:One more thought.`]);
    await back();
    await expect(chapterItem("fxGreenhouse")).toHaveAttribute("data-complete", "true");
    await expect
      .poll(async () => JSON.stringify((await stored(`Progress/${uid}`)) ?? {}))
      .toContain("fxGreenhouse");
    await back();
  });

  test("a quiz attempt adds its XP and high score, in the app and in Firestore", async () => {
    const answers = await answersOf("fxEnergy");
    await page.getByTestId("tab-1").click();
    await expect(page.locator('[data-testid="quiz-home"][data-status="loaded"]')).toBeVisible({
      timeout: 20_000,
    });
    await page.locator('[data-testid="category-tile"][data-category-id="fxEnergy"]').click();
    await expect(page.getByTestId("quiz-start")).toBeVisible({ timeout: 20_000 });
    await page.getByTestId("quiz-start").click();
    for (let i = 0; i < 10; i++) {
      if (i > 0) {
        await page.getByTestId("quiz-continue").click();
        await expect(page.locator(`[data-testid="question-page"][data-index="${i}"]`)).toBeVisible();
      }
      const view = page.getByTestId("question-view");
      const id = (await view.getAttribute("data-question-id")) ?? "";
      for (const optionId of answers.get(id)?.right ?? [])
        await view.locator(`[data-option-id="${optionId}"]`).click();
      await page.getByTestId("quiz-check").click();
      await expect(page.getByTestId("explanation")).toBeVisible();
    }
    const score = Number(await page.getByTestId("running-score").getAttribute("data-score"));
    expect(score).toBeGreaterThan(0);
    await page.getByTestId("quiz-results").click();
    await expect(page.getByTestId("gained-xp")).toContainText(`+${score}xp`);
    await page.getByTestId("quiz-okay").click();
    // Every answer right: 200 XP, the step from level 1 to level 2.
    expect(score).toBe(200);
    await expect(page.getByTestId("level-up-number")).toContainText("2");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByTestId("level-up")).toHaveCount(0);
    await expect(page.getByTestId("wisdom")).toContainText(String(score));
    await expect.poll(async () => (await stored(`XP/${uid}`))?.["currentXp"]).toBe(score);
    await expect
      .poll(async () => JSON.stringify((await stored(`QuizProgress/${uid}`)) ?? {}))
      .toContain(`"highScore":${score}`);
    await screenshot(page, "firebase-quiz-home");
  });

  test("statistics show the XP, and the leaderboard, after the Firebase job, ranks the user", async () => {
    const xp = Number((await stored(`XP/${uid}`))?.["currentXp"]);
    await page.getByTestId("tab-2").click();
    await expect(page.getByText(String(xp), { exact: false }).first()).toBeVisible({ timeout: 20_000 });
    await screenshot(page, "firebase-stats");

    await regenerateFirebaseLeaderboard(stack.admin.db);
    // A fresh boot reads the new board.
    await page.reload();
    await waitForHome(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("metric").selectOption("XP");
    const mine = page.locator(`[data-testid=rank-row][data-uid="${uid}"]`);
    await expect(mine).toHaveAttribute("data-rank", "1", { timeout: 20_000 });
    await screenshot(page, "firebase-leaderboard");
  });

  test("after signing out, a wrong password is refused with the form's message and the right one signs in", async () => {
    // As on new Firebase projects: a wrong password and an unknown address answer alike.
    await setEmailEnumerationProtection(stack.emulators, true);
    await signOut(page);
    await page.getByRole("button", { name: "Have an account? Sign in" }).click();
    await submitSignIn(page, account.email, "not-the-password");
    await expect(page.getByText("Email or password is incorrect.")).toBeVisible({ timeout: 20_000 });
    await submitSignIn(page, account.email, account.password);
    await waitForHome(page);
    // The progress made before is read back for the same account.
    await page.locator('[data-testid=course-card][data-course-id="FX_1"]').click();
    await page.getByRole("button", { name: "Essentials", exact: true }).click();
    await expect(chapterItem("fxGreenhouse")).toHaveAttribute("data-complete", "true", { timeout: 20_000 });
    await back();
  });

  test("switching to German loads the German content from Firestore", async () => {
    await openDrawer(page);
    await page.getByTestId("drawer").getByRole("button", { name: "Settings" }).click();
    await expect(page.getByTestId("settings")).toBeVisible();
    await page.getByTestId("language-picker").selectOption("de");
    await expect(page.getByRole("heading", { name: "Einstellungen", exact: true })).toBeVisible();
    await page.getByTestId("settings").getByTestId("back").click();
    await waitForHome(page);
    await page.getByTestId("tab-0").click();
    await expect(page.getByText("Klima-Grundlagen")).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId("tab-0")).toContainText("Kurse");
    await screenshot(page, "firebase-german");
  });

  test("offline, a reload starts from the kept copies", async () => {
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: 20_000,
    });
    await app.context.setOffline(true);
    try {
      await page.reload({ waitUntil: "commit", timeout: 30_000 });
      await waitForHome(page);
      await expect(page.getByTestId("courses-page")).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId("home-reload")).toHaveCount(0);
      await screenshot(page, "firebase-offline-home");
    } finally {
      await app.context.setOffline(false);
    }
    expect(app.logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
  });
});
