// The statistics screen, reached through the level ring: a new user, then the same user after one
// quiz-app attempt.
import { afterAll, beforeAll, describe, test, expect as vitestExpect } from "vitest";
import type { Locator, Page } from "playwright-core";
import { LevelMath } from "../../src/core/xp/LevelMath.js";
import { expect, openApp, screenshot, signUpFreshUser, type AppPage, useTestEnv } from "./harness.js";

// The fixture pack: 3 courses (one unpublished) with 8 chapters over all their levels; 3 quiz
// categories (one unpublished) with 12 + 10 + 1 questions.
const COURSES = 3;
const CHAPTERS = 8;
const CATEGORIES = 3;
const QUESTIONS = 23;

const env = useTestEnv();
let app: AppPage;
let page: Page;

beforeAll(async () => {
  app = await openApp(env.browser, env.server);
  page = app.page;
  await signUpFreshUser(page);
});

afterAll(async () => {
  await app?.close();
});

const textOf = (l: Locator) => l.textContent().then((t) => (t ?? "").trim());

async function openStats(): Promise<void> {
  await page.getByTestId("level-ring").click();
  await expect(page.getByTestId("stats-level")).toBeVisible({ timeout: 30_000 });
}

/** The circles of a tile by their aria labels ("<count> /<total>"), in order. */
async function circles(tile: string): Promise<string[]> {
  return page
    .getByTestId(tile)
    .locator(".lm-progress-circle")
    .evaluateAll((els) => els.map((e) => e.getAttribute("aria-label") ?? ""));
}

async function expectLevel(xp: number): Promise<void> {
  const level = LevelMath.getCurrentLevel(xp);
  const inLevel = LevelMath.getXpOntopOfCurrentLevel(xp);
  const next = LevelMath.getTotalXpRequiredForLevel(level + 1);
  const row = page.getByTestId("stats-level");
  await expect(row).toContainText("› Level " + (level + 1));
  await expect(row).toContainText(`${inLevel} / ${next} XP`);
  const circle = row.locator(".lm-progress-circle");
  await expect(circle).toHaveAttribute("aria-label", `${level} level`);
  await expect(circle).toHaveAttribute("data-progress", (inLevel / next).toFixed(3));
}

describe("statistics", () => {
  test("a new user: level 1, 0 of 283 XP, nothing done yet", async () => {
    await openStats();
    await expect(page.getByRole("heading", { name: "Your Progress" })).toBeVisible();
    await expectLevel(0);
    await expect(page.getByTestId("stats-level")).toContainText("0 / 283 XP");
    await expect(page.getByTestId("wisdom").locator("[data-value]")).toHaveAttribute("data-value", "0");
    await expect(page.getByTestId("total-xp").locator("[data-value]")).toHaveAttribute("data-value", "0");
    vitestExpect(await circles("stats-courses")).toEqual([`0 /${COURSES}`, `0 /${CHAPTERS}`]);
    vitestExpect(await circles("stats-quizzes")).toEqual([`0 /${CATEGORIES}`, `0 /${QUESTIONS}`]);
    // No tab is highlighted for the statistics.
    for (const i of [0, 1, 3]) {
      await vitestExpect
        .poll(() => page.getByTestId("tab-" + i).getAttribute("aria-selected"))
        .not.toBe("true");
    }
    await screenshot(page, "stats-new-user");
  });

  test("the info button explains Wisdom until the next tap elsewhere", async () => {
    await page.getByTestId("wisdom").getByRole("button", { name: "?" }).click();
    await expect(
      page.getByText("Your Wisdom is the sum of all your Highscores", { exact: false }),
    ).toBeVisible();
    await screenshot(page, "stats-info");
    await page.getByRole("heading", { name: "Your Progress" }).click();
    await expect(
      page.getByText("Your Wisdom is the sum of all your Highscores", { exact: false }),
    ).toBeHidden();
  });

  test("after a quiz attempt: its XP, the high score as Wisdom, one category and its ten questions tried", async () => {
    await page.getByTestId("tab-1").click();
    await expect(page.locator('[data-testid="quiz-home"][data-status="loaded"]')).toBeVisible({
      timeout: 20_000,
    });
    await page.locator('[data-testid="category-tile"][data-category-id="fxEnergy"]').click();
    await expect(page.getByTestId("quiz-start")).toBeVisible({ timeout: 20_000 });
    await page.getByTestId("quiz-start").click();
    for (let i = 0; i < 10; i++) {
      await expect(page.locator(`[data-testid="question-page"][data-index="${i}"]`)).toBeVisible();
      const view = page.getByTestId("question-view");
      // The fixture's right options are "Right" and "Also right"; get most of them.
      const right = view.getByTestId("option-row").filter({ hasText: "right" });
      const n = i % 4 === 3 ? 0 : await right.count();
      if (n === 0) await view.getByTestId("option-row").filter({ hasText: "Wrong" }).first().click();
      for (let k = 0; k < n; k++) await right.nth(k).click();
      await page.getByTestId("quiz-check").click();
      await expect(page.getByTestId("explanation")).toBeVisible();
      if (i < 9) await page.getByTestId("quiz-continue").click();
    }
    await page.getByTestId("quiz-results").click();
    await expect(page.getByTestId("quiz-results-page")).toBeVisible({ timeout: 20_000 });
    const gained = Number(await page.getByTestId("gained-xp").getAttribute("data-score"));
    vitestExpect(gained).toBeGreaterThan(0);
    await page.getByTestId("quiz-okay").click();

    await openStats();
    await expectLevel(gained);
    await expect(page.getByTestId("wisdom").locator("[data-value]")).toHaveAttribute(
      "data-value",
      String(gained),
    );
    await expect(page.getByTestId("total-xp").locator("[data-value]")).toHaveAttribute(
      "data-value",
      String(gained),
    );
    vitestExpect(await circles("stats-courses")).toEqual([`0 /${COURSES}`, `0 /${CHAPTERS}`]);
    vitestExpect(await circles("stats-quizzes")).toEqual([`1 /${CATEGORIES}`, `10 /${QUESTIONS}`]);
    vitestExpect(await textOf(page.getByTestId("stats-level"))).toContain("XP");
    await screenshot(page, "stats-after-quiz");

    // Nobody is ranked until the job runs again: the leaderboard shows the own score as pending.
    await page.getByTestId("tab-3").click();
    const pending = page.getByTestId("rank-pending");
    await expect(pending).toBeVisible({ timeout: 20_000 });
    await expect(pending).toContainText("pending");
    await expect(pending.getByTestId("score")).toContainText(String(gained));
    await expect(page.getByText("Finish a quiz", { exact: false })).toHaveCount(0);
    await screenshot(page, "leaderboard-pending");
  });
});
