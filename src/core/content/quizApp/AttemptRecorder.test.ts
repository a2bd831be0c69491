import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { answer, QuizAppWorld, UID } from "../../../testing/quizAppFixture.js";
import { DataManager } from "../../DataManager.js";
import { ServiceError } from "../../errors.js";
import type { DocMap } from "../../ports.js";
import { AttemptRecorder, confirmCategoryState } from "./AttemptRecorder.js";

let world: QuizAppWorld;

beforeEach(async () => {
  world = await QuizAppWorld.create();
});

afterEach(() => world.dispose());

describe("recording the end of an attempt", () => {
  async function dataManager(xp: number): Promise<DataManager> {
    await world.store.inner.merge("XP/" + UID, { currentXp: xp });
    const dm = new DataManager(world.documents);
    await dm.load();
    return dm;
  }

  test("high score first, then the XP, with the level read before and after", async () => {
    const category = await world.loadedCategory();
    const dm = await dataManager(180);
    answer(category, [true, true, false]);
    const order: string[] = [];
    const submit = category.submitNewScoreAndGetIsNewHighScore.bind(category);
    vi.spyOn(category, "submitNewScoreAndGetIsNewHighScore").mockImplementation(async (s) => {
      order.push("submit " + s + " at " + dm.currentXp);
      return submit(s);
    });
    const register = dm.registerCatCompleted.bind(dm);
    vi.spyOn(dm, "registerCatCompleted").mockImplementation(async (s, id, n) => {
      order.push("xp " + s + " " + id + " " + n);
      return register(s, id, n);
    });
    const result = await new AttemptRecorder(category, category.questions!, () => dm).record();
    expect(order).toEqual(["submit 30 at 180", "xp 30 cat 3"]);
    expect(result).toEqual({ score: 30, isNewHighScore: true, levelBefore: 1, levelAfter: 2 });
    expect(dm.currentXp).toBe(210);
    await new Promise((r) => setTimeout(r, 5));
    const progress = (await world.store.inner.read("QuizProgress/" + UID)).data as DocMap;
    expect(progress["categories"]).toMatchObject({ cat: { highScore: 30, lastScore: 30 } });
    // The three questions of the attempt count, not a full round of ten.
    expect((await world.store.inner.read("XP/" + UID)).data).toMatchObject({
      currentXp: 210,
      totalQsAttempted: 3,
      attemptsPerCategory: { cat: 1 },
    });
  });

  test.each([
    { previous: undefined, right: [false, false, false], score: 0, isNew: true },
    { previous: 30, right: [true, true, false], score: 30, isNew: false },
    { previous: 30, right: [false, true, false], score: 20, isNew: false },
    { previous: 20, right: [true, true, false], score: 30, isNew: true },
  ])(
    "previous high score $previous, attempt $score: new high score $isNew",
    async ({ previous, right, score, isNew }) => {
      const category = await world.loadedCategory();
      category.state!.highScore = previous;
      const dm = await dataManager(0);
      answer(category, right);
      const result = await new AttemptRecorder(category, category.questions!, () => dm).record();
      expect(result.isNewHighScore).toBe(isNew);
      expect(category.state!.lastScore).toBe(score);
      expect(category.state!.highScore).toBe(Math.max(previous ?? 0, score));
    },
  );

  test.each([
    { what: "offline", cut: (w: QuizAppWorld, on: boolean) => (w.store.offline = on) },
    // Reads answered from the offline copies, writes failing.
    { what: "only writes failing", cut: (w: QuizAppWorld, on: boolean) => (w.store.writesFail = on) },
  ])(
    "an attempt ended $what is recorded at once and reaches the server when it answers again",
    async ({ cut }) => {
      const category = await world.loadedCategory();
      const dm = await dataManager(190);
      answer(category, [true, false, false]);
      const recorder = new AttemptRecorder(category, category.questions!, () => dm);
      cut(world, true);
      expect(await recorder.record()).toEqual({
        score: 10,
        isNewHighScore: true,
        levelBefore: 1,
        levelAfter: 2,
      });
      // A second look (the page drawn again) while still offline adds nothing.
      await recorder.record();
      expect(dm.currentXp).toBe(200);
      expect(dm.attemptsPerCategory).toEqual({ cat: 1 });
      await world.documents.whenIdle();
      expect((await world.store.inner.read("QuizProgress/" + UID)).exists).toBe(false);
      cut(world, false);
      await world.documents.flushPending();
      expect((await world.store.inner.read("XP/" + UID)).data).toMatchObject({
        currentXp: 200,
        totalQsAttempted: 3,
        attemptsPerCategory: { cat: 1 },
      });
      const progress = (await world.store.inner.read("QuizProgress/" + UID)).data as DocMap;
      expect(progress["categories"]).toMatchObject({ cat: { highScore: 10, lastScore: 10 } });
    },
  );

  test("a retry after a refused step adds the score to the XP once and sends the state again", async () => {
    const category = await world.loadedCategory();
    const dm = await dataManager(100);
    answer(category, [true, true, false]);
    let refusals = 2;
    const confirm = async (c: typeof category) => {
      if (refusals-- > 0) throw new ServiceError("unavailable", "refused");
      await confirmCategoryState(c);
    };
    const recorder = new AttemptRecorder(category, category.questions!, () => dm, confirm);
    await expect(recorder.record()).rejects.toThrow(ServiceError);
    await expect(recorder.record()).rejects.toThrow(ServiceError);
    expect(recorder.recorded).toBeUndefined();
    const result = await recorder.record();
    expect(result).toEqual({ score: 30, isNewHighScore: true, levelBefore: 1, levelAfter: 1 });
    await world.documents.whenIdle();
    expect((await world.store.inner.read("XP/" + UID)).data).toMatchObject({ currentXp: 130 });
    const progress = (await world.store.inner.read("QuizProgress/" + UID)).data as DocMap;
    expect(progress["categories"]).toMatchObject({ cat: { highScore: 30, lastScore: 30 } });
    // Once recorded, asking again changes nothing.
    await recorder.record();
    expect(dm.currentXp).toBe(130);
  });

  test("overlapping calls (a page drawn twice) share one recording", async () => {
    const category = await world.loadedCategory();
    const dm = await dataManager(0);
    answer(category, [true, true, true]);
    const recorder = new AttemptRecorder(category, category.questions!, () => dm);
    const [a, b] = await Promise.all([recorder.record(), recorder.record()]);
    expect(a).toBe(b);
    expect(dm.currentXp).toBe(60);
    expect(dm.attemptsPerCategory).toEqual({ cat: 1 });
  });
});
