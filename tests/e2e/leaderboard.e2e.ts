// The leaderboard tab against a ranking of 25 seeded users: pages, metrics, names, the own panel, the
// avatar locks of a level-9 user, choosing an avatar and seeing it in the ranking after the job ran.
import { afterAll, beforeAll, describe, test, expect as vitestExpect } from "vitest";
import type { Locator, Page } from "playwright-core";
import {
  expect,
  openApp,
  screenshot,
  signUpFreshUser,
  waitForHome,
  type AppPage,
  useTestEnv,
} from "./harness.js";
import {
  rankedName,
  rankedUid,
  rankedWisdom,
  rankedXp,
  runLeaderboardJob,
  seedLeaderboard,
  uidOf,
  withStore,
} from "./progressSeed.js";

const env = useTestEnv();

beforeAll(() => seedLeaderboard(env.server.dataDir));

const rows = (page: Page) => page.getByTestId("rank-row");

async function openLeaderboard(page: Page): Promise<void> {
  await page.getByTestId("tab-3").click();
  await expect(page.getByTestId("leaderboard-list")).toBeVisible({ timeout: 30_000 });
}

async function expectRanks(page: Page, first: number, last: number): Promise<void> {
  await expect(page.getByTestId("leaderboard-list")).toBeVisible({ timeout: 30_000 });
  const ranks = Array.from({ length: last - first + 1 }, (_, i) => String(first + i));
  // The new page replaces the old one only once its names and avatars are read: wait for it.
  await vitestExpect
    .poll(() => rows(page).evaluateAll((els) => els.map((e) => e.getAttribute("data-rank"))), {
      timeout: 10_000,
    })
    .toEqual(ranks);
}

/** An inactive pager button is marked aria-disabled (and greyed); an active one is not. */
async function expectPager(page: Page, prev: boolean, next: boolean): Promise<void> {
  const active = (id: string) =>
    page
      .getByTestId(id)
      .getAttribute("aria-disabled")
      .then((v) => v !== "true");
  await vitestExpect.poll(() => active("pager-prev")).toBe(prev);
  await vitestExpect.poll(() => active("pager-next")).toBe(next);
}

const textOf = (l: Locator) => l.textContent().then((t) => (t ?? "").trim());

describe("leaderboard", () => {
  let app: AppPage;
  let page: Page;

  beforeAll(async () => {
    app = await openApp(env.browser, env.server);
    page = app.page;
    await signUpFreshUser(page);
    await openLeaderboard(page);
  });

  afterAll(async () => {
    await app?.close();
  });

  test("25 entries make three pages with the right Prev./Next, and ranks 21 to 25 on the last", async () => {
    await expect(page.getByTestId("metric")).toHaveValue("Wisdom");
    await expect(page.getByRole("heading", { name: "Leaderboard" })).toBeVisible();
    await expectRanks(page, 1, 10);
    await expectPager(page, false, true);
    // Wisdom: user 25 is first.
    await expect(rows(page).first()).toContainText(rankedName(25));
    await vitestExpect
      .poll(() => textOf(rows(page).first().getByTestId("score")))
      .toBe(String(rankedWisdom(25)));
    await screenshot(page, "leaderboard-page-1");

    // An inactive "Prev." does nothing.
    // An inactive one is aria-disabled, which the browser's actionability check honours: tap it directly.
    await page.getByTestId("pager-prev").dispatchEvent("click");
    await expectRanks(page, 1, 10);

    await page.getByTestId("pager-next").click();
    await expectRanks(page, 11, 20);
    await expectPager(page, true, true);

    await page.getByTestId("pager-next").click();
    await expectRanks(page, 21, 25);
    await expectPager(page, true, false);
    await page.getByTestId("pager-next").dispatchEvent("click");
    await expectRanks(page, 21, 25);
    // Ranks 21 to 25 of Wisdom are users 5 to 1; user 5 has no avatar document: the first avatar.
    await expect(rows(page).first().locator("img")).toHaveAttribute("data-avatar", "Earth(ly)");
    // Longer than 12 characters: cut to 12 and "..".
    await expect(rows(page).last()).toContainText("Supercalifra..");
    await vitestExpect.poll(() => textOf(rows(page).last())).not.toContain("Supercalifrag");
    await page.getByTestId("pager-next").scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 200);
    await screenshot(page, "leaderboard-page-3");
  });

  test("switching the metric keeps the page", async () => {
    await page.getByTestId("metric").selectOption("XP");
    await expectRanks(page, 21, 25);
    await expectPager(page, true, false);
    // XP: user 21 is 21st.
    await expect(rows(page).first()).toContainText(rankedName(21));
    await vitestExpect.poll(() => textOf(rows(page).first().getByTestId("score"))).toBe(String(rankedXp(21)));
    await expect(rows(page).first()).toHaveAttribute("data-uid", rankedUid(21));

    await page.getByTestId("pager-prev").click();
    await expectRanks(page, 11, 20);
    await page.getByTestId("metric").selectOption("Wisdom");
    await expectRanks(page, 11, 20);
    await expect(rows(page).first()).toContainText(rankedName(15));
  });

  test("the settings button opens the settings screen", async () => {
    await page.getByTestId("leaderboard-settings").click();
    await expect(page.getByTestId("settings")).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId("leaderboard")).toBeVisible();
  });

  test("a name changed from the settings button shows in the own panel on return", async () => {
    const ownName = page.getByTestId("own-panel").locator(".lml-own-name");
    const before = await textOf(ownName);
    const name = `Lb_${Date.now() % 1_000_000}`;
    await page.getByTestId("leaderboard-settings").click();
    await page.getByTestId("username-field").fill(name);
    await page.getByTestId("change-username").click();
    await expect(page.getByTestId("username-field")).toHaveAttribute("placeholder", name, {
      timeout: 15_000,
    });
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByTestId("leaderboard")).toBeVisible();
    await expect(ownName).toContainText(name);
    vitestExpect(before).not.toBe(name);
  });
});

describe("avatars of a level-9 user", () => {
  let app: AppPage;
  let page: Page;
  let uid: string;

  beforeAll(async () => {
    app = await openApp(env.browser, env.server);
    page = app.page;
    const { email } = await signUpFreshUser(page);
    uid = uidOf(env.server.dataDir, email);
    // 3300 XP is level 9 (level 9 starts at 3264, level 10 at 3864).
    withStore(env.server.dataDir, (store) => store.writeDoc("XP/" + uid, { currentXp: 3300 }));
    await page.reload();
    await waitForHome(page);
    await openLeaderboard(page);
  });

  afterAll(async () => {
    await app?.close();
  });

  const chooser = (id: string) => page.getByTestId("avatar-" + id);

  test("level avatars up to 5 are unlocked, from 10 on locked with their levels", async () => {
    await expect(page.getByTestId("choosers")).toBeHidden();
    await page.getByTestId("own-panel").focus();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("own-panel")).toHaveAttribute("aria-expanded", "true");
    await expect(page.getByTestId("choosers")).toBeVisible();
    for (const id of ["Earth(ly)", "Earthlython", "Pearthformer"]) {
      await expect(chooser(id)).toHaveAttribute("data-locked", "false");
    }
    for (const [id, lvl] of [
      ["Santastic", 10],
      ["Wizarthly", 15],
      ["Shivearthly", 30],
      ["Arrrthly", 50],
    ] as const) {
      await expect(chooser(id)).toHaveAttribute("data-locked", "true");
      await vitestExpect.poll(() => textOf(chooser(id).getByTestId("lock-caption"))).toBe(`${lvl}Level`);
    }
    // A screen reader hears the name and the lock.
    await expect(chooser("Santastic")).toHaveAttribute("aria-label", "Santastic – 10 Level");
    // No category above 200 and no course complete; the fixture catalogue has none of the courses.
    await expect(chooser("Fearthst").getByTestId("lock-caption")).toContainText("0/20");
    await expect(chooser("Cearthlificate").getByTestId("lock-caption")).toContainText("0/9");
    await expect(chooser("C0_1")).toHaveAttribute("data-locked", "true");
    await vitestExpect.poll(() => textOf(chooser("C0_1").getByTestId("lock-course"))).toBe("C0_1");
    await screenshot(page, "leaderboard-avatars");
  });

  test("a locked avatar cannot be chosen; an unlocked one shows in the own panel and, after the job, in the ranking", async () => {
    const own = page.getByTestId("own-panel").locator("img");
    await expect(own).toHaveAttribute("data-avatar", "Earth(ly)");
    await chooser("Santastic").click();
    await expect(own).toHaveAttribute("data-avatar", "Earth(ly)");

    // By keyboard: the choosers are buttons in the tab order.
    await chooser("Pearthformer").focus();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("own-panel").locator("img")).toHaveAttribute(
      "data-avatar",
      "Pearthformer",
      { timeout: 20_000 },
    );
    await expect(chooser("Pearthformer")).toHaveAttribute("aria-pressed", "true");
    await vitestExpect
      .poll(() => withStore(env.server.dataDir, (s) => s.readDoc("avatars/" + uid)?.avatar))
      .toBe("Pearthformer");
    await screenshot(page, "leaderboard-avatar-chosen");

    // The ranking is read at boot; the job now ranks this user first by XP (3300).
    runLeaderboardJob(env.server.dataDir);
    await page.reload();
    await waitForHome(page);
    await openLeaderboard(page);
    await page.getByTestId("metric").selectOption("XP");
    const mine = page.locator(`[data-testid=rank-row][data-uid="${uid}"]`);
    await expect(mine).toHaveAttribute("data-rank", "1", { timeout: 20_000 });
    await expect(mine.locator("img")).toHaveAttribute("data-avatar", "Pearthformer");
    await vitestExpect.poll(() => textOf(mine.getByTestId("score"))).toBe("3300");
    await vitestExpect.poll(() => textOf(page.getByTestId("own-panel").getByTestId("score"))).toBe("3300");
  });
});

describe("the avatar panel", () => {
  test.each([
    [false, "opens and closes with an animation of its height"],
    [true, "opens and closes at once under reduced motion"],
  ])("reduced motion %s: it %s", async (reduced) => {
    const app = await openApp(env.browser, env.server, { reducedMotion: reduced });
    const { page } = app;
    try {
      await signUpFreshUser(page);
      await openLeaderboard(page);
      const panel = page.getByTestId("choosers");
      // Taps the header and reports which transitions the panel runs right after it (asked at once,
      // so a slow machine cannot let the animation finish before the question).
      const tap = () =>
        page.evaluate(
          () =>
            new Promise<string[]>((resolve) => {
              const el = document.querySelector("[data-testid=choosers]")!;
              // Asked the moment the panel's class changes: the transition has just begun.
              const observer = new MutationObserver(() => {
                observer.disconnect();
                resolve(el.getAnimations().map((a) => (a as CSSTransition).transitionProperty ?? ""));
              });
              observer.observe(el, { attributes: true, attributeFilter: ["class"] });
              document.querySelector<HTMLElement>("[data-testid=own-panel]")!.click();
            }),
        );
      const opening = await tap();
      await expect(panel).toBeVisible();
      await expect(page.getByTestId("avatar-Santastic")).toHaveCount(1);
      if (reduced) expect(opening).not.toContain("grid-template-rows");
      else expect(opening).toContain("grid-template-rows");
      const closing = await tap();
      if (reduced) expect(closing).not.toContain("grid-template-rows");
      else expect(closing).toContain("grid-template-rows");
      await expect(panel).toBeHidden();
      await expect(page.getByTestId("avatar-Santastic")).toHaveCount(0);
    } finally {
      await app.close();
    }
  });
});
