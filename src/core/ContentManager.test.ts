import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ContentWorld, catalogue, chapterDoc, quizDoc } from "../testing/contentFixture.js";
import { ContentManager } from "./ContentManager.js";
import { ContentFormatError } from "./content/ContentFormatError.js";
import { ContentNotFoundError } from "./DB.js";
import type { DocMap } from "./ports.js";

let world: ContentWorld;

beforeEach(async () => {
  world = await ContentWorld.create();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await world.dispose();
});

const oneCourse = (): DocMap =>
  catalogue([
    [{ courseId: "C1", levels: { Basics: [{ chapterId: "ch1" }], Details: [{ chapterId: "ch2" }] } }],
  ]);

async function publishAll(skeleton: DocMap = oneCourse()): Promise<void> {
  await world.publishCatalogue(skeleton);
  world.publishCovers({
    "covers/C1/C1.png": new Uint8Array([1, 2]),
    "covers/C1/ch1.png": new Uint8Array([3]),
  });
  await world.publish("C1-ch1-chapter", chapterDoc({}));
  await world.publish("C1-ch2-chapter", chapterDoc({}));
  await world.publish("C1-Basics-Quiz-quiz", quizDoc(["q1"]));
  await world.publish("C1-Details-Quiz-quiz", quizDoc(["q2"]));
}

const skeletonFile = (): string => world.supportDir + "/content/" + world.vSub + "/skeleton.json";

describe("the catalogue", () => {
  test("a first start stores the catalogue and unpacks the covers into the language's folder", async () => {
    await publishAll();
    const skeleton = await ContentManager._getSkeleton(world.supportDir);
    expect(skeleton["version"]).toBe("v5");
    expect(JSON.parse(await world.fs.readText(skeletonFile()))).toEqual(oneCourse());
    // The catalogue comes first; the covers follow once asked for.
    expect(world.files.requested).toEqual([]);
    expect(await ContentManager._refreshCovers(world.supportDir)).toBe(true);
    expect(await ContentManager._refreshCovers(world.supportDir)).toBe(false);
    expect(await world.fs.exists(world.supportDir + "/content/covers.zip")).toBe(true);
    const cover = await world.fs.readBytes(world.supportDir + "/content/en-v5/covers/C1/C1.png");
    expect([...cover]).toEqual([1, 2]);
  });

  test.each([
    ["another version", { version: "v4" }],
    ["another minor version", { minorVersion: "v5.1" }],
  ])("a stored catalogue of %s flushes the whole support directory", async (_what, stale) => {
    await publishAll();
    await world.fs.mkdirs(world.supportDir + "/content/de-v5/C9/old");
    await world.fs.writeText(world.supportDir + "/content/de-v5/C9/old/chapter.json", "{}");
    await world.fs.writeText(world.supportDir + "/quizApp.json", "{}");
    await world.fs.mkdirs(world.supportDir + "/content/en-v5");
    await world.fs.writeText(skeletonFile(), JSON.stringify({ ...oneCourse(), ...stale }));
    await ContentManager._getSkeleton(world.supportDir);
    await ContentManager._refreshCovers(world.supportDir);
    expect(await world.fs.list(world.supportDir)).toEqual(["content"]);
    expect((await world.fs.list(world.supportDir + "/content")).sort()).toEqual(["covers.zip", "en-v5"]);
    expect(JSON.parse(await world.fs.readText(skeletonFile()))["version"]).toBe("v5");
  });

  test("equal stamps skip the covers; a new stamp fetches them again", async () => {
    await publishAll();
    await ContentManager._getSkeleton(world.supportDir);
    await ContentManager._refreshCovers(world.supportDir);
    world.files.requested.length = 0;
    await ContentManager._getSkeleton(world.supportDir);
    expect(await ContentManager._refreshCovers(world.supportDir)).toBe(false);
    expect(world.files.requested).toEqual([]);
    await world.publishCatalogue({ skeletonUpdated: "s2" });
    const d = await ContentManager._getSkeleton(world.supportDir);
    expect(d["skeletonUpdated"]).toBe("s2");
    expect(await ContentManager._refreshCovers(world.supportDir)).toBe(true);
    expect(world.files.requested).toEqual(["/covers.zip"]);
  });

  test("an unchanged catalogue leaves the stored file alone; a changed one replaces it", async () => {
    await publishAll();
    await ContentManager._getSkeleton(world.supportDir);
    const writes = vi.spyOn(world.fs, "writeText");
    await ContentManager._getSkeleton(world.supportDir);
    expect(writes).not.toHaveBeenCalled();
    await world.publishCatalogue({ summaryNote: "new" });
    expect((await ContentManager._getSkeleton(world.supportDir))["summaryNote"]).toBe("new");
    expect(writes).toHaveBeenCalledWith(skeletonFile(), expect.any(String));
    expect(JSON.parse(await world.fs.readText(skeletonFile()))["summaryNote"]).toBe("new");
  });

  test("dates as stamps compare by value across the stored copy", async () => {
    await publishAll(oneCourse());
    await world.publishCatalogue({ skeletonUpdated: new Date("2026-01-01T00:00:00Z") });
    await ContentManager._getSkeleton(world.supportDir);
    world.files.requested.length = 0;
    await ContentManager._getSkeleton(world.supportDir);
    expect(world.files.requested).toEqual([]);
  });

  test("offline with a stored catalogue, the stored one is used", async () => {
    await publishAll();
    await ContentManager._getSkeleton(world.supportDir);
    world.documents.offline = true;
    world.files.offline = true;
    const s = await ContentManager._getSkeleton(world.supportDir);
    expect(s).toEqual(oneCourse());
  });

  test("without a stored catalogue and without the document the boot fails", async () => {
    await expect(ContentManager._getSkeleton(world.supportDir)).rejects.toBeInstanceOf(ContentNotFoundError);
  });

  test("a downloaded catalogue that is malformed does not replace a good stored copy", async () => {
    await publishAll();
    await ContentManager._getSkeleton(world.supportDir);
    await world.publishCatalogue({ ordered: [{ name: 5 }] as DocMap[] });
    const s = await ContentManager._getSkeleton(world.supportDir);
    expect(s).toEqual(oneCourse());
    expect(JSON.parse(await world.fs.readText(skeletonFile()))).toEqual(oneCourse());
  });

  test("an unreadable stored catalogue is downloaded again", async () => {
    await publishAll();
    await world.fs.mkdirs(world.supportDir + "/content/en-v5");
    await world.fs.writeText(skeletonFile(), "{ broken");
    expect(await ContentManager._getSkeleton(world.supportDir)).toEqual(oneCourse());
  });

  test("a cover refresh that fails is tried again at the next start, and the new catalogue is used", async () => {
    await publishAll();
    await ContentManager._getSkeleton(world.supportDir);
    await ContentManager._refreshCovers(world.supportDir);
    await world.publishCatalogue({ skeletonUpdated: "s2" });
    const s = await ContentManager._getSkeleton(world.supportDir);
    expect(s["skeletonUpdated"]).toBe("s2");
    world.files.offline = true;
    await expect(ContentManager._refreshCovers(world.supportDir)).rejects.toThrow();
    // The next start finds equal stamps, but the covers are still owed.
    world.files.offline = false;
    await ContentManager._getSkeleton(world.supportDir);
    world.files.requested.length = 0;
    expect(await ContentManager._refreshCovers(world.supportDir)).toBe(true);
    expect(world.files.requested).toEqual(["/covers.zip"]);
    expect(JSON.parse(await world.fs.readText(skeletonFile()))["skeletonUpdated"]).toBe("s2");
  });

  test("after a language switch the next boot flushes and fetches the new language", async () => {
    await publishAll();
    await ContentManager._getSkeleton(world.supportDir);
    ContentManager.isBootedUp = true;
    world.language = "de";
    expect(ContentManager.vSubPathString_content).toBe("en-v5");
    ContentManager.updateLang();
    expect(ContentManager.vSubPathString_content).toBe("de-v5");
    expect(ContentManager.isBootedUp).toBe(false);
    await world.publishCatalogue(oneCourse());
    await ContentManager._getSkeleton(world.supportDir);
    await ContentManager._refreshCovers(world.supportDir);
    expect((await world.fs.list(world.supportDir + "/content")).sort()).toEqual(["covers.zip", "de-v5"]);
    expect(await world.fs.exists(world.supportDir + "/content/de-v5/covers/C1/ch1.png")).toBe(true);
    expect(world.documents.reads).toContain("de-v5/skeleton");
  });
});

describe("the content tree", () => {
  test("builds topics, courses, levels, chapters and quizzes with their parents and flags", async () => {
    const skeleton = catalogue([
      [
        {
          courseId: "C1",
          isSingleLOD: "true",
          levels: { Basics: [{ chapterId: "b1" }], Details: [{ chapterId: "d1" }, { chapterId: "d2" }] },
        },
        { courseId: "C2", isPublished: true, levels: { Basics: [{ chapterId: "x" }] } },
      ],
    ]);
    await world.publishCatalogue(skeleton);
    for (const id of ["d1", "d2"]) await world.publish(`C1-${id}-chapter`, chapterDoc({}));
    await world.publish("C1-Details-Quiz-quiz", quizDoc(["q"]));
    const topics = await ContentManager._getTopics(world.supportDir, skeleton);
    const [c1, c2] = topics[0]!.courses as [NonNullable<(typeof topics)[0]["courses"][0]>, never];
    expect(topics[0]!.subPath).toBe("en-v5");
    expect([...c1.levelsOfDetail.keys()]).toEqual(["Details"]);
    expect(c1.getEssentials()).toBeUndefined();
    expect([...c1.getLODs().keys()]).toEqual(["Details"]);
    const details = c1.getAdvanced()!;
    expect(details.getOtherStr()).toBe("Basics");
    expect(details.course).toBe(c1);
    expect(details.quiz.quizId).toBe("Details-Quiz");
    expect(details.quiz.getDocument()).toBe("en-v5/C1-Details-Quiz-quiz");
    expect(
      details.chapters.map((c) => [c.chapterId, c.levelOfDetail === details, c.topic === topics[0]]),
    ).toEqual([
      ["d1", true, true],
      ["d2", true, true],
    ]);
    expect(details.chapters.every((c) => c.isLoaded())).toBe(true);
    expect([c1.authors, c1.reviewers, c1.artists]).toEqual([["A. Author"], ["R. Viewer"], []]);
    // A JSON boolean true is no "true" flag.
    expect((c2 as { isPublished: boolean }).isPublished).toBe(false);
  });

  test.each<[string, (s: DocMap) => void, string]>([
    [
      "a number for a name",
      (s) => (((s["ordered"] as DocMap[])[0]!["courses"] as DocMap[])[0]!["name"] = 5),
      "name",
    ],
    ["a missing topic list", (s) => delete s["ordered"], "ordered"],
    [
      "a chapter id that climbs",
      (s) => (courseOf(s)["chapters"] = { Basics: [{ chapterId: "..", name: "n" }] }),
      "chapterId",
    ],
    ["a course id with a slash", (s) => (courseOf(s)["courseId"] = "a/b"), "courseId"],
    ["a level name with a slash", (s) => (courseOf(s)["chapters"] = { "x/y": [] }), "x/y"],
    ["authors that are no list", (s) => (courseOf(s)["authors"] = "me"), "authors"],
  ])("a catalogue with %s fails naming the member", async (_what, spoil, member) => {
    const s = oneCourse();
    spoil(s);
    const err = await ContentManager._getTopics(world.supportDir, s).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ContentFormatError);
    expect((err as Error).message).toContain(member);
    expect((err as Error).message).toContain("en-v5/skeleton");
  });
});

function courseOf(s: DocMap): DocMap {
  return ((s["ordered"] as DocMap[])[0]!["courses"] as DocMap[])[0]!;
}

describe("avatars", () => {
  test("the table starts with the level-0 avatar and holds 19 entries of four kinds", () => {
    const a = ContentManager.avatars;
    expect(a).toHaveLength(19);
    expect(a[0]).toEqual({
      name: "Earth(ly)",
      id: "Earth(ly)",
      mode: ContentManager.AVATAR_TYPE_LVL,
      level: 0,
    });
    expect(a.map((e) => e.id)).toContain("C1_7");
    expect(a.find((e) => e.name === "Mathly")).toEqual({
      name: "Mathly",
      id: "C0_2",
      mode: ContentManager.AVATAR_TYPE_COURSE,
      course: "C0_2",
    });
    expect(a[18]!.mode).toBe(ContentManager.AVATAR_TYPE_SPECIAL_COURSE);
    expect(a[7]!.mode).toBe(ContentManager.AVATAR_TYPE_SPECIAL_QUIZ);
    const modes = new Set([
      ContentManager.AVATAR_TYPE_LVL,
      ContentManager.AVATAR_TYPE_COURSE,
      ContentManager.AVATAR_TYPE_SPECIAL_COURSE,
      ContentManager.AVATAR_TYPE_SPECIAL_QUIZ,
    ]);
    expect(modes.size).toBe(4);
    expect(a.filter((e) => e.mode === ContentManager.AVATAR_TYPE_LVL).map((e) => e.level)).toEqual([
      0, 1, 5, 10, 15, 30, 50,
    ]);
  });
});

describe("the content sub-path", () => {
  test("follows the language only through updateLang, and waits for a language to be known", () => {
    let lang: string | undefined;
    ContentManager.configure({ languageCode: () => lang });
    expect(ContentManager.vSubPathString_content).toBe("-v5");
    lang = "en";
    expect(ContentManager.vSubPathString_content).toBe("en-v5");
    lang = "de";
    expect(ContentManager.vSubPathString_content).toBe("en-v5");
    ContentManager.updateLang();
    expect(ContentManager.vSubPathString_content).toBe("de-v5");
  });
});
