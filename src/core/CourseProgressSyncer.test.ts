import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import {
  captureConsoleLog,
  ContentWorld,
  catalogue,
  chapterDoc,
  quizDoc,
} from "../testing/contentFixture.js";
import { ContentManager } from "./ContentManager.js";
import { CourseProgressSyncer } from "./CourseProgressSyncer.js";
import type { ChallengeModuleBase } from "./content/modules/article/challenges/ChallengeModuleBase.js";
import type { Chapter } from "./models/Chapter.js";
import type { CourseQuiz } from "./models/CourseQuiz.js";
import type { Topic } from "./models/Topic.js";
import type { DocMap } from "./ports.js";
import { ProblemReports } from "./problemReports.js";

let world: ContentWorld;
let log: string[];

beforeEach(async () => {
  world = await ContentWorld.create();
  log = captureConsoleLog();
  await world.publishCatalogue(
    catalogue([
      [
        {
          courseId: "C1",
          levels: {
            Basics: [{ chapterId: "plain" }, { chapterId: "quizzy" }],
            Details: [{ chapterId: "d1" }],
          },
        },
        { courseId: "C2", levels: { Basics: [{ chapterId: "plain" }] } },
      ],
    ]),
  );
  world.publishCovers({ "covers/C1/C1.png": new Uint8Array([1]) });
  for (const [doc, content] of [
    ["C1-plain-chapter", chapterDoc({})],
    ["C1-quizzy-chapter", chapterDoc({}, true)],
    ["C1-d1-chapter", chapterDoc({})],
    ["C2-plain-chapter", chapterDoc({})],
    ["C1-Basics-Quiz-quiz", quizDoc(["q1", "q2"])],
    ["C1-Details-Quiz-quiz", quizDoc(["q3"])],
    ["C2-Basics-Quiz-quiz", quizDoc(["q4"])],
  ] as const) {
    await world.publish(doc, content);
  }
});

afterEach(async () => {
  ProblemReports.reset();
  vi.restoreAllMocks();
  await world.dispose();
});

/** A boot of the content tree as the home screen runs it (without the quiz app and XP). */
async function boot(): Promise<Topic[]> {
  const skeleton = await ContentManager._getSkeleton(world.supportDir);
  ContentManager.topics = await ContentManager._getTopics(world.supportDir, skeleton);
  return ContentManager.topics;
}

function chapter(topics: Topic[], courseId: string, id: string): Chapter {
  const course = topics[0]!.courses.find((c) => c.courseId === courseId)!;
  for (const lod of course.levelsOfDetail.values()) {
    const ch = lod.chapters.find((c) => c.chapterId === id);
    if (ch) return ch;
  }
  throw new Error("no chapter " + id);
}

function quiz(topics: Topic[], courseId: string, lod: string): CourseQuiz {
  return topics[0]!.courses.find((c) => c.courseId === courseId)!.levelsOfDetail.get(lod)!.quiz;
}

/** The errors sent to the crash reporter from now on, as text. */
function captureReports(): string[] {
  const reports: string[] = [];
  ProblemReports.configure({ recordError: async (e) => void reports.push(String(e)) });
  return reports;
}

async function remote(): Promise<DocMap> {
  return (await world.documents.store.read("Progress/" + world.uid)).data ?? {};
}

/** Answers every question of the quiz as the quiz screen does: reset all, then check each. */
async function solveQuiz(q: CourseQuiz): Promise<void> {
  for (const m of q.modules!) m.resetState();
  const modules = q.modules!;
  for (let i = 0; i < modules.length; i++) await q.registerSolved(i === modules.length - 1, modules[i]!);
}

describe("progress records", () => {
  test("opening a chapter without challenges completes it and writes it with the clock's time", async () => {
    const topics = await boot();
    const ch = chapter(topics, "C1", "plain");
    await ch.chapterState.registerChapterOpened();
    expect(ch.isCompleted).toBe(true);
    expect((await remote())["C1-plain"]).toEqual({
      timestamp: "2026-12-22 12:00:00.000Z",
      state: { done: true },
    });
    expect(log).toContain("ASD chap");
    expect(log).toContain('{"done":true}');
  });

  test("opening a chapter with challenges writes nothing yet; attempting all completes it for good", async () => {
    const topics = await boot();
    const ch = chapter(topics, "C1", "quizzy");
    await ch.chapterState.registerChapterOpened();
    expect(ch.isCompleted).toBe(false);
    // An incomplete record is not written: it could only undo a completion saved elsewhere.
    expect((await remote())["C1-quizzy"]).toBeUndefined();
    const challenge = ch.modules!.find((m) => "submitAttempt" in m) as ChallengeModuleBase;
    world.now = new Date("2026-12-22T12:05:00.000Z");
    await challenge.submitAttempt();
    await ch.chapterState.registerDone();
    expect((await remote())["C1-quizzy"]).toEqual({
      timestamp: "2026-12-22 12:05:00.000Z",
      state: { done: true },
    });
    // Reloaded and opened again (the reader does both), it stays complete, here and on the server.
    world.now = new Date("2026-12-22T12:09:00.000Z");
    await ch.loadFromDisk();
    await ch.chapterState.registerChapterOpened();
    expect(ch.isCompleted).toBe(true);
    expect((await remote())["C1-quizzy"]).toEqual({
      timestamp: "2026-12-22 12:05:00.000Z",
      state: { done: true },
    });
    expect(ch.course.getProgress()).toBeGreaterThan(0);
  });

  test("the quiz's last question completes it, even answered wrongly; answering it again keeps it complete", async () => {
    const topics = await boot();
    const q = quiz(topics, "C1", "Basics");
    const [m1, m2] = q.modules! as [
      NonNullable<CourseQuiz["modules"]>[0],
      NonNullable<CourseQuiz["modules"]>[0],
    ];
    m1.resetState();
    m2.resetState();
    expect(q.quizState.state).toEqual({
      qs: { q1: { hasAttempted: false, isCorrect: null }, q2: { hasAttempted: false, isCorrect: null } },
      done: false,
    });
    await q.registerSolved(true, m2); // wrong or unanswered: still the last question
    expect(q.isCompleted).toBe(true);
    expect((await remote())["C1-Basics-Quiz"]).toMatchObject({
      timestamp: "2026-12-22 12:00:00.000Z",
      state: { done: true },
    });
    world.documents.writes.length = 0;
    await q.registerSolved(false, m1);
    expect(q.isCompleted).toBe(true);
    expect(world.documents.writes).toEqual([]);
    // Opening the quiz screen again resets the questions but leaves "done"; so does reloading it.
    m1.resetState();
    expect(q.quizState.state!["done"]).toBe(true);
    expect((q.quizState.state!["qs"] as DocMap)["q1"]).toEqual({ hasAttempted: false, isCorrect: null });
    await q.loadFromDisk();
    expect(q.isCompleted).toBe(true);
    expect((await remote())["C1-Basics-Quiz"]).toMatchObject({ state: { done: true } });
  });

  test("writing a record that was never loaded writes nothing", async () => {
    const topics = await boot();
    const unloaded = chapter(topics, "C1", "plain");
    unloaded.chapterState.state = undefined;
    await CourseProgressSyncer.writeChapToRemote(unloaded);
    expect(world.documents.writes).toEqual([]);
  });

  test("chapters of two courses with one id have their own entries", async () => {
    const topics = await boot();
    await chapter(topics, "C1", "plain").chapterState.registerChapterOpened();
    await chapter(topics, "C2", "plain").chapterState.registerChapterOpened();
    expect(Object.keys(await remote()).sort()).toEqual(["C1-plain", "C2-plain"]);
  });
});

describe("downloadProgress", () => {
  test("progress survives a new boot: a completed chapter and quiz are complete again", async () => {
    let topics = await boot();
    await chapter(topics, "C1", "plain").chapterState.registerChapterOpened();
    await solveQuiz(quiz(topics, "C1", "Details"));
    expect(quiz(topics, "C1", "Details").isCompleted).toBe(true);

    // A new process: fresh holders, a tree built from the files on disk.
    world.wire();
    world.documents.reads.length = 0;
    topics = await boot();
    expect(chapter(topics, "C1", "plain").isCompleted).toBe(false);
    await CourseProgressSyncer.downloadProgress(ContentManager.topics);
    expect(chapter(topics, "C1", "plain").isCompleted).toBe(true);
    expect(quiz(topics, "C1", "Details").isCompleted).toBe(true);
    expect(quiz(topics, "C1", "Details").quizState.state!["qs"]).toEqual({
      q3: { hasAttempted: true, isCorrect: false },
    });
    expect(chapter(topics, "C1", "quizzy").isCompleted).toBe(false);
    // Course C1's Details level: 1 chapter, done, and its quiz: complete.
    expect(topics[0]!.courses[0]!.isCompleted).toBe(false);
    expect(chapter(topics, "C1", "d1").course.getProgress()).toBeCloseTo(0.5);
  });

  test("a new user without a document changes nothing", async () => {
    const topics = await boot();
    await CourseProgressSyncer.downloadProgress(ContentManager.topics);
    expect(chapter(topics, "C1", "plain").chapterState.state).toEqual({ done: false });
  });

  test('an entry with the time stamp "null" is skipped, whatever its state', async () => {
    await world.documents.store.merge("Progress/" + world.uid, {
      "C1-plain": { timestamp: "null", state: { done: true } },
    });
    const topics = await boot();
    await CourseProgressSyncer.downloadProgress(ContentManager.topics);
    expect(chapter(topics, "C1", "plain").isCompleted).toBe(false);
  });

  test("a merged time stamp goes back with the next write, extra state members kept", async () => {
    await world.documents.store.merge("Progress/" + world.uid, {
      "C1-quizzy": { timestamp: "2026-03-01 08:00:00.000Z", state: { done: true, seen: 3 } },
    });
    const topics = await boot();
    await CourseProgressSyncer.downloadProgress(ContentManager.topics);
    const ch = chapter(topics, "C1", "quizzy");
    expect(ch.isCompleted).toBe(true);
    await CourseProgressSyncer.writeChapToRemote(ch);
    expect((await remote())["C1-quizzy"]).toEqual({
      timestamp: "2026-03-01 08:00:00.000Z",
      state: { done: true, seen: 3 },
    });
  });

  test("quiz answers stored as text come back as booleans; null results as false", async () => {
    await world.documents.store.merge("Progress/" + world.uid, {
      "C1-Basics-Quiz": {
        timestamp: "2026-03-01T08:00:00.000Z",
        state: {
          done: true,
          qs: {
            q1: { hasAttempted: "true", isCorrect: "false" },
            q2: { hasAttempted: true, isCorrect: null },
          },
        },
      },
    });
    const topics = await boot();
    await CourseProgressSyncer.downloadProgress(ContentManager.topics);
    const q = quiz(topics, "C1", "Basics");
    expect(q.quizState.state).toEqual({
      done: true,
      qs: { q1: { hasAttempted: true, isCorrect: false }, q2: { hasAttempted: true, isCorrect: false } },
    });
    expect(q.quizState.timestamp).toEqual(new Date("2026-03-01T08:00:00.000Z"));
  });

  test.each<[string, DocMap, string]>([
    [
      "an unreadable time stamp",
      { timestamp: "last tuesday", state: { done: true } },
      "_syncChapter Error: ",
    ],
    [
      "a state that is no object",
      { timestamp: "2026-03-01T08:00:00Z", state: "done" },
      "_syncChapter Error: ",
    ],
  ])(
    "a chapter entry with %s is reported, read as absent and left as it is",
    async (_what, entry, prefix) => {
      await world.documents.store.merge("Progress/" + world.uid, {
        "C1-d1": { timestamp: "2026-03-01T08:00:00Z", state: { done: true } },
        "C1-quizzy": entry,
      });
      const reports = captureReports();
      const topics = await boot();
      await CourseProgressSyncer.downloadProgress(ContentManager.topics);
      expect(log.some((l) => l.startsWith(prefix) && l.includes("C1-quizzy"))).toBe(true);
      expect(reports).toEqual([expect.stringContaining('progress entry "C1-quizzy"')]);
      expect(chapter(topics, "C1", "d1").isCompleted).toBe(true);
      expect(chapter(topics, "C1", "quizzy").isCompleted).toBe(false);
      // Opening it again writes nothing over the entry; only completing it here replaces it.
      await chapter(topics, "C1", "quizzy").chapterState.registerChapterOpened();
      expect((await remote())["C1-quizzy"]).toEqual(entry);
    },
  );

  test.each<[string, DocMap]>([
    ["a non-boolean done", { timestamp: "2026-03-01T08:00:00Z", state: { done: "yes", qs: {} } }],
    ["questions that are no object", { timestamp: "2026-03-01T08:00:00Z", state: { done: true, qs: [1] } }],
    ["an entry that is no object", "broken" as unknown as DocMap],
  ])("a quiz entry with %s is reported and read as absent; the other entries merge", async (_what, entry) => {
    await world.documents.store.merge("Progress/" + world.uid, {
      "C1-Details-Quiz": entry,
      "C1-Basics-Quiz": { timestamp: "2026-03-01T08:00:00Z", state: { done: true, qs: {} } },
    });
    const reports = captureReports();
    const topics = await boot();
    await CourseProgressSyncer.downloadProgress(ContentManager.topics);
    expect(log.some((l) => l.startsWith("_syncCourseQuiz Error: "))).toBe(true);
    expect(reports).toEqual([expect.stringContaining('progress entry "C1-Details-Quiz"')]);
    expect(quiz(topics, "C1", "Basics").isCompleted).toBe(true);
    expect(quiz(topics, "C1", "Details").isCompleted).toBe(false);
    expect((await remote())["C1-Details-Quiz"]).toEqual(entry);
  });

  test("a merge keeps a record complete when either side says so", async () => {
    await world.documents.store.merge("Progress/" + world.uid, {
      "C1-plain": { timestamp: "2026-03-01T08:00:00Z", state: { done: false } },
      "C1-Basics-Quiz": { timestamp: "2026-03-01T08:00:00Z", state: { done: false, qs: {} } },
      "C1-d1": { timestamp: "2026-03-01T08:00:00Z", state: { done: true } },
    });
    const topics = await boot();
    await chapter(topics, "C1", "plain").chapterState.registerChapterOpened();
    await solveQuiz(quiz(topics, "C1", "Basics"));
    await CourseProgressSyncer.downloadProgress(ContentManager.topics);
    expect(chapter(topics, "C1", "plain").isCompleted).toBe(true);
    expect(quiz(topics, "C1", "Basics").isCompleted).toBe(true);
    expect(chapter(topics, "C1", "d1").isCompleted).toBe(true);
  });

  test("progress made while the boot's read failed is kept and written, and loses nothing saved", async () => {
    const saved = { timestamp: "2026-03-01T08:00:00Z", state: { done: true } };
    await world.documents.store.merge("Progress/" + world.uid, { "C1-quizzy": saved });
    const topics = await boot();
    world.documents.failing.add("Progress/" + world.uid);
    await CourseProgressSyncer.downloadProgress(ContentManager.topics);
    expect(log.some((l) => l.startsWith("Progress download failed with exception "))).toBe(true);
    expect(log).toContain("Using local progress as global truth");
    // Not known to be complete here: opening it must not write over the saved completion.
    await chapter(topics, "C1", "quizzy").chapterState.registerChapterOpened();
    await chapter(topics, "C1", "plain").chapterState.registerChapterOpened();
    expect(await remote()).toEqual({
      "C1-quizzy": saved,
      "C1-plain": { timestamp: "2026-12-22 12:00:00.000Z", state: { done: true } },
    });
    // The next successful read merges both.
    world.documents.failing.clear();
    const next = await boot();
    await CourseProgressSyncer.downloadProgress(ContentManager.topics);
    expect(chapter(next, "C1", "plain").isCompleted).toBe(true);
    expect(chapter(next, "C1", "quizzy").isCompleted).toBe(true);
  });

  test("overlapping downloads run one after the other", async () => {
    await boot();
    const order: string[] = [];
    const original = CourseProgressSyncer._getRemoteState.bind(CourseProgressSyncer);
    let running = 0;
    vi.spyOn(CourseProgressSyncer, "_getRemoteState").mockImplementation(async () => {
      running++;
      order.push("start" + running);
      await new Promise((r) => setTimeout(r, 20));
      const r = await original();
      running--;
      return r;
    });
    await Promise.all([
      CourseProgressSyncer.downloadProgress(ContentManager.topics),
      CourseProgressSyncer.downloadProgress(ContentManager.topics),
    ]);
    expect(order).toEqual(["start1", "start1"]);
  });
});
