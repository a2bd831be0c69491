import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { answer, QuizAppWorld, UID } from "../../../testing/quizAppFixture.js";
import { DataManager } from "../../DataManager.js";
import { NetworkError } from "../../errors.js";
import type { DocMap } from "../../ports.js";
import { AttemptRecorder } from "./AttemptRecorder.js";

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

  test("a retry after the connection failed adds the score to the XP once and sends it again", async () => {
    const category = await world.loadedCategory();
    const dm = await dataManager(190);
    answer(category, [true, false, false]);
    const recorder = new AttemptRecorder(category, category.questions!, () => dm);
    world.store.offline = true;
    await expect(recorder.record()).rejects.toThrow(NetworkError);
    expect(recorder.recorded).toBeUndefined();
    world.store.offline = false;
    const result = await recorder.record();
    expect(result).toEqual({ score: 10, isNewHighScore: true, levelBefore: 1, levelAfter: 2 });
    expect(dm.currentXp).toBe(200);
    expect(dm.attemptsPerCategory).toEqual({ cat: 1 });
    await vi.waitFor(async () =>
      expect((await world.store.inner.read("XP/" + UID)).data).toMatchObject({
        currentXp: 200,
        totalQsAttempted: 3,
      }),
    );
    // The category state written while offline is sent again.
    const progress = (await world.store.inner.read("QuizProgress/" + UID)).data as DocMap;
    expect(progress["categories"]).toMatchObject({ cat: { highScore: 10, lastScore: 10 } });
    // Once recorded, asking again changes nothing.
    await recorder.record();
    expect(dm.currentXp).toBe(200);
  });

  test("an attempt ended while reads come from offline copies is not recorded until the server has it", async () => {
    const category = await world.loadedCategory();
    const dm = await dataManager(0);
    answer(category, [true, true, true]);
    const recorder = new AttemptRecorder(category, category.questions!, () => dm);
    world.store.writesFail = true;
    await expect(recorder.record()).rejects.toThrow(NetworkError);
    expect((await world.store.inner.read("QuizProgress/" + UID)).exists).toBe(false);
    world.store.writesFail = false;
    expect(await recorder.record()).toEqual({
      score: 60,
      isNewHighScore: true,
      levelBefore: 1,
      levelAfter: 1,
    });
    await new Promise((r) => setTimeout(r, 5));
    const progress = (await world.store.inner.read("QuizProgress/" + UID)).data as DocMap;
    expect(progress["categories"]).toMatchObject({ cat: { highScore: 60, lastScore: 60 } });
    expect((await world.store.inner.read("XP/" + UID)).data).toMatchObject({
      currentXp: 60,
      attemptsPerCategory: { cat: 1 },
    });
    expect(dm.currentXp).toBe(60);
  });

  test("a retry while still offline never adds the gain twice", async () => {
    const category = await world.loadedCategory();
    const dm = await dataManager(100);
    answer(category, [true, true, false]);
    const recorder = new AttemptRecorder(category, category.questions!, () => dm);
    world.store.offline = true;
    await expect(recorder.record()).rejects.toThrow(NetworkError);
    await expect(recorder.record()).rejects.toThrow(NetworkError);
    world.store.offline = false;
    await recorder.record();
    await world.documents.flushPending();
    expect((await world.store.inner.read("XP/" + UID)).data).toMatchObject({ currentXp: 130 });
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
