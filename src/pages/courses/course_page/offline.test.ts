import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MemoryDocumentStore } from "../../../backend/memory/MemoryDocumentStore.js";
import { MemoryFileStore } from "../../../backend/memory/MemoryFileStore.js";
import { ContentLanguage } from "../../../core/content/ContentLanguage.js";
import { DB } from "../../../core/DB.js";
import { Chapter } from "../../../core/models/Chapter.js";
import { Course } from "../../../core/models/Course.js";
import { CourseQuiz } from "../../../core/models/CourseQuiz.js";
import { LevelOfDetail } from "../../../core/models/LevelOfDetail.js";
import { Topic } from "../../../core/models/Topic.js";
import { NodeFileSystem } from "../../../platform/node/NodeFileSystem.js";
import { NodeHttpClient } from "../../../platform/node/NodeHttpClient.js";
import { isSomethingDownloading, isSomethingUnsaved, levelIsBusy, saveItems } from "./offline.js";
import { resetCore } from "../../../core/configureCore.js";
import { CourseProgressSyncer } from "../../../core/CourseProgressSyncer.js";

let dir: string;
let fs: NodeFileSystem;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), "lmc-offline-"));
  fs = new NodeFileSystem(path.join(dir, "support"), path.join(dir, "documents"));
  DB.configure({
    documents: new MemoryDocumentStore(),
    files: new MemoryFileStore(),
    http: new NodeHttpClient(),
    fs,
  });
  ContentLanguage.configure(() => "en");
});

afterAll(async () => {
  resetCore();
  await rm(dir, { recursive: true, force: true });
});

function level(name: string, appDir: string, ids: string[]): LevelOfDetail {
  return new LevelOfDetail(
    ids.map((id) => new Chapter(appDir, id, id, CourseProgressSyncer)),
    new CourseQuiz(appDir, name + "-Quiz", CourseProgressSyncer),
    name,
  );
}

let course: Course;
let basics: LevelOfDetail;
let details: LevelOfDetail;

beforeEach(async () => {
  const appDir = await fs.supportDir();
  await fs.deleteTree(appDir + "/content");
  basics = level("Basics", appDir, ["b1", "b2"]);
  details = level("Details", appDir, ["d1"]);
  course = new Course({
    courseId: "C1",
    name: "Course",
    summary: "",
    levelsOfDetail: new Map([
      ["Basics", basics],
      ["Details", details],
    ]),
    isPublished: true,
    is2wide: false,
    isSingleLOD: false,
    authors: [],
    reviewers: [],
    artists: [],
    appSupportDirPath: appDir,
  });
  const topic = new Topic("Topic", [course], "v5");
  course.topic = topic;
  for (const lod of [basics, details]) {
    for (const c of lod.chapters) c.topic = topic;
    lod.quiz.setTopic(topic);
  }
});

/** Puts a complete local copy (a document without assets) of the item on disk. */
async function save(item: Chapter | CourseQuiz): Promise<void> {
  await fs.mkdirs(item.getDir());
  await fs.writeText(item.localDocumentPath(), JSON.stringify({ modules: [], assets: {} }));
}

describe("the course page's offline row", () => {
  it("counts the course saved when every chapter of both levels and the selected level's quiz are on disk", async () => {
    for (const c of [...basics.chapters, ...details.chapters]) await save(c);
    await save(details.quiz);
    // The other level's quiz has no copy, and that is not looked at.
    expect(await isSomethingUnsaved(course, details)).toBe(false);
    expect(await isSomethingUnsaved(course, basics)).toBe(true);
  });

  it("a missing chapter of the other level leaves the course unsaved", async () => {
    for (const c of basics.chapters) await save(c);
    await save(basics.quiz);
    expect(await isSomethingUnsaved(course, basics)).toBe(true);
  });

  it("an image listed by a saved document but missing on disk leaves it unsaved", async () => {
    for (const c of [...basics.chapters, ...details.chapters]) await save(c);
    await save(details.quiz);
    const d1 = details.chapters[0]!;
    await fs.writeText(
      d1.localDocumentPath(),
      JSON.stringify({ modules: [], assets: { "x.png": { assetUpdated: 1 } } }),
    );
    expect(await isSomethingUnsaved(course, details)).toBe(true);
  });

  it("shows the download state of any chapter and of the selected level's quiz only", () => {
    expect(isSomethingDownloading(course, details)).toBe(false);
    basics.quiz.isDownloading = true;
    expect(isSomethingDownloading(course, details)).toBe(false);
    expect(isSomethingDownloading(course, basics)).toBe(true);
    basics.quiz.isDownloading = false;
    basics.chapters[1]!.isDownloading = true;
    expect(isSomethingDownloading(course, details)).toBe(true);
    // Taps wait only for the busy level.
    expect(levelIsBusy(basics)).toBe(true);
    expect(levelIsBusy(details)).toBe(false);
  });

  it("saves the selected level's chapters and quiz first, then the other level's", () => {
    const names = (items: ReturnType<typeof saveItems>) =>
      items.map((i) => (i instanceof Chapter ? i.chapterId : (i as CourseQuiz).quizId));
    expect(names(saveItems(course, details))).toEqual(["d1", "Details-Quiz", "b1", "b2", "Basics-Quiz"]);
    expect(names(saveItems(course, basics))).toEqual(["b1", "b2", "Basics-Quiz", "d1", "Details-Quiz"]);
  });

  it("a single-level course saves only its one level", () => {
    const single = new Course({ ...fieldsOf(course), isSingleLOD: true });
    const items = saveItems(single, single.getAdvanced()!);
    expect(items).toEqual([...details.chapters, details.quiz]);
  });
});

function fieldsOf(c: Course) {
  return {
    courseId: c.courseId,
    name: c.name,
    summary: c.summary,
    levelsOfDetail: c.levelsOfDetail,
    isPublished: c.isPublished,
    is2wide: c.is2wide,
    isSingleLOD: c.isSingleLOD,
    authors: c.authors,
    reviewers: c.reviewers,
    artists: c.artists,
    appSupportDirPath: c.appSupportDirPath,
  };
}
