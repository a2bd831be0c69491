// A course saved to the phone is readable with the server stopped, also after the page is reloaded:
// the app starts from the service worker's shell, the last signed-in user and the last copies of the
// documents the boot reads, and the saved course's files.
import { afterAll, beforeAll, describe, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import {
  expect,
  launchBrowser,
  openApp,
  screenshot,
  signUpFreshUser,
  startTestServer,
  waitForHome,
  type AppPage,
  type TestServer,
} from "./harness.js";

let browser: Browser;
let server: TestServer;
let app: AppPage;
let page: Page;

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
  app = await openApp(browser, server);
  page = app.page;
});

afterAll(async () => {
  await app?.close();
  await browser?.close();
  await server?.dispose();
});

const RELOAD_MESSAGE = "Unexpected error. Please check your connection or try again later.";

const card = (id: string) => page.locator(`[data-testid=course-card][data-course-id="${id}"]`);
const chapterItem = (id: string) => page.locator(`[data-testid=chapter-item][data-chapter-id="${id}"]`);
const visible = (testId: string) => page.locator(`[data-testid=${testId}]:visible`);
const topLayer = () => page.locator(".lm-layer:not([hidden])").last();

async function back(): Promise<void> {
  await topLayer().getByTestId("back").click();
}

async function openEssentialsOf(id: string): Promise<void> {
  await card(id).click();
  await expect(visible("course-page")).toBeVisible();
  await page.getByRole("button", { name: "Essentials", exact: true }).click();
  await expect(page.locator("[data-testid=chapter-list][data-level=Basics]")).toBeVisible();
}

/** Answers both challenges of the greenhouse chapter (hiding is on) and waits for its image and end. */
async function answerChapter(): Promise<void> {
  const article = visible("article-page");
  await article.getByRole("radio", { name: "Carbon dioxide" }).click();
  await article.getByTestId("check-answer").click();
  await expect(article.getByTestId("challenge")).toHaveCount(2);
  await article.getByTestId("check-answer").click();
  await expectChapterWithImage();
}

async function expectChapterWithImage(): Promise<void> {
  const article = visible("article-page");
  await expect(article.getByTestId("challenge")).toHaveCount(2);
  const image = article.locator("img[data-testid=chapter-image]");
  await expect(image).toBeVisible();
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await expect(article.getByTestId("end-area")).toBeVisible();
}

describe("offline start", () => {
  test("online: sign up, save a course to the phone and read a chapter", async () => {
    await signUpFreshUser(page);
    await expect(page.getByTestId("courses-page")).toBeVisible({ timeout: 20_000 });
    await openEssentialsOf("FX_1");
    await page.getByTestId("save-to-phone").click();
    await expect(page.getByTestId("available-offline")).toBeVisible({ timeout: 20_000 });

    await chapterItem("fxGreenhouse").click();
    await answerChapter();
    await back();
    await expect(chapterItem("fxGreenhouse")).toHaveAttribute("data-complete", "true");
    await back();
    await expect(page.getByTestId("courses-page")).toBeVisible();
    // The app shell must be kept by the service worker before the server goes.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: 20_000,
    });
  });

  test("with the server stopped, a reload boots from local data and the saved course opens", async () => {
    await server.stop();
    try {
      await page.reload({ waitUntil: "commit", timeout: 30_000 });
      await waitForHome(page);
      await expect(page.getByTestId("courses-page")).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId("home-reload")).toHaveCount(0);
      await expect(page.getByTestId("bottom-bar")).toBeVisible();
      await screenshot(page, "offline-home");

      await openEssentialsOf("FX_1");
      await expect(page.getByTestId("available-offline")).toBeVisible();
      await expect(chapterItem("fxGreenhouse")).toHaveAttribute("data-complete", "true");
      await screenshot(page, "offline-course-page");

      await chapterItem("fxGreenhouse").click();
      // The chapter starts over with its challenges; its text and picture come from the saved files.
      await answerChapter();
      const image = visible("article-page").locator("img[data-testid=chapter-image]");
      expect(await image.getAttribute("src")).toMatch(/^blob:/);
      await image.scrollIntoViewIfNeeded();
      await screenshot(page, "offline-reloaded-chapter");
      await back();

      await page.getByTestId("final-quiz-item").click();
      const quiz = visible("course-quiz-page");
      await expect(quiz).toBeVisible();
      await expect(quiz.getByTestId("quiz-module")).toBeVisible();
      await expect(quiz.getByTestId("quiz-check")).toBeVisible();
      await screenshot(page, "offline-reloaded-quiz");
      await back();
      await back();
      await expect(page.getByTestId("courses-page")).toBeVisible();
    } finally {
      await server.restart();
    }
    const pageErrors = app.logs.filter((l) => l.startsWith("[pageerror]"));
    expect(pageErrors).toEqual([]);
  });

  test("without the kept copies (nothing read on this device yet) the start offers to try again", async () => {
    await waitForHome(page);
    // What a device that never reached the server holds: no remembered user, no document copies.
    await page.evaluate(async () => {
      const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle("documents");
      await documents.removeEntry(".doccache", { recursive: true });
    });
    await server.stop();
    try {
      await page.reload({ waitUntil: "commit", timeout: 30_000 });
      await expect(page.getByRole("button", { name: RELOAD_MESSAGE })).toBeVisible({ timeout: 30_000 });
    } finally {
      await server.restart();
    }
    await page.getByRole("button", { name: RELOAD_MESSAGE }).click();
    await waitForHome(page);
    await expect(page.getByTestId("courses-page")).toBeVisible({ timeout: 20_000 });
  });
});

describe("progress made offline", () => {
  /** The server's copy of the signed-in user's course progress, fetched with the page's session. */
  const serverProgress = (p: Page) =>
    p.evaluate(async () => {
      const me = (await (await fetch("/api/v1/auth/me")).json()) as { user: { uid: string } };
      const r = await fetch(`/api/v1/docs/Progress/${encodeURIComponent(me.user.uid)}`);
      return JSON.stringify(await r.json());
    });

  test("a chapter completed with the server stopped reaches it once it is back, and stays complete", async () => {
    const other = await openApp(browser, server);
    const prev = page;
    page = other.page;
    try {
      await signUpFreshUser(page);
      await expect(page.getByTestId("courses-page")).toBeVisible({ timeout: 20_000 });
      await openEssentialsOf("FX_1");
      await page.getByTestId("save-to-phone").click();
      await expect(page.getByTestId("available-offline")).toBeVisible({ timeout: 20_000 });
      expect(await serverProgress(page)).not.toContain("fxGreenhouse");

      await server.stop();
      try {
        await chapterItem("fxGreenhouse").click();
        await answerChapter();
        await back();
        await expect(chapterItem("fxGreenhouse")).toHaveAttribute("data-complete", "true");
      } finally {
        await server.restart();
      }
      await page.reload({ waitUntil: "commit", timeout: 30_000 });
      await waitForHome(page);
      await expect(page.getByTestId("courses-page")).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => serverProgress(page), { timeout: 15_000 }).toContain("fxGreenhouse");
      await openEssentialsOf("FX_1");
      await expect(chapterItem("fxGreenhouse")).toHaveAttribute("data-complete", "true");
    } finally {
      page = prev;
      await other.close();
    }
  });
});
