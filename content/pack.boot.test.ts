// Boots the app's real core on the demo pack, as a new user would see it: every published chapter and
// course quiz of both languages loads, images arrive, and every quiz category can be played.
import { existsSync } from "node:fs";
import { mkdtemp, readFile, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, relative, sep } from "node:path";
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { MemoryDocumentStore } from "../src/backend/memory/MemoryDocumentStore.js";
import { MemoryFileStore } from "../src/backend/memory/MemoryFileStore.js";
import { ContentManager } from "../src/core/ContentManager.js";
import { CourseProgressSyncer } from "../src/core/CourseProgressSyncer.js";
import { CurrentUid } from "../src/core/currentUid.js";
import { DB } from "../src/core/DB.js";
import { Translations } from "../src/core/languagesupport/Translations.js";
import type { DocMap } from "../src/core/ports.js";
import { NodeFileSystem } from "../src/platform/node/NodeFileSystem.js";
import { NodeHttpClient } from "../src/platform/node/NodeHttpClient.js";
import { DEMO_SRC, buildPack } from "./build.js";
import { AVATAR_COURSE_IDS } from "./lib/avatars.js";

const UID = "new-learner";
let root: string;
let pack: string;

async function walk(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    out.push(...(e.isDirectory() ? await walk(p) : [p]));
  }
  return out;
}

const rel = (base: string, f: string): string => relative(base, f).split(sep).join("/");

/** A fresh device with the pack published in the remote stores, speaking `language`. */
async function newDevice(language: "en" | "de"): Promise<string> {
  // The covers a previous boot is still fetching in the background belong to the old device.
  await ContentManager.coversDownload;
  const documents = new MemoryDocumentStore();
  const files = new MemoryFileStore();
  for (const f of await walk(join(pack, "documents"))) {
    const doc = JSON.parse(await readFile(f, "utf8")) as DocMap;
    await documents.merge(rel(join(pack, "documents"), f).slice(0, -".json".length), doc);
  }
  for (const f of await walk(join(pack, "files"))) files.put(rel(join(pack, "files"), f), await readFile(f));
  // The server's leaderboard job writes this; a new installation starts with an empty one.
  await documents.merge("Leaderboard/top100", { XP: [], Wisdom: [] });

  const device = await mkdtemp(join(root, `${language}-`));
  ContentManager.reset();
  CourseProgressSyncer.reset();
  Translations.reset();
  DB.configure({
    documents,
    files,
    http: new NodeHttpClient(),
    fs: new NodeFileSystem(join(device, "support"), join(device, "documents")),
  });
  ContentManager.configure({ languageCode: () => language });
  CourseProgressSyncer.configure({ uid: () => UID });
  CurrentUid.configure(() => UID);
  const assets: Record<string, string> = {
    "assets/locale/supported_langs.json": JSON.stringify({ default: "en", supported_langs: ["en", "de"] }),
    "assets/locale/en.json": "{}",
    "assets/locale/de.json": "{}",
  };
  Translations.configure({
    assets: {
      loadText: async (p) => assets[p] ?? Promise.reject(new Error("no asset " + p)),
      url: (p) => p,
    },
    device: {
      localeName: () => (language === "de" ? "de_DE" : "en_US"),
      osKind: () => "other",
      appVersion: () => "1",
      buildNumber: () => "1",
      openUrl: async () => {},
    },
    preferences: { getLanguage: () => language, setLanguage: async () => {} },
    supportEmail: "help@example.org",
  });
  await Translations.instance().init();
  return device;
}

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  root = await mkdtemp(join(tmpdir(), "lumora-demo-boot-"));
  pack = join(root, "pack");
  await buildPack(DEMO_SRC, pack);
});

afterAll(async () => {
  await new Promise((r) => setTimeout(r, 100));
  await ContentManager.coversDownload;
  ContentManager.reset();
  CourseProgressSyncer.reset();
  Translations.reset();
  CurrentUid.reset();
  DB.reset();
  vi.restoreAllMocks();
  await rm(root, { recursive: true, force: true });
});

describe.each(["en", "de"] as const)("the demo pack in %s", (language) => {
  test("boots with every published chapter and quiz loaded and every course avatar reachable", async () => {
    const device = await newDevice(language);
    const topics = await ContentManager.bootUp();
    // The covers arrive after the boot, once the home screen asks for them.
    expect(await ContentManager.startCoverRefresh()).toBe(true);
    const courses = topics.flatMap((t) => t.courses);
    const covers = join(device, "support", "content", `${language}-v5`, "covers");
    for (const c of courses) {
      const ids = [
        c.courseId,
        ...[...c.levelsOfDetail.values()].flatMap((l) => l.chapters.map((ch) => ch.chapterId)),
      ];
      for (const id of ids)
        expect(existsSync(join(covers, c.courseId, `${id}.png`)), `${c.courseId}/${id}`).toBe(true);
    }
    expect(courses.map((c) => c.courseId).sort()).toEqual([...AVATAR_COURSE_IDS].sort());
    const published = courses.filter((c) => c.isPublished);
    expect(published).toHaveLength(9);
    for (const course of published) {
      for (const level of course.getLODs().values()) {
        expect(level.chapters.length).toBeGreaterThanOrEqual(2);
        for (const ch of level.chapters)
          expect(ch.isLoaded(), `${course.courseId}/${ch.chapterId}`).toBe(true);
        expect(level.quiz.isLoaded(), `${course.courseId}/${level.name}`).toBe(true);
        expect(level.quiz.modules!.length).toBeGreaterThanOrEqual(4);
      }
    }
    expect(courses.find((c) => c.isSingleLOD)?.getEssentials()).toBeUndefined();
  });

  test("every chapter and course quiz opened with its images is fully on disk", async () => {
    await newDevice(language);
    const topics = await ContentManager.bootUp();
    const items = topics
      .flatMap((t) => t.courses.filter((c) => c.isPublished))
      .flatMap((c) => [...c.getLODs().values()].flatMap((l) => [...l.chapters, l.quiz]));
    await Promise.all(items.map((item) => item.updateAndLoad()));
    for (const item of items)
      expect(await item.anyVersionFullContentDownloaded, item.getDocument()).toBe(true);
  });
});

test("every published quiz category loads and can be drawn from", async () => {
  await newDevice("en");
  await ContentManager.bootUp();
  const quiz = ContentManager.quizData!;
  expect(quiz.themes).toHaveLength(3);
  expect(quiz.allCategories).toHaveLength(21);
  await quiz.tryDownloadAll();
  const published = quiz.allCategories.filter((c) => c.isPublished);
  expect(published).toHaveLength(20);
  for (const cat of published) {
    expect(cat.questions!.length, cat.categoryId).toBeGreaterThanOrEqual(12);
    expect(new Set(cat.getRandomQuestions()).size, cat.categoryId).toBe(10);
  }
});
