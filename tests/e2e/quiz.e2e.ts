// The quiz app against the real server and the fixture pack: a whole attempt, high scores, XP and the
// level ring, leaving early, the level-up dialog and a server that goes away in the middle.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { startServer, type RunningServer } from "../../server/app.js";
import {
  expect,
  FIXTURE_PACK,
  launchBrowser,
  openApp,
  screenshot,
  signOut,
  signUpFreshUser,
  startTestServer,
  submitSignIn,
  waitForHome,
  WEB_ROOT,
  type AppPage,
  type TestServer,
} from "./harness.js";
import { answersOf, type Answer } from "./quizAnswers.js";

const POINTS: Record<number, number> = { 1: 10, 2: 20, 3: 30 };

/**
 * A server of its own for the outage tests, stopped the hard way: the browser keeps sockets open that a
 * graceful close waits for (up to two minutes), so stopping also drops every open connection.
 */
async function startOutageServer() {
  const dataDir = await mkdtemp(path.join(tmpdir(), "lumora-e2e-outage-"));
  const start = (port: number) => startServer({ dataDir, port, packDir: FIXTURE_PACK, webRoot: WEB_ROOT });
  let running: RunningServer | undefined = await start(0);
  const url = running.url;
  return {
    url,
    async stop() {
      const r = running;
      running = undefined;
      if (!r) return;
      const closing = r.close();
      r.app.server.closeAllConnections();
      await closing;
    },
    async restart() {
      running ??= await start(Number(new URL(url).port));
    },
    async dispose() {
      await this.stop();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

let browser: Browser;
let server: TestServer;
let energy: Map<string, Answer>;
let gases: Map<string, Answer>;

beforeAll(async () => {
  [browser, server, energy, gases] = await Promise.all([
    launchBrowser(),
    startTestServer(),
    answersOf("fxEnergy"),
    answersOf("fxGases"),
  ]);
});

afterAll(async () => {
  await browser?.close();
  await server?.dispose();
});

async function signedIn(on: { url: string } = server): Promise<AppPage> {
  const app = await openApp(browser, on);
  await signUpFreshUser(app.page);
  return app;
}

async function openQuizHome(page: Page): Promise<void> {
  await page.getByTestId("tab-1").click();
  await quizHomeLoaded(page);
}

async function quizHomeLoaded(page: Page): Promise<void> {
  await expect(page.locator('[data-testid="quiz-home"][data-status="loaded"]')).toBeVisible({
    timeout: 20_000,
  });
}

function tile(page: Page, categoryId: string) {
  return page.locator(`[data-testid="category-tile"][data-category-id="${categoryId}"]`);
}

async function startAttempt(page: Page, categoryId: string): Promise<void> {
  await tile(page, categoryId).click();
  await expect(page.getByTestId("quiz-start")).toBeVisible({ timeout: 20_000 });
  await page.getByTestId("quiz-start").click();
  await expect(page.locator('[data-testid="question-page"][data-index="0"]')).toBeVisible();
}

/**
 * Answers and checks the current question, right or wrong, and returns the points it earned. A wrong
 * multiple-choice answer picks the wrong options only.
 */
async function answerAndCheck(
  page: Page,
  right: boolean,
  answers: Map<string, Answer> = energy,
): Promise<{ points: number; difficulty: number }> {
  const view = page.getByTestId("question-view");
  const id = await view.getAttribute("data-question-id");
  const answer = answers.get(id ?? "");
  if (!answer) throw new Error(`question ${id} is not in the fixture`);
  const pick = right ? answer.right : answer.kind === "radio" ? answer.wrong.slice(0, 1) : answer.wrong;
  for (const optionId of pick) await view.locator(`[data-option-id="${optionId}"]`).click();
  await page.getByTestId("quiz-check").click();
  await expect(page.getByTestId("explanation")).toBeVisible();
  return { points: right ? (POINTS[answer.difficulty] ?? 0) : 0, difficulty: answer.difficulty };
}

async function runningScore(page: Page): Promise<number> {
  return Number(await page.getByTestId("running-score").getAttribute("data-score"));
}

async function continueTo(page: Page, index: number): Promise<void> {
  await page.getByTestId("quiz-continue").click();
  await expect(page.locator(`[data-testid="question-page"][data-index="${index}"]`)).toBeVisible();
}

/** Plays a whole attempt of fxEnergy; `right(i, difficulty)` decides each answer. Ends on "Get results". */
async function playAttempt(
  page: Page,
  right: (i: number, difficulty: number) => boolean,
  onChecked?: (i: number) => Promise<void>,
): Promise<number> {
  let score = 0;
  for (let i = 0; i < 10; i++) {
    if (i > 0) await continueTo(page, i);
    const id = (await page.getByTestId("question-view").getAttribute("data-question-id")) ?? "";
    const { points } = await answerAndCheck(page, right(i, energy.get(id)?.difficulty ?? 0));
    score += points;
    expect(await runningScore(page)).toBe(score);
    await onChecked?.(i);
  }
  await expect(page.getByTestId("quiz-results")).toContainText("Get results");
  await expect(page.getByTestId("quiz-continue")).toHaveCount(0);
  return score;
}

async function results(page: Page): Promise<void> {
  await page.getByTestId("quiz-results").click();
  await expect(page.getByTestId("quiz-results-page")).toBeVisible({ timeout: 20_000 });
}

/** The bottom bar's level ring: its level and progress (XP within the level / step of the next level). */
async function levelRing(page: Page): Promise<{ level: string; progress: number }> {
  const ring = page.getByTestId("level-ring");
  const label = (await ring.locator(".lm-progress-circle").getAttribute("aria-label")) ?? "";
  const progress = Number(await ring.locator(".lm-progress-circle").getAttribute("data-progress"));
  return { level: label.split(" ")[0] ?? "", progress };
}

/** Presses Tab until the element is focused; fails when it is not reached in `max` presses. */
async function tabTo(page: Page, target: ReturnType<Page["locator"]>, max = 40): Promise<void> {
  const handle = await target.elementHandle();
  for (let i = 0; i < max; i++) {
    await page.keyboard.press("Tab");
    if (await page.evaluate((el) => document.activeElement === el, handle)) return;
  }
  throw new Error(`${target.toString()} was not reached with the Tab key`);
}

describe("quiz app", () => {
  test("a full attempt of ten: running score, results, high score on the tile and XP in the level ring", async () => {
    const app = await signedIn();
    const { page } = app;
    try {
      await openQuizHome(page);
      // The second theme is selected when the quiz home opens.
      const tabs = page.getByTestId("theme-tab");
      await expect(tabs).toHaveCount(2);
      await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "false");
      await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
      await expect(tabs.nth(1)).toContainText("Solutions");
      await expect(page.getByText("Get 10 questions per attempt")).toBeVisible();
      await expect(tile(page, "fxEnergy")).toContainText("Last score: 0");
      await expect(tile(page, "fxEnergy")).toContainText("Highscore: 0");
      await expect(tile(page, "fxSoon")).toContainText("Coming soon");
      await expect(tile(page, "fxSoon")).toHaveAttribute("data-icon", "clock");
      await expect(page.getByTestId("wisdom")).toContainText("0");
      await screenshot(page, "quiz-home");

      await tile(page, "fxEnergy").click();
      await expect(page.getByTestId("quiz-start")).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId("quiz-intro")).toHaveAttribute("data-picture", "shown");
      await screenshot(page, "quiz-intro");
      await page.getByTestId("quiz-start").click();
      await expect(page.getByTestId("question-page")).toHaveAttribute("data-count", "10");
      await expect(page.getByTestId("difficulty")).toContainText("Difficulty: ");
      await screenshot(page, "quiz-question");

      const score = await playAttempt(
        page,
        (i) => i % 2 === 0,
        async (i) => {
          if (i !== 0) return;
          // A checked question ignores taps on its options.
          const before = await page
            .getByTestId("option-row")
            .evaluateAll((rows) => rows.map((r) => r.getAttribute("aria-checked")));
          await page.getByTestId("option-row").last().click({ force: true });
          const after = await page
            .getByTestId("option-row")
            .evaluateAll((rows) => rows.map((r) => r.getAttribute("aria-checked")));
          expect(after).toEqual(before);
          await page.getByTestId("references-switch").click();
          await expect(page.getByTestId("reference-list")).toBeVisible();
          await screenshot(page, "quiz-checked");
        },
      );
      expect(score).toBeGreaterThan(0);
      await results(page);
      await expect(page.getByTestId("gained-xp")).toContainText(`+${score}xp`);
      await expect(page.getByTestId("highscore-line")).toContainText("New highscore!");
      await screenshot(page, "quiz-results");

      await page.getByTestId("quiz-okay").click();
      await quizHomeLoaded(page);
      await expect(tile(page, "fxEnergy")).toHaveAttribute("data-high-score", String(score));
      await expect(tile(page, "fxEnergy")).toContainText(`Highscore: ${score}`);
      await expect(tile(page, "fxEnergy")).toContainText(`Last score: ${score}`);
      // All ten tried, some wrong: green and light blue, with an arrow.
      await expect(tile(page, "fxEnergy")).toHaveAttribute("data-secondary-col", "#7990FF");
      await expect(tile(page, "fxEnergy")).toHaveAttribute("data-icon", "arrow");
      await expect(page.getByTestId("wisdom")).toContainText(String(score));
      // Less than 200 XP: level 1, filled to XP / 283 (the step of level 2).
      const ring = await levelRing(page);
      expect(ring.level).toBe("1");
      expect(ring.progress).toBeCloseTo(score / 283, 3);
      await expect(page.getByTestId("level-up")).toHaveCount(0);
      await screenshot(page, "quiz-home-after");
    } finally {
      await app.close();
    }
  });

  test("a second attempt that only equals the high score shows the previous high score", async () => {
    const app = await signedIn();
    const { page } = app;
    try {
      await openQuizHome(page);
      const easyOnly = (_i: number, difficulty: number) => difficulty === 1;
      await startAttempt(page, "fxEnergy");
      const first = await playAttempt(page, easyOnly);
      expect(first).toBe(30);
      await results(page);
      await expect(page.getByTestId("highscore-line")).toContainText("New highscore!");
      await page.getByTestId("quiz-okay").click();
      await quizHomeLoaded(page);

      await startAttempt(page, "fxEnergy");
      const second = await playAttempt(page, easyOnly);
      expect(second).toBe(first);
      await results(page);
      await expect(page.getByTestId("highscore-line")).toContainText(`Previous highscore: ${first}`);
      await expect(page.getByText("New highscore!")).toHaveCount(0);
      await page.getByTestId("quiz-okay").click();
      await quizHomeLoaded(page);
      await expect(tile(page, "fxEnergy")).toHaveAttribute("data-high-score", String(first));
      await expect(tile(page, "fxEnergy")).toHaveAttribute("data-last-score", String(second));
      // Both attempts count towards the XP: 60 of 283.
      expect((await levelRing(page)).progress).toBeCloseTo((first + second) / 283, 3);
    } finally {
      await app.close();
    }
  });

  test("leaving after five checked questions changes neither the scores nor the XP", async () => {
    const app = await signedIn();
    const { page } = app;
    try {
      await openQuizHome(page);
      await startAttempt(page, "fxEnergy");
      for (let i = 0; i < 5; i++) {
        if (i > 0) await continueTo(page, i);
        await answerAndCheck(page, true);
      }
      expect(await runningScore(page)).toBeGreaterThan(0);
      await page.getByTestId("quiz-back").click();
      await quizHomeLoaded(page);
      const check = async () => {
        await expect(tile(page, "fxEnergy")).toHaveAttribute("data-high-score", "0");
        await expect(tile(page, "fxEnergy")).toHaveAttribute("data-last-score", "0");
        // The five checked questions stay tried.
        await expect(tile(page, "fxEnergy").locator(".lm-progress-circle")).toHaveAttribute(
          "aria-label",
          "5 /10",
        );
        await expect(page.getByTestId("wisdom")).toContainText("0");
        expect(await levelRing(page)).toEqual({ level: "1", progress: 0 });
      };
      await check();
      // Also as the server has it, after a fresh start of the app.
      await page.reload();
      await waitForHome(page);
      await openQuizHome(page);
      await check();
    } finally {
      await app.close();
    }
  });

  test("an attempt that crosses a level boundary shows the level-up dialog after the screen closed", async () => {
    const app = await signedIn();
    const { page } = app;
    try {
      await openQuizHome(page);
      await startAttempt(page, "fxEnergy");
      // Every answer right: 200 XP, exactly the step from level 1 to level 2.
      const score = await playAttempt(page, () => true);
      expect(score).toBe(200);
      await results(page);
      await expect(page.getByTestId("gained-xp")).toContainText("+200xp");
      await page.getByTestId("quiz-okay").click();
      const dialog = page.getByTestId("level-up");
      await expect(dialog).toBeVisible();
      await expect(page.getByTestId("category-quiz")).toHaveCount(0);
      await expect(dialog).toContainText("Level up!");
      await expect(page.getByTestId("level-up-number")).toContainText("2");
      await screenshot(page, "quiz-level-up");
      await page.getByRole("button", { name: "Continue" }).click();
      await expect(dialog).toHaveCount(0);
      await quizHomeLoaded(page);
      expect(await levelRing(page)).toEqual({ level: "2", progress: 0 });
      // Every question tried and right: an all-green tile with a check-circle.
      await expect(tile(page, "fxEnergy")).toHaveAttribute("data-icon", "check");
      await expect(tile(page, "fxEnergy")).toHaveAttribute("data-secondary-col", "#28DF6F");
    } finally {
      await app.close();
    }
  });

  test("the server stopping mid-attempt still shows the results; it gets the attempt once it is back", async () => {
    const outage = await startOutageServer();
    const app = await signedIn(outage);
    const { page } = app;
    try {
      await openQuizHome(page);
      await startAttempt(page, "fxEnergy");
      const score = await playAttempt(
        page,
        (i) => i < 6,
        async (i) => {
          if (i === 2) await outage.stop();
        },
      );
      // The attempt's writes are kept to send later, so the results need no server.
      await page.getByTestId("quiz-results").click();
      await expect(page.getByTestId("quiz-results-page")).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId("gained-xp")).toContainText(`+${score}xp`);
      await expect(page.getByTestId("quiz-no-internet")).toHaveCount(0);
      await screenshot(page, "quiz-results-server-gone");
      await outage.restart();
      await page.getByTestId("quiz-okay").click();
      await quizHomeLoaded(page);
      await expect(tile(page, "fxEnergy")).toHaveAttribute("data-high-score", String(score));
      // The score reached the XP once, and the server has it.
      expect((await levelRing(page)).progress).toBeCloseTo(score / 283, 3);
      await page.reload();
      await waitForHome(page);
      await openQuizHome(page);
      await expect(tile(page, "fxEnergy")).toHaveAttribute("data-high-score", String(score));
      expect((await levelRing(page)).progress).toBeCloseTo(score / 283, 3);
    } finally {
      await app.close();
      await outage.dispose();
    }
  });

  test("a category whose picture could not be downloaded opens on a clean intro", async () => {
    const app = await signedIn();
    const { page } = app;
    try {
      await page.route("**/fxEnergy.png*", (route) => route.abort());
      await openQuizHome(page);
      await tile(page, "fxEnergy").click();
      await expect(page.getByTestId("quiz-start")).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId("quiz-intro")).toHaveAttribute("data-picture", "missing");
      await expect(page.getByTestId("quiz-intro")).toContainText("Energy");
      await screenshot(page, "quiz-intro-no-picture");
      await page.getByTestId("quiz-start").click();
      await expect(page.getByTestId("question-page")).toBeVisible();
    } finally {
      await app.close();
    }
  });

  test("theme tabs that do not fit show a fade and an arrow at the end where more of them are", async () => {
    const app = await signedIn();
    const { page } = app;
    try {
      await openQuizHome(page);
      const tabs = page.getByTestId("theme-tabs");
      // Wide enough for every tab: no hint.
      await expect(tabs).toBeVisible();
      expect(await tabs.getAttribute("data-more-end")).toBeNull();
      // A narrow window cuts the second tab: the row says that it scrolls.
      const size = page.viewportSize()!;
      await page.setViewportSize({ width: 200, height: size.height });
      await expect(tabs).toHaveAttribute("data-more-end", "true");
      await screenshot(page, "quiz-home-tabs-scroll");
      await tabs
        .getByRole("tab")
        .last()
        .evaluate((el) => el.scrollIntoView({ inline: "end" }));
      await expect(tabs).toHaveAttribute("data-more-start", "true");
      await page.setViewportSize(size);
    } finally {
      await app.close();
    }
  });

  test("the quiz can be played with the keyboard alone", async () => {
    const app = await signedIn();
    const { page } = app;
    try {
      await openQuizHome(page);
      // The theme tabs follow the arrow keys.
      const tabs = page.getByTestId("theme-tab");
      await tabTo(page, tabs.nth(1));
      await page.keyboard.press("ArrowLeft");
      await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
      await expect(tile(page, "fxGases")).toBeVisible();
      await page.keyboard.press("ArrowRight");
      await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
      await tabTo(page, tile(page, "fxEnergy"));
      await page.keyboard.press("Enter");
      const start = page.getByTestId("quiz-start");
      await expect(start).toBeVisible({ timeout: 20_000 });
      await tabTo(page, start);
      await page.keyboard.press("Enter");
      const view = page.getByTestId("question-view");
      await expect(view).toBeVisible();
      // The new question has the focus.
      await expect(page.locator('[data-testid="question-intro"]:focus')).toHaveCount(1);
      const id = (await view.getAttribute("data-question-id")) ?? "";
      const answer = energy.get(id)!;
      for (const optionId of answer.right) {
        await tabTo(page, view.locator(`[data-option-id="${optionId}"]`));
        await page.keyboard.press("Space");
      }
      await tabTo(page, page.getByTestId("quiz-check"));
      await page.keyboard.press("Enter");
      await expect(page.getByTestId("explanation")).toBeVisible();
      expect(await runningScore(page)).toBe(POINTS[answer.difficulty]);
      await tabTo(page, page.getByTestId("quiz-continue"));
      await page.keyboard.press("Enter");
      await expect(page.locator('[data-testid="question-page"][data-index="1"]')).toBeVisible();
      await expect(page.locator('[data-testid="question-intro"]:focus')).toHaveCount(1);
      await tabTo(page, page.getByRole("button", { name: "Back" }));
      await page.keyboard.press("Enter");
      await quizHomeLoaded(page);
    } finally {
      await app.close();
    }
  });

  test("an unpublished category still opens, and an attempt is as long as the questions drawn", async () => {
    const app = await signedIn();
    const { page } = app;
    try {
      await openQuizHome(page);
      // fxSoon holds a single question: a one-question attempt.
      await startAttempt(page, "fxSoon");
      await expect(page.getByTestId("quiz-progress")).toHaveAttribute("data-count", "1");
      await answerAndCheck(page, true);
      await expect(page.getByTestId("quiz-results")).toContainText("Get results");
      await results(page);
      await page.getByTestId("quiz-okay").click();
      await quizHomeLoaded(page);
      await expect(tile(page, "fxSoon")).toHaveAttribute("data-icon", "clock");
      // fxGases holds twelve: ten are drawn.
      await page.getByTestId("theme-tab").nth(0).click();
      await startAttempt(page, "fxGases");
      await expect(page.getByTestId("quiz-progress")).toHaveAttribute("data-count", "10");
      await answerAndCheck(page, true, gases);
      // The system back button leaves like the back arrow: the home redraws, nothing is submitted.
      await page.goBack();
      await quizHomeLoaded(page);
      await expect(tile(page, "fxGases").locator(".lm-progress-circle")).toHaveAttribute(
        "aria-label",
        "1 /12",
      );
      await expect(tile(page, "fxGases")).toHaveAttribute("data-high-score", "0");
    } finally {
      await app.close();
    }
  });

  test("the quiz home offers a reload when the categories cannot be refreshed", async () => {
    const outage = await startOutageServer();
    const app = await signedIn(outage);
    const { page } = app;
    try {
      await outage.stop();
      await page.getByTestId("tab-1").click();
      await expect(page.locator('[data-testid="quiz-home"][data-status="failed"]')).toBeVisible({
        timeout: 20_000,
      });
      await outage.restart();
      await page.getByTestId("quiz-home").getByRole("button").click();
      await quizHomeLoaded(page);
      await expect(tile(page, "fxEnergy")).toBeVisible();
    } finally {
      await app.close();
      await outage.dispose();
    }
  });
});

describe("progress kept across offline and sign-out", () => {
  test("a chapter, then offline a quiz attempt and a sign-out: signed in again online, all of it is there", async () => {
    const app = await openApp(browser, server);
    const { page } = app;
    try {
      const account = await signUpFreshUser(page);
      // A chapter without challenges is complete once opened.
      const chapter = page.locator('[data-testid=chapter-item][data-chapter-id="fxCarbon"]');
      await page.locator('[data-testid=course-card][data-course-id="FX_1"]').click();
      await page.getByRole("button", { name: "Essentials", exact: true }).click();
      await chapter.click();
      await expect(page.locator("[data-testid=article-page]:visible")).toBeVisible({ timeout: 20_000 });
      await page.locator(".lm-layer:not([hidden])").last().getByTestId("back").click();
      await expect(chapter).toHaveAttribute("data-complete", "true");
      await page.locator(".lm-layer:not([hidden])").last().getByTestId("back").click();

      // The attempt starts online (its questions arrive), then the connection goes.
      await openQuizHome(page);
      await startAttempt(page, "fxEnergy");
      await page.context().setOffline(true);
      const score = await playAttempt(page, (i) => i % 2 === 0);
      expect(score).toBeGreaterThan(0);
      // The results show offline as online: the attempt's writes are kept to send later.
      await page.getByTestId("quiz-results").click();
      await expect(page.getByTestId("quiz-results-page")).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId("gained-xp")).toContainText(`+${score}xp`);
      await expect(page.getByTestId("highscore-line")).toContainText("New highscore!");
      await expect(page.getByTestId("quiz-no-internet")).toHaveCount(0);

      // Signing out without a connection works, and keeps what is pending for this user.
      await page.getByTestId("quiz-okay").click();
      await expect(page.getByTestId("quiz-results-page")).toHaveCount(0);
      await signOut(page);
      await page.context().setOffline(false);
      await page.getByRole("button", { name: "Have an account? Sign in" }).click();
      await submitSignIn(page, account.email, account.password);
      await waitForHome(page);

      await openQuizHome(page);
      await expect(tile(page, "fxEnergy")).toHaveAttribute("data-high-score", String(score));
      expect((await levelRing(page)).progress).toBeCloseTo(score / 283, 3);
      await page.getByTestId("tab-0").click();
      await page.locator('[data-testid=course-card][data-course-id="FX_1"]').click();
      await page.getByRole("button", { name: "Essentials", exact: true }).click();
      await expect(chapter).toHaveAttribute("data-complete", "true");
      // And the server has it: a fresh start elsewhere shows the same.
      await page.reload();
      await waitForHome(page);
      await openQuizHome(page);
      await expect(tile(page, "fxEnergy")).toHaveAttribute("data-high-score", String(score));
      expect((await levelRing(page)).progress).toBeCloseTo(score / 283, 3);
    } finally {
      await app.close();
    }
  });
});
