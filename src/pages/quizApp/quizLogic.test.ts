import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CachedDocumentStore } from "../../offline/CachedDocumentStore.js";
import { OfflineCache } from "../../offline/OfflineCache.js";
import { MemoryDocumentStore } from "../../backend/memory/MemoryDocumentStore.js";
import { MemoryFileStore } from "../../backend/memory/MemoryFileStore.js";
import { CheckboxQuestion } from "../../core/content/quizApp/CheckboxQuestion.js";
import { ChoiceQuestion } from "../../core/content/quizApp/ChoiceQuestion.js";
import { QuizCategory } from "../../core/content/quizApp/QuizCategory.js";
import { QuizData } from "../../core/content/quizApp/QuizData.js";
import { CurrentUid } from "../../core/currentUid.js";
import { DataManager } from "../../core/DataManager.js";
import { DB } from "../../core/DB.js";
import { NetworkError } from "../../core/errors.js";
import type { DocMap, DocumentSnapshot, DocumentStore, PatchMap } from "../../core/ports.js";
import { NodeFileSystem } from "../../platform/node/NodeFileSystem.js";
import { NodeHttpClient } from "../../platform/node/NodeHttpClient.js";
import { AttemptRecorder, TileColors, tileLook } from "./quizLogic.js";
import { readEach } from "../../core/readEach.js";
import { resetCore } from "../../core/configureCore.js";

const UID = "u1";
const BASE = "en-quizAppNew-v5";

/**
 * The memory store with switches that make requests fail as if the connection were gone: all of them,
 * or only the writes (reads answered from an offline copy).
 */
class FlakyStore implements DocumentStore {
  readonly inner = new MemoryDocumentStore();
  offline = false;
  writesFail = false;
  readMany(paths: string[]): Promise<DocumentSnapshot[]> {
    return readEach(this, paths);
  }
  read(path: string): Promise<DocumentSnapshot> {
    if (this.offline) return Promise.reject(new NetworkError("offline"));
    return this.inner.read(path);
  }
  merge(path: string, fields: PatchMap): Promise<void> {
    if (this.offline || this.writesFail) return Promise.reject(new NetworkError("offline"));
    return this.inner.merge(path, fields);
  }
}

let root: string;
let store: FlakyStore;
/** The app's view of the store: the offline layer over it, as the composition root builds it. */
let documents: CachedDocumentStore;

function radio(id: string, difficulty: number): DocMap {
  return {
    type: "radio",
    questionId: id,
    question: "Q " + id,
    intro: "",
    explanation: "",
    difficulty,
    options: [
      { optionId: "a", content: "A" },
      { optionId: "b", content: "B" },
    ],
    correctAnswerID: "a",
  };
}

function checkbox(id: string, difficulty: number): DocMap {
  return {
    type: "checkbox",
    questionId: id,
    question: "Q " + id,
    intro: "",
    explanation: "",
    difficulty,
    options: [
      { optionId: "a", content: "A", isCorrectOption: true },
      { optionId: "b", content: "B", isCorrectOption: false },
    ],
  };
}

/** A loaded category of three questions (difficulties 1, 2, 3; the last one multiple-choice). */
async function loadedCategory(isPublished = true): Promise<QuizCategory> {
  await store.inner.merge(BASE + "/cat", { questions: [radio("q1", 1), radio("q2", 2), checkbox("q3", 3)] });
  const category = new QuizCategory("cat", "Topic", isPublished, new QuizData(join(root, "support"), "en"));
  await category.tryLoad();
  return category;
}

function answer(category: QuizCategory, right: boolean[]): void {
  category.questions!.forEach((q, i) => {
    if (q instanceof ChoiceQuestion) q.setGuess(q.options.find((o) => o.isCorrect === right[i])!);
    if (q instanceof CheckboxQuestion)
      for (const o of q.options) o.isChosen = right[i] ? o.isCorrect : !o.isCorrect;
    q.registerChecked();
  });
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "lumora-quizapp-"));
  store = new FlakyStore();
  const fs = new NodeFileSystem(join(root, "support"), join(root, "documents"));
  documents = new CachedDocumentStore(store, new OfflineCache(fs));
  DB.configure({
    documents,
    files: new MemoryFileStore(),
    http: new NodeHttpClient(),
    fs,
  });
  CurrentUid.configure(() => UID);
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(async () => {
  resetCore();
  vi.restoreAllMocks();
  await rm(root, { recursive: true, force: true });
});

describe("category tile", () => {
  test.each([
    {
      name: "never played: empty red-pink and orange circle, arrow, scores 0",
      right: undefined,
      expected: {
        tried: 0,
        fraction: 0,
        primaryCol: TileColors.redPink,
        secondaryCol: TileColors.orange,
        icon: "arrow",
      },
    },
    {
      name: "all tried and all right: all green with a check-circle",
      right: [true, true, true],
      expected: {
        tried: 3,
        fraction: 1,
        primaryCol: TileColors.green,
        secondaryCol: TileColors.green,
        icon: "check",
      },
    },
    {
      name: "all tried, one wrong: green and light blue with an arrow",
      right: [true, false, true],
      expected: {
        tried: 3,
        fraction: 1,
        primaryCol: TileColors.green,
        secondaryCol: TileColors.lightBlue,
        icon: "arrow",
      },
    },
  ])("$name", async ({ right, expected }) => {
    const category = await loadedCategory();
    if (right) answer(category, right);
    expect(tileLook(category)).toMatchObject({
      ...expected,
      total: 3,
      lastScore: 0,
      highScore: 0,
      published: true,
    });
  });

  test("some tried: still red-pink and orange, counting the tried ones", async () => {
    const category = await loadedCategory();
    const [q1] = category.questions as [ChoiceQuestion];
    q1.setGuess(q1.correctAnswer);
    q1.registerChecked();
    expect(tileLook(category)).toMatchObject({ tried: 1, fraction: 1 / 3, primaryCol: TileColors.redPink });
  });

  test("an unpublished category shows a clock; scores come from the state", async () => {
    const category = await loadedCategory(false);
    category.state!.highScore = 40;
    category.state!.lastScore = 20;
    expect(tileLook(category)).toMatchObject({
      published: false,
      icon: "clock",
      highScore: 40,
      lastScore: 20,
    });
  });

  test("a category without a state cannot be drawn", () => {
    const category = new QuizCategory("x", "X", true, new QuizData(join(root, "support"), "en"));
    expect(() => tileLook(category)).toThrow(/x has no state/);
  });
});

describe("recording the end of an attempt", () => {
  async function dataManager(xp: number): Promise<DataManager> {
    await store.inner.merge("XP/" + UID, { currentXp: xp });
    const dm = new DataManager(documents);
    await dm.load();
    return dm;
  }

  test("high score first, then the XP, with the level read before and after", async () => {
    const category = await loadedCategory();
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
    const progress = (await store.inner.read("QuizProgress/" + UID)).data as DocMap;
    expect(progress["categories"]).toMatchObject({ cat: { highScore: 30, lastScore: 30 } });
    // The three questions of the attempt count, not a full round of ten.
    expect((await store.inner.read("XP/" + UID)).data).toMatchObject({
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
      const category = await loadedCategory();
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
    const category = await loadedCategory();
    const dm = await dataManager(190);
    answer(category, [true, false, false]);
    const recorder = new AttemptRecorder(category, category.questions!, () => dm);
    store.offline = true;
    await expect(recorder.record()).rejects.toThrow(NetworkError);
    expect(recorder.recorded).toBeUndefined();
    store.offline = false;
    const result = await recorder.record();
    expect(result).toEqual({ score: 10, isNewHighScore: true, levelBefore: 1, levelAfter: 2 });
    expect(dm.currentXp).toBe(200);
    expect(dm.attemptsPerCategory).toEqual({ cat: 1 });
    await vi.waitFor(async () =>
      expect((await store.inner.read("XP/" + UID)).data).toMatchObject({
        currentXp: 200,
        totalQsAttempted: 3,
      }),
    );
    // The category state written while offline is sent again.
    const progress = (await store.inner.read("QuizProgress/" + UID)).data as DocMap;
    expect(progress["categories"]).toMatchObject({ cat: { highScore: 10, lastScore: 10 } });
    // Once recorded, asking again changes nothing.
    await recorder.record();
    expect(dm.currentXp).toBe(200);
  });

  test("an attempt ended while reads come from offline copies is not recorded until the server has it", async () => {
    const category = await loadedCategory();
    const dm = await dataManager(0);
    answer(category, [true, true, true]);
    const recorder = new AttemptRecorder(category, category.questions!, () => dm);
    store.writesFail = true;
    await expect(recorder.record()).rejects.toThrow(NetworkError);
    expect((await store.inner.read("QuizProgress/" + UID)).exists).toBe(false);
    store.writesFail = false;
    expect(await recorder.record()).toEqual({
      score: 60,
      isNewHighScore: true,
      levelBefore: 1,
      levelAfter: 1,
    });
    await new Promise((r) => setTimeout(r, 5));
    const progress = (await store.inner.read("QuizProgress/" + UID)).data as DocMap;
    expect(progress["categories"]).toMatchObject({ cat: { highScore: 60, lastScore: 60 } });
    expect((await store.inner.read("XP/" + UID)).data).toMatchObject({
      currentXp: 60,
      attemptsPerCategory: { cat: 1 },
    });
    expect(dm.currentXp).toBe(60);
  });

  test("a retry while still offline never adds the gain twice", async () => {
    const category = await loadedCategory();
    const dm = await dataManager(100);
    answer(category, [true, true, false]);
    const recorder = new AttemptRecorder(category, category.questions!, () => dm);
    store.offline = true;
    await expect(recorder.record()).rejects.toThrow(NetworkError);
    await expect(recorder.record()).rejects.toThrow(NetworkError);
    store.offline = false;
    await recorder.record();
    await documents.flushPending();
    expect((await store.inner.read("XP/" + UID)).data).toMatchObject({ currentXp: 130 });
  });

  test("overlapping calls (a page drawn twice) share one recording", async () => {
    const category = await loadedCategory();
    const dm = await dataManager(0);
    answer(category, [true, true, true]);
    const recorder = new AttemptRecorder(category, category.questions!, () => dm);
    const [a, b] = await Promise.all([recorder.record(), recorder.record()]);
    expect(a).toBe(b);
    expect(dm.currentXp).toBe(60);
    expect(dm.attemptsPerCategory).toEqual({ cat: 1 });
  });
});
