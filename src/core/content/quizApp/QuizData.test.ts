import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryDocumentStore } from "../../../backend/memory/MemoryDocumentStore.js";
import { MemoryFileStore } from "../../../backend/memory/MemoryFileStore.js";
import { NodeFileSystem } from "../../../platform/node/NodeFileSystem.js";
import { NodeHttpClient } from "../../../platform/node/NodeHttpClient.js";
import { CurrentUid } from "../../currentUid.js";
import { ContentNotFoundError, DB } from "../../DB.js";
import type { DocMap, DocumentSnapshot, DocumentStore, Random } from "../../ports.js";
import type { QuizCategory } from "./QuizCategory.js";
import { QuizData } from "./QuizData.js";
import { QuizRandom } from "./quizRandom.js";
import { readEach } from "../../readEach.js";
import { resetCore } from "../../configureCore.js";

const UID = "u1";
const BASE = "en-quizAppNew-v5";

/** A memory store that counts reads per path, to see how often a document was fetched. */
class CountingStore implements DocumentStore {
  readonly inner = new MemoryDocumentStore();
  readonly reads = new Map<string, number>();
  readMany(paths: string[]): Promise<DocumentSnapshot[]> {
    return readEach(this, paths);
  }
  async read(path: string): Promise<DocumentSnapshot> {
    this.reads.set(path, (this.reads.get(path) ?? 0) + 1);
    // A turn of the event loop, so that overlapping loads really overlap.
    await new Promise((r) => setTimeout(r, 1));
    return this.inner.read(path);
  }
  merge(path: string, fields: DocMap): Promise<void> {
    return this.inner.merge(path, fields);
  }
}

/** A small seeded generator (mulberry32), so the draw statistics are reproducible. */
function seeded(seed: number): Random {
  let a = seed >>> 0;
  const next = (): number => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { next, nextInt: (max) => Math.floor(next() * max) };
}

function question(id: string, difficulty: number): DocMap {
  return {
    type: "radio",
    questionId: id,
    question: "Question " + id,
    intro: "",
    explanation: "",
    difficulty,
    options: [
      { optionId: "a", content: "A" },
      { optionId: "b", content: "B" },
      { optionId: "c", content: "C" },
    ],
    correctAnswerID: "a",
  };
}

let store: CountingStore;
let files: MemoryFileStore;
let root: string;
let log: ReturnType<typeof vi.spyOn>;

async function seedCategory(id: string, difficulties: number[]): Promise<void> {
  await store.inner.merge(BASE + "/" + id, {
    "intro-text": "About " + id,
    questions: difficulties.map((d, i) => question(`${id}-${i}`, d)),
  });
}

async function catalogue(): Promise<QuizData> {
  await store.inner.merge(BASE + "/uploaded_idxs", {
    all: [
      {
        themeName: "Sea",
        themeId: "sea",
        categories: [
          { categoryId: "oceans", isPublished: true, topic: "Oceans" },
          { categoryId: "ice", isPublished: false, topic: "Ice" },
        ],
      },
      {
        themeName: "Energy",
        themeId: "energy",
        categories: [{ categoryId: "solar", isPublished: true, topic: "Sun" }],
      },
    ],
  });
  const qd = new QuizData(join(root, "support"), "en");
  await qd.init();
  return qd;
}

function category(qd: QuizData, id: string): QuizCategory {
  const c = qd.allCategories.find((x) => x.categoryId === id);
  if (!c) throw new Error("no category " + id);
  return c;
}

async function progressDoc(): Promise<DocMap | undefined> {
  await new Promise((r) => setTimeout(r, 5));
  return (await store.inner.read("QuizProgress/" + UID)).data;
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "lumora-quiz-"));
  store = new CountingStore();
  files = new MemoryFileStore();
  DB.configure({
    documents: store,
    files,
    http: new NodeHttpClient(),
    fs: new NodeFileSystem(join(root, "support"), join(root, "documents")),
  });
  CurrentUid.configure(() => UID);
  QuizRandom.configure(seeded(42));
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(async () => {
  resetCore();
  vi.restoreAllMocks();
  await rm(root, { recursive: true, force: true });
});

describe("catalogue", () => {
  test("themes and categories come from <lang>-quizAppNew-v5/uploaded_idxs in order, each knowing its theme", async () => {
    const qd = await catalogue();
    expect(qd.basePath).toBe(BASE);
    expect(qd.themes.map((t) => [t.themeName, t.categories.map((c) => c.categoryId)])).toEqual([
      ["Sea", ["oceans", "ice"]],
      ["Energy", ["solar"]],
    ]);
    expect(category(qd, "ice").isPublished).toBe(false);
    expect(category(qd, "solar").quizTheme).toBe(qd.themes[1]);
    expect(store.reads.get(BASE + "/uploaded_idxs/")).toBe(1);
  });

  test.each([
    [
      { all: [{ themeName: "T", categories: [{ categoryId: "../x", isPublished: true, topic: "X" }] }] },
      "all[0].categories[0].categoryId",
    ],
    [
      { all: [{ themeName: "T", categories: [{ categoryId: "a/b", isPublished: true, topic: "X" }] }] },
      "all[0].categories[0].categoryId",
    ],
    [
      { all: [{ themeName: "T", categories: [{ categoryId: "x", isPublished: "yes", topic: "X" }] }] },
      "all[0].categories[0].isPublished",
    ],
    [{ all: [{ themeName: 3, categories: [] }] }, "all[0].themeName"],
  ])("a malformed catalogue fails the init naming the member (%#)", async (doc, member) => {
    await store.inner.merge(BASE + "/uploaded_idxs", doc);
    await expect(new QuizData(root, "en").init()).rejects.toThrow(`member "${member}"`);
    expect(log).toHaveBeenCalledWith("Couldn't download all categories");
  });

  test("a missing catalogue fails the init", async () => {
    await expect(new QuizData(root, "en").init()).rejects.toThrow(ContentNotFoundError);
    expect(log).toHaveBeenCalledWith("Couldn't download all categories");
  });
});

describe("loading a category", () => {
  test("downloads the document and the picture into <support>/<basePath>/<id>.png", async () => {
    await seedCategory("oceans", [1, 2, 3]);
    files.put(BASE + "/oceans.png", "PNG");
    const qd = await catalogue();
    const c = category(qd, "oceans");
    await c.tryLoad();
    expect(c.isLoaded).toBe(true);
    expect(c.questions?.map((q) => q.questionId)).toEqual(["oceans-0", "oceans-1", "oceans-2"]);
    expect(c.imagePath).toBe(join(root, "support", BASE, "oceans.png"));
    expect(await readFile(c.imagePath, "utf8")).toBe("PNG");
    expect(log).toHaveBeenCalledWith("Downloading whole state just for this category");
    expect(log).toHaveBeenCalledWith("Dwnlding img oceans");
  });

  test("a missing picture is no failure", async () => {
    await seedCategory("oceans", [1]);
    const c = category(await catalogue(), "oceans");
    await c.tryLoad();
    expect(c.isLoaded).toBe(true);
    expect(log).toHaveBeenCalledWith("Couldn't download quiz image. Continuing without. oceans");
  });

  test("a missing category document fails the load and leaves it unloaded", async () => {
    const c = category(await catalogue(), "oceans");
    await expect(c.tryLoad()).rejects.toThrow(new ContentNotFoundError(BASE + "/oceans"));
    expect(log).toHaveBeenCalledWith("Couldn't download quiz category data");
    expect(c.isLoaded).toBe(false);
  });

  test("overlapping loads share one download and one parse", async () => {
    await seedCategory("oceans", [1, 2, 3]);
    const c = category(await catalogue(), "oceans");
    await Promise.all([c.tryLoad(), c.tryLoad({ remoteState: {} }), c.tryLoad()]);
    const questions = c.questions;
    expect(store.reads.get(BASE + "/oceans")).toBe(1);
    await c.tryLoad({ remoteState: {} });
    expect(c.questions).toBe(questions);
    expect(store.reads.get(BASE + "/oceans")).toBe(1);
  });

  test("a malformed question fails the whole load", async () => {
    await store.inner.merge(BASE + "/oceans", {
      questions: [question("q0", 1), { ...question("q1", 1), difficulty: "hard" }],
    });
    const c = category(await catalogue(), "oceans");
    await expect(c.tryLoad()).rejects.toThrow(`${BASE}/oceans, member "questions[1].difficulty"`);
    expect(c.isLoaded).toBe(false);
  });
});

describe("states, scores and Wisdom", () => {
  test("a user without an entry for the category gets a fresh state: questions reset, scores unset", async () => {
    await seedCategory("oceans", [1, 2]);
    await store.inner.merge("QuizProgress/" + UID, {
      categories: { solar: { highScore: 30, lastScore: 10, qState: {} } },
    });
    const c = category(await catalogue(), "oceans");
    await c.tryLoad();
    expect([c.state?.highScore, c.state?.lastScore]).toEqual([undefined, undefined]);
    expect(c.questions?.every((q) => !q.checked && !q.everTried)).toBe(true);
  });

  test("the first attempt is always a new high score, an equal one is not, a higher one is", async () => {
    await seedCategory("oceans", [1, 2]);
    const c = category(await catalogue(), "oceans");
    await c.tryLoad();
    expect(await c.submitNewScoreAndGetIsNewHighScore(0)).toBe(true);
    expect(await c.submitNewScoreAndGetIsNewHighScore(0)).toBe(false);
    expect(await c.submitNewScoreAndGetIsNewHighScore(20)).toBe(true);
    expect(await c.submitNewScoreAndGetIsNewHighScore(20)).toBe(false);
    expect(await c.submitNewScoreAndGetIsNewHighScore(10)).toBe(false);
    expect([c.state?.highScore, c.state?.lastScore]).toEqual([20, 10]);
    const entry = ((await progressDoc())?.["categories"] as DocMap)["oceans"] as DocMap;
    expect([entry["highScore"], entry["lastScore"]]).toEqual([20, 10]);
    expect(entry["timestamp"]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  test("checked answers are uploaded and come back on the next load; unknown and new ids are handled", async () => {
    await seedCategory("oceans", [1, 2]);
    const qd = await catalogue();
    const c = category(qd, "oceans");
    await c.tryLoad();
    const [q0] = c.questions as [import("./ChoiceQuestion.js").ChoiceQuestion];
    q0.setGuess(q0.correctAnswer);
    await c.checkAndUpload(q0);
    await c.submitNewScoreAndGetIsNewHighScore(c.calculateScore([q0]));
    await progressDoc();
    await store.inner.merge("QuizProgress/" + UID, {
      categories: { oceans: { qState: { removed: { guess: "a", base: { checked: true } } } } },
    });
    // A later boot builds a new catalogue; the category now has a third question.
    await seedCategory("oceans", [1, 2, 3]);
    const again = category(await catalogue(), "oceans");
    await again.tryLoad();
    const [a0, a1, a2] = again.questions!;
    expect([a0!.checked, a0!.everCorrect, a0!.score]).toEqual([true, true, 10]);
    expect([a1!.everTried, a2!.everTried]).toEqual([false, false]);
    expect(again.state?.highScore).toBe(10);
  });

  test.each([
    [{ categories: { oceans: { highScore: "10" } } }, 'member "categories.oceans.highScore"'],
    [
      { categories: { oceans: { qState: { "oceans-1": { guess: "a", base: { everTried: 1 } } } } } },
      'member "categories.oceans.qState.oceans-1.base.everTried"',
    ],
    [{ categories: { oceans: "done" } }, 'member "categories.oceans"'],
    [{ categories: [] }, 'member "categories"'],
  ])(
    "a malformed progress entry fails the load naming it and changes no question (%#)",
    async (doc, message) => {
      await seedCategory("oceans", [1, 2]);
      const c = category(await catalogue(), "oceans");
      await c.tryLoad({ remoteState: { categories: {} } });
      const q0 = c.questions![0]! as import("./ChoiceQuestion.js").ChoiceQuestion;
      q0.setGuess(q0.correctAnswer);
      await c.checkAndUpload(q0);
      const stateBefore = c.state;
      await progressDoc();
      await expect(c.tryLoad({ remoteState: doc as DocMap })).rejects.toThrow(
        `QuizProgress/${UID}, ${message}`,
      );
      expect([q0.checked, q0.everTried, q0.userGuess?.optionId]).toEqual([true, true, "a"]);
      expect(c.state).toBe(stateBefore);
    },
  );

  test("tryDownloadAll loads every category, reads the progress document once, and reports the first failure after all ended", async () => {
    await seedCategory("oceans", [1]);
    await seedCategory("solar", [2]);
    await store.inner.merge("QuizProgress/" + UID, {
      categories: { solar: { highScore: 20, lastScore: 20 } },
    });
    const qd = await catalogue();
    await expect(qd.tryDownloadAll()).rejects.toThrow(new ContentNotFoundError(BASE + "/ice"));
    expect(category(qd, "oceans").isLoaded).toBe(true);
    expect(category(qd, "solar").state?.highScore).toBe(20);
    expect(store.reads.get("QuizProgress/" + UID)).toBe(1);
    // Wisdom counts the category that failed to load as 0.
    expect(qd.getWisdom()).toBe(20);
  });

  test("Wisdom is 0 before anything was played and sums the high scores after", async () => {
    for (const id of ["oceans", "ice", "solar"]) await seedCategory(id, [1, 1]);
    const qd = await catalogue();
    expect(qd.getWisdom()).toBe(0);
    await qd.tryDownloadAll();
    expect(qd.getWisdom()).toBe(0);
    await category(qd, "oceans").submitNewScoreAndGetIsNewHighScore(30);
    await category(qd, "solar").submitNewScoreAndGetIsNewHighScore(50);
    expect(qd.getWisdom()).toBe(80);
  });
});

describe("drawing an attempt", () => {
  async function loaded(difficulties: number[]): Promise<QuizCategory> {
    await seedCategory("oceans", difficulties);
    const c = category(await catalogue(), "oceans");
    await c.tryLoad({ remoteState: {} });
    return c;
  }

  /** How often each question comes first over many draws. */
  function firstCounts(c: QuizCategory, draws: number): Map<string, number> {
    const counts = new Map<string, number>();
    for (let i = 0; i < draws; i++) {
      const drawn = c.getRandomQuestions();
      expect(new Set(drawn).size).toBe(10);
      const id = drawn[0]!.questionId;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    return counts;
  }

  const DIFFICULTIES = [1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3];
  const DRAWS = 24000;

  test("while one question is untried, all twelve are alike", async () => {
    const c = await loaded(DIFFICULTIES);
    c.questions!.slice(1).forEach((q) => (q.everTried = true));
    const counts = firstCounts(c, DRAWS);
    for (const q of c.questions!) expect(counts.get(q.questionId) ?? 0).toBeGreaterThan((DRAWS / 12) * 0.9);
    for (const q of c.questions!) expect(counts.get(q.questionId) ?? 0).toBeLessThan((DRAWS / 12) * 1.1);
  });

  test("once all are tried, a hard question comes first about six times as often as an easy one", async () => {
    const c = await loaded(DIFFICULTIES);
    c.questions!.forEach((q) => (q.everTried = true));
    const counts = firstCounts(c, DRAWS);
    const byDifficulty = (d: number) =>
      c.questions!.filter((q) => q.difficulty === d).reduce((n, q) => n + (counts.get(q.questionId) ?? 0), 0);
    const easy = byDifficulty(1);
    // Pool of 4×1 + 4×3 + 4×6 = 40 entries: easy 4/40, medium 12/40, hard 24/40 of first places.
    expect(easy / DRAWS).toBeCloseTo(0.1, 1);
    expect(byDifficulty(3) / easy).toBeGreaterThan(5.4);
    expect(byDifficulty(3) / easy).toBeLessThan(6.6);
    expect(byDifficulty(2) / easy).toBeGreaterThan(2.7);
    expect(byDifficulty(2) / easy).toBeLessThan(3.3);
  });

  test("fewer than ten drawable questions are topped up with the rest of the category", async () => {
    const c = await loaded([1, 2, 3, 0, 0, 4, 4, 4, 9, 9, 9, 9]);
    c.questions!.forEach((q) => (q.everTried = true));
    for (let i = 0; i < 50; i++) {
      const drawn = c.getRandomQuestions();
      expect(new Set(drawn).size).toBe(10);
      // The three drawable ones always come first.
      expect(new Set(drawn.slice(0, 3).map((q) => q.difficulty))).toEqual(new Set([1, 2, 3]));
    }
  });

  test("a category with fewer than ten questions gives an attempt of that length", async () => {
    const c = await loaded([1, 2, 3, 1, 2, 3, 1]);
    expect(c.getRandomQuestions()).toHaveLength(7);
    c.questions!.forEach((q) => (q.everTried = true));
    expect(new Set(c.getRandomQuestions()).size).toBe(7);
  });

  test("the options of the drawn questions are shuffled", async () => {
    const c = await loaded(DIFFICULTIES);
    const orders = new Set<string>();
    for (let i = 0; i < 20; i++) {
      for (const q of c.getRandomQuestions()) {
        orders.add(
          (q as import("./ChoiceQuestion.js").ChoiceQuestion).options.map((o) => o.optionId).join(""),
        );
      }
    }
    expect(orders.size).toBeGreaterThan(1);
  });
});
