// The boot and the learner's progress against the real Lumora server: content from a seeded pack,
// progress, XP and quiz-app states through the signed-in session, a second device booting from scratch.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, test, vi } from "vitest";
import { generateCatalogue } from "../../bench/lib/catalogue.js";
import { freshProcess } from "../../bench/lib/holders.js";
import { writePack } from "../../bench/lib/pack.js";
import { startServer } from "../../server/app.js";
import { LocalAuthProvider } from "../backend/local/LocalAuthProvider.js";
import { LocalConnection } from "../backend/local/LocalConnection.js";
import { LocalDocumentStore } from "../backend/local/LocalDocumentStore.js";
import { LocalFileStore } from "../backend/local/LocalFileStore.js";
import { NodeFileSystem } from "../platform/node/NodeFileSystem.js";
import { NodeHttpClient } from "../platform/node/NodeHttpClient.js";
import type { ChoiceQuestion } from "./content/quizApp/ChoiceQuestion.js";
import { ContentManager } from "./ContentManager.js";
import { CourseProgressSyncer } from "./CourseProgressSyncer.js";
import { CurrentUid } from "./currentUid.js";
import { resetCore } from "./configureCore.js";

let root: string;
let server: { url: string; close(): Promise<void> };
const EMAIL = "learner@example.com";
const PASSWORD = "learner-password-1";

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "lumora-boot-server-"));
  const cat = generateCatalogue({ topics: 1, coursesPerTopic: 2, levels: 2, chaptersPerLevel: 2 });
  await writePack(join(root, "pack"), cat.documents, cat.files);
  server = await startServer({ dataDir: join(root, "data"), port: 0, packDir: join(root, "pack") });
});

afterAll(async () => {
  await ContentManager.coversDownload;
  resetCore();
  await server?.close();
  await rm(root, { recursive: true, force: true });
});

/** A device: its own session with the server and its own support directory. */
async function device(name: string, signUp: boolean): Promise<LocalDocumentStore> {
  const conn = new LocalConnection({ baseUrl: server.url, cookieJar: true });
  const auth = new LocalAuthProvider(conn);
  const user = signUp
    ? await auth.createUserWithEmail(EMAIL, PASSWORD)
    : await auth.signInWithEmail(EMAIL, PASSWORD);
  const documents = new LocalDocumentStore(conn);
  await freshProcess({
    documents,
    files: new LocalFileStore(conn),
    http: new NodeHttpClient(),
    fs: new NodeFileSystem(join(root, name, "support"), join(root, name, "documents")),
    uid: user.uid,
  });
  return documents;
}

test("progress, XP and quiz high scores made on one device are there when another device boots", async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const docs = await device("phone", true);
  await ContentManager.bootUp();
  await CourseProgressSyncer.downloadProgress(ContentManager.topics);
  expect(ContentManager.isBootedUp).toBe(true);
  expect(ContentManager.leaderboardData?.leaderboard).toBeDefined();

  const lod = ContentManager.topics[0]!.courses[1]!.getLODs().get("Details")!;
  await lod.chapters[1]!.chapterState.registerChapterOpened();
  const modules = lod.quiz.modules!;
  for (const m of modules) lod.quiz.resetModuleProgress(m);
  for (const [i, m] of modules.entries()) await lod.quiz.registerSolved(i === modules.length - 1, m);

  const category = ContentManager.quizData!.allCategories[1]!;
  await ContentManager.quizData!.tryDownloadAll();
  const drawn = category.getRandomQuestions() as ChoiceQuestion[];
  drawn.forEach((q, i) =>
    q.setGuess(i < 5 ? q.correctAnswer : q.options.find((o) => o !== q.correctAnswer)!),
  );
  for (const q of drawn) await category.checkAndUpload(q);
  const score = category.calculateScore(drawn);
  expect(score).toBeGreaterThan(0);
  await category.submitNewScoreAndGetIsNewHighScore(score);
  await ContentManager.dataManager!.registerCatCompleted(score, category.categoryId, 10);
  // XP and quiz-app writes are only issued; wait until the server holds them.
  const uid = CurrentUid.get();
  await vi.waitFor(async () => {
    expect((await docs.read("XP/" + uid)).data?.["currentXp"]).toBe(score);
    const progress = (await docs.read("QuizProgress/" + uid)).data;
    expect(JSON.stringify(progress)).toContain(`"highScore":${score}`);
  });

  await device("tablet", false);
  await ContentManager.bootUp();
  await CourseProgressSyncer.downloadProgress(ContentManager.topics);
  const again = ContentManager.topics[0]!.courses[1]!.getLODs().get("Details")!;
  expect(again.chapters.map((c) => c.isCompleted)).toEqual([false, true]);
  expect(again.quiz.isCompleted).toBe(true);
  expect(ContentManager.dataManager?.currentXp).toBe(score);
  await ContentManager.quizData!.tryDownloadAll();
  const categoryAgain = ContentManager.quizData!.allCategories[1]!;
  expect(categoryAgain.state?.highScore).toBe(score);
  expect(categoryAgain.questions!.filter((q) => q.everTried)).toHaveLength(10);
  expect(ContentManager.leaderboardData?.getCurrentUserMetricData("Wisdom")).toBe(score);
});
