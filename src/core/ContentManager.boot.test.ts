import { mkdtemp, rm } from "node:fs/promises";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { generateCatalogue } from "../../bench/lib/catalogue.js";
import { MemoryDocumentStore } from "../backend/memory/MemoryDocumentStore.js";
import { MemoryFileStore } from "../backend/memory/MemoryFileStore.js";
import { LocalConnection } from "../backend/local/LocalConnection.js";
import { LocalDocumentStore } from "../backend/local/LocalDocumentStore.js";
import { CachedDocumentStore } from "../offline/CachedDocumentStore.js";
import { OfflineCache } from "../offline/OfflineCache.js";
import { NodeFileSystem } from "../platform/node/NodeFileSystem.js";
import { NodeHttpClient } from "../platform/node/NodeHttpClient.js";
import type { ChoiceQuestion } from "./content/quizApp/ChoiceQuestion.js";
import { BootOvertakenError, ContentManager } from "./ContentManager.js";
import { CourseProgressSyncer } from "./CourseProgressSyncer.js";
import { CurrentUid } from "./currentUid.js";
import { ContentNotFoundError, DB } from "./DB.js";
import { NetworkError } from "./errors.js";
import { increment } from "./fieldOps.js";
import { Translations } from "./languagesupport/Translations.js";
import { ProblemReports } from "./problemReports.js";
import type { DocMap, DocumentSnapshot, DocumentStore } from "./ports.js";
import { configureCore, resetCore } from "./configureCore.js";

const UID = "learner-1";

/** The in-memory store, with reads of chosen paths failing as if the document were gone. */
class BreakableStore implements DocumentStore {
  readonly inner = new MemoryDocumentStore();
  readonly broken = new Set<string>();
  /** Every request: a single read's path, or a batch read's list. */
  readonly requests: (string | string[])[] = [];
  readMany(paths: string[]): Promise<DocumentSnapshot[]> {
    this.requests.push(paths);
    return Promise.all(paths.map((p) => this.answer(p)));
  }
  async read(path: string): Promise<DocumentSnapshot> {
    this.requests.push(path);
    return this.answer(path);
  }
  private async answer(path: string): Promise<DocumentSnapshot> {
    if (this.broken.has(path)) return { exists: false, data: undefined };
    return this.inner.read(path);
  }
  merge(path: string, fields: DocMap): Promise<void> {
    return this.inner.merge(path, fields);
  }
}

let root: string;
let store: BreakableStore;

/** A fresh process on the same device and the same remote stores: every holder back to its start. */
async function newProcess(): Promise<void> {
  // The covers a previous boot is still fetching in the background belong to the old device.
  await ContentManager.coversDownload;
  resetCore();
  const assets: Record<string, string> = {
    "assets/locale/supported_langs.json": JSON.stringify({ default: "en", supported_langs: ["en"] }),
    "assets/locale/en.json": "{}",
  };
  configureCore({
    documents: store,
    files: files,
    http: new NodeHttpClient(),
    fs: new NodeFileSystem(join(root, "support"), join(root, "documents")),
    languageCode: () => "en",
    uid: () => UID,
    translations: {
      assets: {
        loadText: async (p) => assets[p] ?? Promise.reject(new Error("no asset " + p)),
        url: (p) => p,
      },
      device: {
        localeName: () => "en_US",
        osKind: () => "other",
        appVersion: () => "1",
        buildNumber: () => "1",
        openUrl: async () => {},
      },
      preferences: { getLanguage: () => "en", setLanguage: async () => {} },
      supportEmail: "help@example.org",
    },
  });
  await Translations.instance().init();
}

let files: MemoryFileStore;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "lumora-boot-"));
  store = new BreakableStore();
  files = new MemoryFileStore();
  const cat = generateCatalogue({ topics: 2, coursesPerTopic: 2, levels: 2, chaptersPerLevel: 2 });
  for (const [path, doc] of cat.documents) await store.inner.merge(path, doc);
  for (const [path, bytes] of cat.files) files.put(path, bytes);
  vi.spyOn(console, "log").mockImplementation(() => {});
  await newProcess();
});

afterEach(async () => {
  // Work a failed boot left running must end before its directory goes.
  await new Promise((r) => setTimeout(r, 100));
  await ContentManager.coversDownload;
  resetCore();
  CurrentUid.reset();
  DB.reset();
  vi.restoreAllMocks();
  await rm(root, { recursive: true, force: true });
});

describe("ContentManager.bootUp", () => {
  test("asks for every chapter and course quiz in one batch read, and reads nothing back from disk", async () => {
    const fs = DB.fs;
    const readsOfItems: string[] = [];
    const readText = fs.readText.bind(fs);
    vi.spyOn(fs, "readText").mockImplementation(async (p) => {
      if (/\/(chapter|quiz)\.json$/.test(p)) readsOfItems.push(p);
      return readText(p);
    });
    await ContentManager.bootUp();
    const itemDocs = (p: string) => /-(chapter|quiz)$/.test(p);
    const batches = store.requests.filter((r): r is string[] => Array.isArray(r));
    expect(batches).toHaveLength(1);
    // 8 levels: 2 chapters and the course quiz each.
    expect(batches[0]!.filter(itemDocs)).toHaveLength(24);
    expect(store.requests.filter((r) => typeof r === "string" && itemDocs(r))).toEqual([]);
    expect(readsOfItems).toEqual([]);

    // A second boot finds every copy on disk and asks for none of them.
    store.requests.length = 0;
    await newProcess();
    await ContentManager.bootUp();
    expect(store.requests.flat().filter(itemDocs)).toEqual([]);
    expect(ContentManager.topics[0]!.courses[0]!.getAdvanced()!.quiz.isLoaded()).toBe(true);
  });

  test("readies the topics, quiz catalogue, leaderboard and XP of the signed-in user", async () => {
    await store.inner.merge("XP/" + UID, { currentXp: 483 });
    const topics = await ContentManager.bootUp();
    expect(ContentManager.isBootedUp).toBe(true);
    expect(ContentManager.topics).toBe(topics);
    expect(topics.map((t) => t.courses.length)).toEqual([2, 2]);
    const chapters = topics.flatMap((t) =>
      t.courses.flatMap((c) => [...c.getLODs().values()].flatMap((l) => l.chapters)),
    );
    expect(chapters).toHaveLength(16);
    expect(chapters.every((ch) => ch.isLoaded())).toBe(true);
    expect(ContentManager.quizData?.allCategories.map((c) => c.categoryId)).toEqual(["cat0", "cat1"]);
    expect(ContentManager.dataManager?.currentXp).toBe(483);
    expect(ContentManager.leaderboardData?.entries("XP")).toEqual([{ uid: "someone", score: 1200 }]);
    expect(ContentManager.leaderboardData?.getCurrentUserMetricData("XP")).toBe(483);
    expect(ContentManager.leaderboardData?.getCurrentUserMetricData("Wisdom")).toBe(0);
    expect(ContentManager.leaderboardData?.getCurrentUserMetricData("Level")).toBeUndefined();
  });

  test("a boot failing in the leaderboard refresh leaves isBootedUp false and the topics of the boot before", async () => {
    const first = await ContentManager.bootUp();
    const firstQuizData = ContentManager.quizData;
    const firstData = ContentManager.dataManager;
    store.broken.add("Leaderboard/top100");
    await expect(ContentManager.bootUp()).rejects.toThrow(ContentNotFoundError);
    expect(ContentManager.isBootedUp).toBe(false);
    expect(ContentManager.topics).toBe(first);
    expect(ContentManager.quizData).toBe(firstQuizData);
    // Created and stored when the boot started, before anything failed.
    expect(ContentManager.dataManager).not.toBe(firstData);
    expect(ContentManager.leaderboardData?.leaderboard).toBeUndefined();
  });

  test("a first boot failing in the leaderboard refresh leaves the topics unset", async () => {
    store.broken.add("Leaderboard/top100");
    await expect(ContentManager.bootUp()).rejects.toThrow(ContentNotFoundError);
    expect([ContentManager.isBootedUp, ContentManager.topics, ContentManager.quizData]).toEqual([
      false,
      [],
      undefined,
    ]);
  });

  test("the leaderboard's Wisdom is the quiz high scores after the categories loaded", async () => {
    await store.inner.merge("QuizProgress/" + UID, {
      categories: { cat1: { highScore: 70, lastScore: 40 } },
    });
    await ContentManager.bootUp();
    await ContentManager.quizData!.tryDownloadAll();
    expect(ContentManager.leaderboardData?.getCurrentUserMetricData("Wisdom")).toBe(70);
  });

  test("progress survives a new boot: a completed chapter, course quiz and quiz-app attempt", async () => {
    await ContentManager.bootUp();
    await CourseProgressSyncer.downloadProgress(ContentManager.topics);
    const course = ContentManager.topics[1]!.courses[0]!;
    const lod = course.getLODs().get("Basics")!;
    const chapter = lod.chapters[0]!;
    await chapter.chapterState.registerChapterOpened();
    const quiz = lod.quiz;
    const modules = quiz.modules!;
    for (const m of modules) quiz.resetModuleProgress(m);
    for (const [i, m] of modules.entries()) await quiz.registerSolved(i === modules.length - 1, m);
    expect([chapter.isCompleted, quiz.isCompleted]).toEqual([true, true]);

    const category = ContentManager.quizData!.allCategories[0]!;
    await category.tryLoad();
    const drawn = category.getRandomQuestions() as ChoiceQuestion[];
    for (const q of drawn) {
      q.setGuess(q.correctAnswer);
      await category.checkAndUpload(q);
    }
    const score = category.calculateScore(drawn);
    expect(await category.submitNewScoreAndGetIsNewHighScore(score)).toBe(true);
    await ContentManager.dataManager!.registerCatCompleted(score, category.categoryId, 10);
    await new Promise((r) => setTimeout(r, 20));

    await newProcess();
    await ContentManager.bootUp();
    await CourseProgressSyncer.downloadProgress(ContentManager.topics);
    const again = ContentManager.topics[1]!.courses[0]!.getLODs().get("Basics")!;
    expect(again.chapters[0]).not.toBe(chapter);
    expect([again.chapters[0]!.isCompleted, again.chapters[1]!.isCompleted, again.quiz.isCompleted]).toEqual([
      true,
      false,
      true,
    ]);
    expect(ContentManager.dataManager?.currentXp).toBe(score);
    expect(ContentManager.dataManager?.attemptsPerCategory).toEqual({ [category.categoryId]: 1 });
    await ContentManager.quizData!.tryDownloadAll();
    const categoryAgain = ContentManager.quizData!.allCategories[0]!;
    expect(categoryAgain.state?.highScore).toBe(score);
    expect(categoryAgain.questions!.filter((q) => q.everCorrect)).toHaveLength(10);
  });

  test("a boot overtaken by a newer one does not store its results", async () => {
    await ContentManager.bootUp();
    const older = ContentManager.bootUp();
    const newer = ContentManager.bootUp();
    await expect(older).rejects.toThrow("Boot overtaken by a newer boot");
    const topics = await newer;
    const dataManager = ContentManager.dataManager;
    expect(ContentManager.isBootedUp).toBe(true);
    expect(ContentManager.topics).toBe(topics);
    // The older boot stored none of its objects, not even the ones a boot stores at once.
    expect(ContentManager.dataManager).toBe(dataManager);
    expect(dataManager?.currentXp).toBe(0);
  });

  test.each([
    ["a language change", () => ContentManager.updateLang()],
    ["a sign-in or sign-out", () => ContentManager.invalidateBoot()],
  ])(
    "%s while a boot runs overtakes it: the app is not marked booted with the old content",
    async (_what, change) => {
      await ContentManager.bootUp();
      const running = ContentManager.bootUp();
      change();
      await expect(running).rejects.toBeInstanceOf(BootOvertakenError);
      expect(ContentManager.isBootedUp).toBe(false);
      // The newer request's own boot then completes.
      await ContentManager.bootUp();
      expect(ContentManager.isBootedUp).toBe(true);
    },
  );
});

describe("boot faults: one bad record or item never bricks a boot", () => {
  const CH = "en-v5/C0_0-basics0-chapter";
  const chapterOf = () => ContentManager.topics[0]!.courses[0]!.getLODs().get("Basics")!.chapters[0]!;
  const reports: string[] = [];
  const report = () => ProblemReports.configure({ recordError: async (e) => void reports.push(String(e)) });
  const bootAll = async () => {
    await ContentManager.bootUp();
    await CourseProgressSyncer.downloadProgress(ContentManager.topics);
  };
  beforeEach(() => {
    reports.length = 0;
    report();
  });

  test.each<[string, () => Promise<void>]>([
    [
      "6: a malformed progress entry and XP member are reported, read as absent and left as they are",
      async () => {
        const progress = { "C0_0-basics0": { timestamp: 17, state: { done: true } } };
        await store.inner.merge("Progress/" + UID, progress);
        await store.inner.merge("XP/" + UID, { currentXp: "lots" });
        await bootAll();
        expect(ContentManager.isBootedUp).toBe(true);
        expect(ContentManager.dataManager!.currentXp).toBe(0);
        expect(reports).toEqual([
          expect.stringContaining('"currentXp"'),
          expect.stringContaining('progress entry "C0_0-basics0"'),
        ]);
        expect((await store.inner.read("Progress/" + UID)).data).toEqual(progress);
        expect((await store.inner.read("XP/" + UID)).data).toEqual({ currentXp: "lots" });
      },
    ],
    [
      "7: a corrupt saved chapter.json counts as not downloaded and is fetched again",
      async () => {
        await bootAll();
        const file = chapterOf().localDocumentPath();
        await DB.fs.writeText(file, "{ not json");
        await newProcess();
        report();
        await bootAll();
        expect(chapterOf().isLoaded()).toBe(true);
        expect(JSON.parse(await DB.fs.readText(file))).toHaveProperty("modules");
        expect(reports).toEqual([expect.stringContaining(file)]);
      },
    ],
    [
      "8: a published chapter missing from the database is left out, unavailable, and reported",
      async () => {
        store.broken.add(CH);
        await bootAll();
        expect(ContentManager.isBootedUp).toBe(true);
        expect([chapterOf().isLoaded(), chapterOf().unavailable]).toEqual([false, true]);
        expect(reports).toEqual([expect.stringContaining(CH)]);
      },
    ],
    [
      "9: covers that fail on a first start come at the next start",
      async () => {
        const zip = generateCatalogue({
          topics: 2,
          coursesPerTopic: 2,
          levels: 2,
          chaptersPerLevel: 2,
        }).files.get("covers.zip")!;
        files.delete("covers.zip");
        await bootAll();
        expect(await ContentManager.startCoverRefresh()).toBe(false);
        files.put("covers.zip", zip);
        await newProcess();
        await bootAll();
        expect(await ContentManager.startCoverRefresh()).toBe(true);
      },
    ],
    [
      "10: a malformed republished chapter opens the complete copy on disk",
      async () => {
        await bootAll();
        await chapterOf().updateAndLoad();
        const before = await DB.fs.readText(chapterOf().localDocumentPath());
        await store.inner.merge(CH, { modules: [{ moduleType: "hologram" }] });
        await chapterOf().updateAndLoad();
        expect(chapterOf().isLoaded()).toBe(true);
        expect(await DB.fs.readText(chapterOf().localDocumentPath())).toBe(before);
      },
    ],
    [
      "12: a language change while a boot runs: the newer request wins",
      async () => {
        const running = ContentManager.bootUp();
        ContentManager.updateLang();
        await expect(running).rejects.toBeInstanceOf(BootOvertakenError);
        expect(ContentManager.isBootedUp).toBe(false);
      },
    ],
  ])("%s", async (_name, run) => {
    await run();
  });

  test("11: a 5xx answer counts as offline: a read gives the saved copy, a write stays pending", async () => {
    const proxy = createServer((_req, res) => {
      res.statusCode = 502;
      res.end("Bad Gateway");
    });
    await new Promise<void>((r) => proxy.listen(0, "127.0.0.1", r));
    try {
      const conn = new LocalConnection({
        baseUrl: `http://127.0.0.1:${(proxy.address() as { port: number }).port}`,
      });
      const remote = new LocalDocumentStore(conn);
      await expect(remote.read("XP/" + UID)).rejects.toBeInstanceOf(NetworkError);
      const cache = new OfflineCache(DB.fs);
      await cache.put("XP/" + UID, { exists: true, data: { currentXp: 40 } }, cache.generation);
      const docs = new CachedDocumentStore(remote, cache);
      expect((await docs.read("XP/" + UID)).data).toEqual({ currentXp: 40 });
      await expect(docs.merge("XP/" + UID, { currentXp: increment(10) })).rejects.toBeInstanceOf(
        NetworkError,
      );
      expect((await cache.pending("XP/" + UID))?.patch).toEqual({ currentXp: increment(10) });
      expect((await docs.read("XP/" + UID)).data).toEqual({ currentXp: 50 });
    } finally {
      proxy.closeAllConnections();
      await new Promise((r) => proxy.close(r));
    }
  });
});
