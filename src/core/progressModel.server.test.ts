// Random sequences of learning on two devices of one user against the real Lumora server: chapter
// opens, course quizzes, quiz-app attempts, offline periods, reboots, sign-out and sign-in, language
// changes and server restarts. After every step nothing the learner did may be lost: every completion,
// every XP gain and every best score is on the server or waiting, composed, on one of the devices.
// A failing run prints its seed; LUMORA_MODEL_SEED=<n> runs that one alone.
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, test, vi } from "vitest";
import { generateCatalogue } from "../../bench/lib/catalogue.js";
import { writePack } from "../../bench/lib/pack.js";
import { startServer, type RunningServer } from "../../server/app.js";
import { createBackend } from "../backend/local/index.js";
import { withOfflineLayer } from "../offline/index.js";
import type { CachedDocumentStore } from "../offline/CachedDocumentStore.js";
import { NodeFileSystem } from "../platform/node/NodeFileSystem.js";
import { NodeHttpClient } from "../platform/node/NodeHttpClient.js";
import { NodeDevice, NodeDigest, NodeRandom } from "../platform/node/nodeServices.js";
import { startTcpProxy, type TcpProxy } from "../testing/tcpProxy.js";
import { configureCore, resetCore } from "./configureCore.js";
import { isCourseContentDocument } from "./content/courseContent.js";
import { ContentManager } from "./ContentManager.js";
import { CourseProgressSyncer } from "./CourseProgressSyncer.js";
import type { DataManager } from "./DataManager.js";
import { Translations } from "./languagesupport/Translations.js";
import type { Chapter } from "./models/Chapter.js";
import type { CourseQuiz } from "./models/CourseQuiz.js";
import type { Topic } from "./models/Topic.js";
import type { QuizData } from "./content/quizApp/QuizData.js";
import type { AuthProvider, DocMap } from "./ports.js";
import { decodePatch } from "./wire.js";

const PASSWORD = "model-password-1";
const STEPS = 45;
const SEEDS = process.env["LUMORA_MODEL_SEED"] ? [Number(process.env["LUMORA_MODEL_SEED"])] : [1, 2, 3];

let root: string;
let server: RunningServer;
let port: number;
let uid: string;
/** The one account of a run. */
let email: string;

async function start(): Promise<void> {
  server = await startServer({ dataDir: join(root, "data"), port, packDir: join(root, "pack") });
  port = Number(new URL(server.url).port);
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "lumora-model-"));
  const shape = { topics: 1, coursesPerTopic: 2, levels: 2, chaptersPerLevel: 2, quizCategories: 2 } as const;
  const en = generateCatalogue({ ...shape, language: "en" });
  const de = generateCatalogue({ ...shape, language: "de" });
  await writePack(join(root, "pack"), new Map([...de.documents, ...en.documents]), en.files);
  port = 0;
  await start();
  if (!process.env["LUMORA_MODEL_LOG"]) vi.spyOn(console, "log").mockImplementation(() => {});
});

afterAll(async () => {
  await ContentManager.coversDownload;
  resetCore();
  vi.restoreAllMocks();
  await server?.close();
  await rm(root, { recursive: true, force: true });
});

/** A seeded generator (mulberry32), so that a failing sequence can be run again. */
function rng(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)]!,
    chance: (p: number) => next() < p,
  };
}

interface Device {
  name: string;
  fs: NodeFileSystem;
  proxy: TcpProxy;
  documents: CachedDocumentStore;
  auth: AuthProvider;
  files: Awaited<ReturnType<typeof createBackend>>["files"];
  lang: "en" | "de";
  offline: boolean;
  signedIn: boolean;
  booted?: { topics: Topic[]; dataManager: DataManager; quizData: QuizData | undefined };
}

/** What the learner did, over both devices. */
interface Model {
  completed: Set<string>;
  xp: number;
  best: Map<string, number>;
}

async function makeDevice(name: string): Promise<Device> {
  const fs = new NodeFileSystem(join(root, name, "support"), join(root, name, "documents"));
  const proxy = await startTcpProxy(`127.0.0.1:${port}`);
  const platform = {
    fs,
    http: new NodeHttpClient(),
    device: new NodeDevice(),
    digest: new NodeDigest(),
    random: new NodeRandom(),
  };
  const backend = await createBackend(platform, { serverUrl: "http://" + proxy.host });
  const ports = withOfflineLayer(backend, { fs, passThrough: isCourseContentDocument });
  return {
    name,
    fs,
    proxy,
    documents: ports.documents,
    auth: ports.auth,
    files: ports.files,
    lang: "en",
    offline: false,
    signedIn: false,
  };
}

function setOffline(d: Device, offline: boolean): void {
  d.offline = offline;
  d.proxy.setOffline(offline);
}

/** The core's holders pointed at this device, as its own process would have them. */
async function activate(d: Device): Promise<void> {
  await ContentManager.coversDownload;
  resetCore();
  configureCore({
    documents: d.documents,
    files: d.files,
    http: new NodeHttpClient(),
    fs: d.fs,
    languageCode: () => d.lang,
    uid: () => uid,
    translations: {
      assets: {
        loadText: async (p) => {
          if (p.endsWith("supported_langs.json"))
            return JSON.stringify({ default: "en", supported_langs: ["en", "de"] });
          return "{}";
        },
        url: (p) => p,
      },
      device: new NodeDevice(),
      preferences: { getLanguage: () => d.lang, setLanguage: async () => {} },
      supportEmail: "model@example.org",
    },
  });
  await Translations.instance().init();
  if (d.booted) {
    ContentManager.topics = d.booted.topics;
    ContentManager.dataManager = d.booted.dataManager;
    ContentManager.quizData = d.booted.quizData;
    ContentManager.isBootedUp = true;
  }
}

/** The home screen's boot: content, XP, progress merge, quiz-app states. False when it failed. */
async function boot(d: Device): Promise<boolean> {
  d.booted = undefined;
  await activate(d);
  try {
    await ContentManager.bootUp();
    await CourseProgressSyncer.downloadProgress(ContentManager.topics);
  } catch {
    return false;
  }
  const quizData = ContentManager.quizData;
  await quizData?.tryDownloadAll().catch(() => undefined);
  d.booted = { topics: ContentManager.topics, dataManager: ContentManager.dataManager!, quizData };
  return true;
}

type Item = { key: string; item: Chapter | CourseQuiz };

function items(d: Device): Item[] {
  const out: Item[] = [];
  for (const t of d.booted?.topics ?? [])
    for (const c of t.courses)
      for (const lod of c.getLODs().values()) {
        for (const ch of lod.chapters) out.push({ key: CourseProgressSyncer.getChapKey(ch), item: ch });
        out.push({ key: CourseProgressSyncer.getQuizKey(lod.quiz), item: lod.quiz });
      }
  return out;
}

/** The unsent patches of a device (active and set aside for a later sign-in), decoded. */
async function pendingPatches(d: Device): Promise<{ path: string; patch: DocMap }[]> {
  const docsDir = await d.fs.documentsDir();
  const dirs = [join(docsDir, ".doccache", "pending")];
  const parked = join(docsDir, ".doccache-parked");
  for (const u of await readdir(parked).catch(() => [] as string[])) dirs.push(join(parked, u));
  const out: { path: string; patch: DocMap }[] = [];
  for (const dir of dirs) {
    for (const name of await readdir(dir).catch(() => [] as string[])) {
      if (!name.endsWith(".json")) continue;
      const entry = JSON.parse(await readFile(join(dir, name), "utf8")) as { path: string; patch: unknown };
      out.push({ path: entry.path, patch: decodePatch(entry.patch) as DocMap });
    }
  }
  return out;
}

const num = (v: unknown) => (typeof v === "number" ? v : 0);
const map = (v: unknown) => (v !== null && typeof v === "object" ? (v as Record<string, unknown>) : {});
/** A pending field: an op's amount, or a plain value. */
const opAmount = (v: unknown) => {
  const o = v as { kind?: string; by?: number; value?: number } | number | undefined;
  if (typeof o === "number") return o;
  return o?.kind === "increment" ? (o.by ?? 0) : o?.kind === "max" ? (o.value ?? 0) : 0;
};

/** Nothing the learner did is lost: it is on the server, or pending on a device. */
async function checkNothingLost(model: Model, devices: Device[]): Promise<void> {
  for (const d of devices) await d.documents.whenIdle();
  const pending = (await Promise.all(devices.map(pendingPatches))).flat();
  const xpDoc = server.store.readDoc(`XP/${uid}`) ?? {};
  const pendingXp = pending
    .filter((p) => p.path === `XP/${uid}`)
    .reduce((sum, p) => sum + opAmount(p.patch["currentXp"]), 0);
  expect(num(xpDoc["currentXp"]) + pendingXp, "XP on the server + pending = the sum of all gains").toBe(
    model.xp,
  );

  const cats = map((server.store.readDoc(`QuizProgress/${uid}`) ?? {})["categories"]);
  for (const [cat, best] of model.best) {
    let seen = num(map(cats[cat])["highScore"]);
    for (const p of pending.filter((x) => x.path === `QuizProgress/${uid}`)) {
      seen = Math.max(seen, opAmount(map(map(p.patch["categories"])[cat])["highScore"]));
    }
    expect(seen, `high score of ${cat} = the best attempt`).toBe(best);
  }

  const progress = server.store.readDoc(`Progress/${uid}`) ?? {};
  const doneSomewhere = (key: string) =>
    map(map(progress[key])["state"])["done"] === true ||
    pending.some((p) => p.path === `Progress/${uid}` && map(map(p.patch[key])["state"])["done"] === true);
  for (const key of model.completed) expect(doneSomewhere(key), `${key} stays completed`).toBe(true);
}

/** After a boot that reached the server: every completion and the XP the server has are shown. */
function checkBootShowsServer(d: Device): void {
  const progress = server.store.readDoc(`Progress/${uid}`) ?? {};
  for (const { key, item } of items(d)) {
    if (map(map(progress[key])["state"])["done"] === true)
      expect(item.isCompleted, `${key} shown complete`).toBe(true);
  }
  expect(d.booted!.dataManager.currentXp).toBe(num((server.store.readDoc(`XP/${uid}`) ?? {})["currentXp"]));
}

async function step(r: ReturnType<typeof rng>, devices: Device[], model: Model): Promise<string> {
  const d = r.pick(devices);
  const online = !d.offline;
  const ignoreOffline = (e: unknown) => {
    if (!(e instanceof Error) || e.name !== "NetworkError") throw e;
  };
  if (!d.signedIn) {
    if (!online) {
      setOffline(d, false);
      return `${d.name} online`;
    }
    await d.auth.signInWithEmail(email, PASSWORD);
    d.signedIn = true;
    const ok = await boot(d);
    if (ok) checkBootShowsServer(d);
    return `${d.name} sign-in, boot ${ok}`;
  }
  if (!d.booted) {
    const ok = await boot(d);
    if (ok && online) checkBootShowsServer(d);
    if (!ok) setOffline(d, false);
    return `${d.name} boot ${ok}`;
  }
  await activate(d);
  const kind = r.pick([
    "chapter",
    "chapter",
    "quiz",
    "attempt",
    "attempt",
    "reopen",
    "offline",
    "reboot",
    "language",
    "signout",
    "restart",
  ] as const);
  switch (kind) {
    case "chapter": {
      const chapters = items(d).filter((i) => i.item.type === "chapter" && i.item.isLoaded());
      if (chapters.length === 0) return `${d.name} no chapter`;
      const { key, item } = r.pick(chapters);
      const chapter = item as Chapter;
      await chapter.updateAndLoad().catch(() => undefined);
      await chapter.chapterState.registerChapterOpened().catch(ignoreOffline);
      model.completed.add(key);
      return `${d.name} open ${key}`;
    }
    case "quiz": {
      const quizzes = items(d).filter((i) => i.item.type === "quiz" && i.item.isLoaded());
      if (quizzes.length === 0) return `${d.name} no quiz`;
      const { key, item } = r.pick(quizzes);
      const quiz = item as CourseQuiz;
      const modules = quiz.modules!;
      const upTo = r.chance(0.6) ? modules.length : r.int(modules.length);
      for (let i = 0; i < upTo; i++)
        await quiz.registerSolved(i === modules.length - 1, modules[i]!).catch(ignoreOffline);
      if (upTo === modules.length) model.completed.add(key);
      return `${d.name} quiz ${key} ${upTo}/${modules.length}`;
    }
    case "attempt": {
      const categories = (d.booted.quizData?.allCategories ?? []).filter((c) => c.state);
      if (categories.length === 0) return `${d.name} no category`;
      const category = r.pick(categories);
      // At most 30 XP a question, as the server checks.
      const attempted = 1 + r.int(10);
      const score = 10 * r.int(3 * attempted + 1);
      await category.submitNewScoreAndGetIsNewHighScore(score);
      await d.booted.dataManager.registerCatCompleted(score, category.categoryId, attempted);
      model.xp += score;
      model.best.set(category.categoryId, Math.max(model.best.get(category.categoryId) ?? 0, score));
      return `${d.name} attempt ${category.categoryId} ${score}`;
    }
    case "reopen": {
      const loaded = items(d).filter((i) => i.item.isLoaded());
      if (loaded.length === 0) return `${d.name} nothing to reopen`;
      const { key, item } = r.pick(loaded);
      const was = item.isCompleted;
      await item.loadFromDisk();
      expect(item.isCompleted, `${key} re-opened keeps its completion`).toBe(was);
      return `${d.name} reopen ${key}`;
    }
    case "offline":
      setOffline(d, online);
      return `${d.name} ${online ? "offline" : "online"}`;
    case "reboot": {
      const ok = await boot(d);
      if (ok && online) checkBootShowsServer(d);
      return `${d.name} reboot ${ok}`;
    }
    case "language": {
      d.lang = d.lang === "en" ? "de" : "en";
      ContentManager.updateLang();
      const ok = await boot(d);
      if (ok && online) checkBootShowsServer(d);
      return `${d.name} language ${d.lang} ${ok}`;
    }
    case "signout":
      await d.auth.signOut();
      ContentManager.invalidateBoot();
      d.signedIn = false;
      d.booted = undefined;
      return `${d.name} sign-out (${online ? "online" : "offline"})`;
    case "restart":
      for (const x of devices) await x.documents.whenIdle();
      await server.close();
      await start();
      return "server restart";
  }
}

test.each(SEEDS)(
  "seed %d: nothing is lost on two devices of one user",
  async (seed) => {
    const r = rng(seed);
    const tag = `${seed}-${Date.now()}`;
    const devices = [await makeDevice("a" + tag), await makeDevice("b" + tag)];
    const model: Model = { completed: new Set(), xp: 0, best: new Map() };
    const trail: string[] = [];
    try {
      // One account, signed up on the first device; its XP and progress start empty.
      email = `model-${tag}@example.com`;
      uid = (await devices[0]!.auth.createUserWithEmail(email, PASSWORD)).uid;
      await devices[0]!.auth.signOut();
      for (let i = 0; i < STEPS; i++) {
        trail.push(await step(r, devices, model));
        await checkNothingLost(model, devices);
      }
      // Everything back online and signed in: the server has it all and nothing is left waiting.
      for (const d of devices) {
        setOffline(d, false);
        if (!d.signedIn) {
          await d.auth.signInWithEmail(email, PASSWORD);
          d.signedIn = true;
        }
        await activate(d);
        await d.documents.flushPending();
        await d.documents.whenIdle();
      }
      await checkNothingLost(model, devices);
      for (const d of devices) expect(await pendingPatches(d), `${d.name} has nothing pending`).toEqual([]);
      expect(num((server.store.readDoc(`XP/${uid}`) ?? {})["currentXp"])).toBe(model.xp);
      for (const d of devices) {
        expect(await boot(d)).toBe(true);
        checkBootShowsServer(d);
        for (const { key, item } of items(d))
          if (model.completed.has(key)) expect(item.isCompleted).toBe(true);
      }
    } catch (e) {
      throw new Error(`Model run failed with seed ${seed} after: ${trail.join("; ")}\n${String(e)}`, {
        cause: e,
      });
    } finally {
      for (const d of devices) await d.proxy.close();
    }
  },
  180_000,
);
