// The course screens in one journey of a new user: save a course, read its chapters with and without
// hiding, references, feedback, the next chapter, the course quiz, offline reading and a reboot.
import { afterAll, beforeAll, describe, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { Store } from "../../server/store.js";
import {
  expect,
  launchBrowser,
  openApp,
  openDrawer,
  opfsDelete,
  opfsExists,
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
  await signUpFreshUser(page);
});

afterAll(async () => {
  await app?.close();
  await browser?.close();
  await server?.dispose();
});

const CHAPTER_DIR = "/support/content/en-v5/FX_1/fxGreenhouse";

const card = (id: string) => page.locator(`[data-testid=course-card][data-course-id="${id}"]`);
const chapterItem = (id: string) => page.locator(`[data-testid=chapter-item][data-chapter-id="${id}"]`);
const visible = (testId: string) => page.locator(`[data-testid=${testId}]:visible`);
const topLayer = () => page.locator(".lm-layer:not([hidden])").last();

async function openCourse(id: string): Promise<void> {
  await card(id).click();
  await expect(visible("course-page")).toBeVisible();
}

async function selectEssentials(): Promise<void> {
  await page.getByRole("button", { name: "Essentials", exact: true }).click();
  await expect(page.locator("[data-testid=chapter-list][data-level=Basics]")).toBeVisible();
}

async function back(): Promise<void> {
  await topLayer().getByTestId("back").click();
}

async function openSettingsAndChoose(label: "Hide" | "Show"): Promise<void> {
  await openDrawer(page);
  await page.getByRole("button", { name: "Settings" }).click();
  await expect(page.getByTestId("settings")).toBeVisible();
  const button = page.getByRole("button", { name: label, exact: true });
  await button.click();
  await expect(button).toHaveAttribute("aria-pressed", "true");
  await topLayer().getByRole("button", { name: "Back" }).click();
  await waitForHome(page);
}

describe("course screens", () => {
  test("the courses list shows every topic with its cards, coming-soon band and progress", async () => {
    await expect(page.getByTestId("courses-page")).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole("heading", { name: "Climate basics" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Solutions" })).toBeVisible();
    await expect(page.getByTestId("course-card")).toHaveCount(3);
    await expect(card("FX_3").getByTestId("coming-soon")).toBeVisible();
    await expect(card("FX_1").getByTestId("coming-soon")).toHaveCount(0);
    // The two-wide card is about twice as wide as a one-wide card.
    const wide = (await card("FX_1").boundingBox())!;
    const narrow = (await card("FX_2").boundingBox())!;
    expect(wide.width).toBeCloseTo(2 * narrow.width + 14, 0);
    expect(await card("FX_1").locator("img").count()).toBe(1);
    // The grid sits centred: a full row of one-wide cards would leave the same margin on both sides.
    const list = (await page.getByTestId("courses-page").boundingBox())!;
    const columns = list.width > 600 ? 4 : 2;
    const left = narrow.x - list.x;
    expect(2 * left + columns * narrow.width + (columns - 1) * 14).toBeCloseTo(list.width, 0);
    // A card's title keeps a phone card's size unless the card is wider; the full name is its tooltip.
    const title = card("FX_2").locator(".lmc-card-name");
    await expect(title).toHaveAttribute("title", "Clean power");
    const fontSize = await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(fontSize).toBeLessThanOrEqual(Math.max(14.5, (14.5 * narrow.width) / 174) + 0.01);
    await screenshot(page, "courses-list");
  });

  test("an unpublished course answers with the not-available alert; a single-level course has no switch", async () => {
    await openCourse("FX_3");
    // Nobody is named for this course: no bare contributor headings.
    await expect(visible("course-page").getByTestId("contributors")).toHaveCount(0);
    await page.getByTestId("chapter-item").first().click();
    await expect(
      page.getByText("This content is not available yet, but we are working on it! :)"),
    ).toBeVisible();
    await page.getByRole("button", { name: "Okay" }).click();
    await back();
    await expect(page.getByTestId("courses-page")).toBeVisible();

    // A single-level course has no level switch and lists its only level.
    await openCourse("FX_2");
    await expect(page.getByTestId("level-switch")).toHaveCount(0);
    await expect(page.locator("[data-testid=chapter-list][data-level=Details]")).toBeVisible();
    await expect(page.getByTestId("chapter-item")).toHaveCount(2);
    // Only the authors are named: the empty artist and reviewer lines are left out.
    const contributors = visible("course-page").getByTestId("contributors");
    await expect(contributors).toHaveCount(1);
    await expect(contributors).toContainText("Authors: Ada Author.");
    await back();
  });

  test("saving a course downloads both levels with their images and shows Available offline", async () => {
    await openCourse("FX_1");
    await expect(page.getByTestId("level-switch")).toBeVisible();
    await expect(page.locator("[data-testid=chapter-list][data-level=Details]")).toBeVisible();
    await expect(page.getByTestId("save-to-phone")).toBeVisible();
    expect(await opfsExists(page, CHAPTER_DIR + "/fxGreenhouseFig.png")).toBe(false);
    await screenshot(page, "courses-course-page");
    await page.getByTestId("save-to-phone").click();
    await expect(page.getByTestId("available-offline")).toBeVisible({ timeout: 20_000 });
    expect(await opfsExists(page, CHAPTER_DIR + "/fxGreenhouseFig.png")).toBe(true);
    expect(await opfsExists(page, CHAPTER_DIR + "/chapter.json")).toBe(true);
    await selectEssentials();
    await expect(page.getByTestId("available-offline")).toBeVisible();
    await screenshot(page, "courses-course-page-saved");
  });

  test("with hiding off, a chapter shows everything and its end area before any answer", async () => {
    await back();
    await openSettingsAndChoose("Show");
    await openCourse("FX_1");
    await selectEssentials();
    await chapterItem("fxGreenhouse").click();
    const article = visible("article-page");
    await expect(article.getByTestId("end-area")).toBeVisible();
    await expect(article.getByTestId("challenge")).toHaveCount(2);
    await expect(article.getByTestId("hidden-notice")).toHaveCount(0);
    await expect(article.getByTestId("placeholders")).toHaveCount(0);
    await screenshot(page, "courses-chapter-hiding-off");
    await back();
    await back();
    await openSettingsAndChoose("Hide");
    await openCourse("FX_1");
    await selectEssentials();
  });

  test("with hiding on, a chapter stops at its challenge until it is answered, then completes", async () => {
    await chapterItem("fxGreenhouse").click();
    const article = visible("article-page");
    await expect(article).toBeVisible();
    await expect(article.getByTestId("challenge")).toHaveCount(1);
    await expect(article.getByTestId("hidden-notice")).toBeVisible();
    await expect(article.locator("[data-testid=placeholders] .lmc-placeholder-bar").first()).toBeVisible();
    await expect(article.getByTestId("end-area")).toHaveCount(0);
    // The hidden paragraph's text is nowhere on the page.
    expect(await article.textContent()).not.toContain("from burning coal");
    await screenshot(page, "courses-chapter-hidden");

    // Without a guess the check does nothing.
    await article.getByTestId("check-answer").click();
    await expect(article.locator("[data-testid=challenge][data-checked=true]")).toHaveCount(0);

    await article.getByRole("radio", { name: "Carbon dioxide" }).click();
    await article.getByTestId("check-answer").click();
    await expect(article.getByText("from burning coal", { exact: false })).toBeVisible();
    await expect(article.getByTestId("option-check-mark")).toBeVisible();
    await expect(article.locator("img[data-testid=chapter-image]")).toBeVisible();
    await expect(article.getByTestId("challenge")).toHaveCount(2);
    await screenshot(page, "courses-chapter-answered");

    // The several-answers challenge may be checked with nothing chosen.
    await article.getByTestId("check-answer").click();
    await expect(article.getByTestId("end-area")).toBeVisible();
    await expect(article.getByTestId("hidden-notice")).toHaveCount(0);
    await expect(article.getByTestId("next-chapter")).toBeVisible();
    await article.getByTestId("end-area").scrollIntoViewIfNeeded();
    await screenshot(page, "courses-chapter-end");
  });

  test("the reference pop-up opens the paper, and the switch shows the reference list", async () => {
    const article = visible("article-page");
    await expect(article.getByTestId("reference-list")).toHaveCount(0);
    await article.getByTestId("references-switch").click();
    await expect(article.getByTestId("reference-list")).toBeVisible();
    await expect(article.locator(".lmc-ref-card")).toHaveCount(2);

    // At the end of the article the back-to-top button shows exactly when the references switch lies
    // more than 250 above the bottom edge; it takes the reader back to the top.
    await article.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const switchHigh = await article.evaluate((el) => {
      const sw = el.querySelector(".lmc-refs-switch")!;
      const offset = sw.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
      return offset < el.clientHeight + el.scrollTop - 250;
    });
    if (switchHigh) {
      await expect(visible("back-to-top")).toBeVisible();
      await visible("back-to-top").click();
      await page.waitForFunction(
        () => document.querySelector(".lm-layer:not([hidden]) [data-testid=article-page]")?.scrollTop === 0,
      );
    } else {
      await page.waitForTimeout(200);
      await expect(visible("back-to-top")).toHaveCount(0);
      await article.evaluate((el) => el.scrollTo({ top: 0 }));
    }
    await expect(visible("back-to-top")).toHaveCount(0);

    // The opening bracket, a little above the letters, is part of the citation's touch target.
    const label = article.locator(".lmc-cite-label").first();
    await label.scrollIntoViewIfNeeded();
    const labelBox = (await label.boundingBox())!;
    await page.mouse.click(labelBox.x - 3, labelBox.y - 4);
    await expect(page.getByTestId("reference-popup")).toBeVisible();
    await screenshot(page, "courses-reference-popup");
    // The sandbox has no way out to the paper's site: note the address the app asks to open instead.
    await page.evaluate(() => {
      const w = window as unknown as { opened: string[] };
      w.opened = [];
      window.open = (url?: string | URL) => {
        w.opened.push(String(url));
        return null;
      };
    });
    await page.getByTestId("reference-popup-link").click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^https:\/\/.+/);
    await page.getByRole("button", { name: "Okay" }).click();
    await expect(page.getByTestId("reference-popup")).toHaveCount(0);
  });

  test("feedback is written as a member of the chapter's Feedback document", async () => {
    const article = visible("article-page");
    for (const message of ["Loved the figure.", "One more thought."]) {
      await article.getByTestId("give-feedback").click();
      await expect(page.getByTestId("feedback-dialog")).toBeVisible();
      const field = page.getByTestId("feedback-text");
      if (message.startsWith("Loved")) {
        // A long message grows the field to five lines, then scrolls under a label that stays above it.
        const oneLine = await field.evaluate((el) => el.getBoundingClientRect().height);
        await field.fill(Array.from({ length: 9 }, (_, i) => `Line ${i + 1}`).join("\n"));
        const box = await field.evaluate((el) => ({
          height: el.getBoundingClientRect().height,
          lineHeight: parseFloat(getComputedStyle(el).lineHeight),
          scrolls: el.scrollHeight > el.clientHeight,
          labelBottom: el.parentElement!.querySelector("label")!.getBoundingClientRect().bottom,
          top: el.getBoundingClientRect().top,
        }));
        expect(box.height).toBeGreaterThan(oneLine);
        expect(box.height).toBeLessThanOrEqual(5 * box.lineHeight + 12);
        expect(box.scrolls).toBe(true);
        expect(box.labelBottom).toBeLessThanOrEqual(box.top + 1);
      }
      await field.fill(message);
      if (message.startsWith("Loved")) await screenshot(page, "courses-feedback-dialog");
      await page.getByRole("button", { name: "Send Feedback" }).click();
      await expect(
        page.getByText("Thank you for giving feedback! We look forward to reading it."),
      ).toBeVisible();
      await page.getByRole("button", { name: "Dismiss" }).click();
    }
    const store = new Store(server.dataDir);
    try {
      let doc: Record<string, unknown> | undefined;
      for (let i = 0; i < 50; i++) {
        doc = store.readDoc("Feedback/Greenhouse 101-Basics-The greenhouse effect");
        if (doc && Object.keys(doc).length >= 2) break;
        await page.waitForTimeout(100);
      }
      const members = Object.entries(doc!) as [string, Record<string, unknown>][];
      for (const [name, value] of members) {
        expect(name).toMatch(
          new RegExp(`^${value.uid as string}--\\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d\\.\\d{3}$`),
        );
        expect(value.location).toBe("Greenhouse 101 / Basics / The greenhouse effect");
        expect(value.time).toBeInstanceOf(Date);
      }
      expect(members.map(([, v]) => v.message).sort()).toEqual(["Loved the figure.", "One more thought."]);
    } finally {
      store.close();
    }
  });

  test("feedback kept offline thanks; feedback refused over the quota shows an error instead", async () => {
    const article = visible("article-page");
    const thanks = "Thank you for giving feedback! We look forward to reading it.";
    const refused = "Your feedback could not be sent. Please try again later.";
    const send = async (message: string, answer: string) => {
      await article.getByTestId("give-feedback").click();
      await page.getByTestId("feedback-text").fill(message);
      await page.getByRole("button", { name: "Send Feedback" }).click();
      await expect(page.getByText(answer)).toBeVisible();
      await page.getByRole("button", { name: "Dismiss" }).click();
    };
    // Two messages are in the chapter's document already; a user may leave five there.
    for (const n of [3, 4]) await send(`Message ${n}.`, thanks);
    // Without a connection the message is kept to send later, so it thanks as well.
    await page.context().setOffline(true);
    try {
      await send("Message 5.", thanks);
    } finally {
      await page.context().setOffline(false);
    }
    // The kept message goes first and fills the quota; the next one is refused.
    await send("Message 6.", refused);
    await expect(page.getByText(thanks)).toHaveCount(0);
    const store = new Store(server.dataDir);
    try {
      const doc = store.readDoc("Feedback/Greenhouse 101-Basics-The greenhouse effect")!;
      const messages = Object.values(doc).map((v) => (v as Record<string, unknown>).message);
      expect(messages).toHaveLength(5);
      expect(messages).toContain("Message 5.");
      expect(messages).not.toContain("Message 6.");
    } finally {
      store.close();
    }
  });

  test("the next chapter replaces the chapter; a chapter without challenges shows its end at once", async () => {
    // A refused download of the next chapter, which has no saved copy to open instead, leaves the
    // reader where it was, with the button back. (A 5xx answer would count as offline.)
    await opfsDelete(page, "/support/content/en-v5/FX_1/fxCarbon/chapter.json");
    const nextDoc = "**/api/v1/docs/en-v5/FX_1-fxCarbon-chapter*";
    await page.context().route(nextDoc, (route) =>
      route.fulfill({
        status: 403,
        contentType: "application/json",
        body: '{"error":{"code":"permission-denied","message":"broken"}}',
      }),
    );
    await visible("article-page").getByTestId("next-chapter").click();
    await expect(page.getByText("Sorry - the download failed.", { exact: false })).toBeVisible();
    await page.getByRole("button", { name: "Okay" }).click();
    await expect(visible("article-page").getByTestId("leaving-progress")).toHaveCount(0);
    await expect(
      visible("article-page").getByRole("heading", { name: "The greenhouse effect", level: 1 }),
    ).toBeVisible();
    await page.context().unroute(nextDoc);

    await visible("article-page").getByTestId("next-chapter").click();
    const article = visible("article-page");
    await expect(article.getByRole("heading", { name: "Carbon in the air", level: 1 })).toBeVisible();
    await expect(article.getByTestId("end-area")).toBeVisible();
    await expect(article.getByTestId("bullet-list")).toBeVisible();
    await expect(article.getByTestId("numbered-list")).toContainText("1)");
    await expect(article.getByTestId("video")).toBeVisible();
    const card = article.getByTestId("open-problems");
    await card.locator(".lmc-op-header").click();
    await expect(card).toHaveAttribute("data-open", "true");
    await expect(card.getByText("Click to learn more:")).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, "courses-chapter-second");
    await card.locator(".lmc-op-header").click();
    await expect(card).toHaveAttribute("data-open", "false");
    await expect(article.getByTestId("start-quiz")).toBeVisible();
  });

  test("the course quiz runs from first to last question and congratulates on the complete course", async () => {
    await visible("article-page").getByTestId("start-quiz").click();
    const quiz = visible("course-quiz-page");
    await expect(quiz).toBeVisible();
    await expect(quiz.getByTestId("quiz-progress")).toHaveAttribute("data-position", "1");

    // Check without a guess does nothing.
    await quiz.getByTestId("quiz-check").click();
    await expect(quiz.getByTestId("explanation")).toHaveCount(0);

    // A wrong answer: red radios, the right row glows green, no check mark.
    await quiz.getByRole("radio", { name: "About 0.3 °C" }).click();
    await quiz.getByTestId("quiz-check").click();
    await expect(quiz.getByTestId("explanation")).toBeVisible();
    await expect(quiz.getByRole("radio", { name: "About 1.1 °C" })).toHaveAttribute("data-glow", "green");
    await expect(quiz.getByTestId("option-check-mark")).toHaveCount(0);
    // After the check other taps change nothing.
    await quiz.getByRole("radio", { name: "About 3 °C" }).click({ force: true });
    await expect(quiz.getByRole("radio", { name: "About 0.3 °C" })).toHaveAttribute("aria-checked", "true");
    await screenshot(page, "courses-course-quiz-wrong");

    await quiz.getByTestId("quiz-continue").click();
    await expect(quiz.getByTestId("quiz-progress")).toHaveAttribute("data-position", "2");
    await expect(quiz.getByTestId("quiz-picture")).toBeVisible();
    await quiz.getByRole("checkbox", { name: "CO₂" }).click();
    await quiz.getByRole("checkbox", { name: "Methane" }).click();
    await quiz.getByTestId("quiz-check").click();
    await expect(quiz.getByRole("checkbox", { name: "Oxygen" })).toHaveAttribute("data-glow", "grey");
    await screenshot(page, "courses-course-quiz-checkbox");

    await quiz.getByTestId("quiz-continue").click();
    await expect(quiz.getByTestId("quiz-progress")).toHaveAttribute("data-position", "3");
    await quiz.getByRole("radio", { name: "420 ppm" }).click();
    await quiz.getByTestId("quiz-check").click();
    await expect(quiz.getByTestId("option-check-mark")).toBeVisible();
    await expect(quiz.getByTestId("go-home")).toBeVisible();
    await screenshot(page, "courses-course-quiz-right");

    await quiz.getByTestId("go-home").click();
    await expect(page.getByTestId("course-completed")).toBeVisible();
    await screenshot(page, "courses-course-completed");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByTestId("courses-page")).toBeVisible();
    await expect(card("FX_1")).toHaveAttribute("data-progress", "1.000");
  });

  test("with the server stopped, the saved course is still readable", async () => {
    await server.stop();
    try {
      await openCourse("FX_1");
      await selectEssentials();
      await expect(page.getByTestId("available-offline")).toBeVisible();
      await chapterItem("fxGreenhouse").click();
      const article = visible("article-page");
      await expect(article.getByTestId("challenge")).toHaveCount(2);
      const image = article.locator("img[data-testid=chapter-image]");
      await expect(image).toBeVisible();
      expect(await image.getAttribute("src")).toMatch(/^blob:/);
      expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      await expect(article.getByTestId("end-area")).toBeVisible();
      await screenshot(page, "courses-offline-chapter");
      await back();
      await page.getByTestId("final-quiz-item").click();
      await expect(visible("course-quiz-page")).toBeVisible();
      await expect(visible("course-quiz-page").getByTestId("quiz-module")).toBeVisible();
      // A finished quiz starts blank again.
      await expect(visible("course-quiz-page").getByTestId("quiz-progress")).toHaveAttribute(
        "data-position",
        "1",
      );
      await expect(visible("course-quiz-page").getByTestId("explanation")).toHaveCount(0);
      await expect(visible("course-quiz-page").getByTestId("quiz-check")).toBeVisible();
      await back();
      await back();
    } finally {
      await server.restart();
    }
  });

  test("after a reboot of the app the progress is still there", async () => {
    await page.reload();
    await waitForHome(page);
    await expect(page.getByTestId("courses-page")).toBeVisible({ timeout: 20_000 });
    await expect(card("FX_1")).toHaveAttribute("data-progress", "1.000");
    await openCourse("FX_1");
    await selectEssentials();
    await expect(chapterItem("fxGreenhouse")).toHaveAttribute("data-complete", "true");
    await expect(chapterItem("fxCarbon")).toHaveAttribute("data-complete", "true");
    await expect(page.getByTestId("final-quiz-item")).toHaveAttribute("data-complete", "true");
    await screenshot(page, "courses-course-page-complete");
    await back();
    await screenshot(page, "courses-list-progress");
  });
});
