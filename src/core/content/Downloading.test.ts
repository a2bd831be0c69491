import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import {
  captureConsoleLog,
  ContentWorld,
  catalogue,
  chapterDoc,
  quizDoc,
} from "../../testing/contentFixture.js";
import { ContentManager } from "../ContentManager.js";
import type { Chapter } from "../models/Chapter.js";
import { Downloading } from "./Downloading.js";

let world: ContentWorld;
let log: string[];
let chapters: Chapter[];

const NO_CONNECTION = "errors.We could not detect an internet connection.";
const UPDATING =
  "errors.We are currently updating this content. Please try again soon and be among the first to see the new version!";
const FAILED =
  "errors.Sorry - the download failed. If you have an internet connection, this is probably a bug on our end. Please try again later!";

beforeEach(async () => {
  world = await ContentWorld.create();
  log = captureConsoleLog();
  const skeleton = catalogue([
    [{ courseId: "C1", levels: { Basics: [{ chapterId: "a" }, { chapterId: "b" }, { chapterId: "c" }] } }],
  ]);
  await world.publishCatalogue(skeleton);
  for (const id of ["a", "b", "c"]) {
    await world.publish(`C1-${id}-chapter`, chapterDoc({ [id + ".png"]: "1" }), {
      [id + ".png"]: id.toUpperCase(),
    });
  }
  await world.publish("C1-Basics-Quiz-quiz", quizDoc(["q"]));
  const topics = await ContentManager._getTopics(world.supportDir, skeleton);
  chapters = topics[0]!.courses[0]!.getEssentials()!.chapters;
});

afterEach(async () => {
  vi.restoreAllMocks();
  await world.dispose();
});

describe("Downloading.batchUpdateAndLoad", () => {
  test("all items up to date: true, no alert, every image on disk", async () => {
    // What a screen subscribed to each item sees: the item downloading, then done.
    const seen = chapters.map((ch) => {
      const flags: boolean[] = [];
      ch.subscribe(() => flags.push(ch.isDownloading));
      return flags;
    });
    expect(await Downloading.batchUpdateAndLoad(chapters)).toBe(true);
    expect(world.alerts).toEqual([]);
    for (const ch of chapters) expect(await ch.anyVersionFullContentDownloaded).toBe(true);
    for (const flags of seen) {
      expect(flags[0]).toBe(true);
      expect(flags.at(-1)).toBe(false);
    }
    expect(chapters.every((c) => !c.isDownloading)).toBe(true);
  });

  test("one of three failing shows one alert and answers false; the other two are up to date", async () => {
    world.files.store.delete("en-v5/b.png");
    expect(await Downloading.batchUpdateAndLoad(chapters)).toBe(false);
    expect(world.alerts).toEqual([FAILED]);
    expect(log.some((l) => l.startsWith("Blubby Error: "))).toBe(true);
    expect(await chapters[0]!.anyVersionFullContentDownloaded).toBe(true);
    expect(await chapters[2]!.anyVersionFullContentDownloaded).toBe(true);
    expect(await chapters[1]!.anyVersionFullContentDownloaded).toBe(false);
  });

  test("a missing document without a full copy shows the updating alert", async () => {
    world.documents.hidden.add("en-v5/C1-b-chapter");
    expect(await Downloading.updateAndLoad(chapters[1]!)).toBe(false);
    expect(world.alerts).toEqual([UPDATING]);
    expect(log).toContain("Blubby Error 2: ContentNotFoundError: en-v5/C1-b-chapter");
  });

  test("offline with the documents on disk: no alert; without them: the no-connection alert", async () => {
    world.documents.offline = true;
    expect(await Downloading.batchUpdateAndLoad(chapters)).toBe(true);
    expect(world.alerts).toEqual([]);
    await world.fs.deleteTree(chapters[0]!.getDir());
    expect(await Downloading.updateAndLoad(chapters[0]!)).toBe(false);
    expect(world.alerts).toEqual([NO_CONNECTION]);
  });

  test("the answer waits until the alert is dismissed", async () => {
    let dismiss!: () => void;
    Downloading.configure({ showAlert: () => new Promise<void>((r) => (dismiss = r)) });
    world.files.store.delete("en-v5/a.png");
    let settled = false;
    const answer = Downloading.updateAndLoad(chapters[0]!).then((v) => {
      settled = true;
      return v;
    });
    await vi.waitFor(() => expect(dismiss).toBeDefined());
    await new Promise((r) => setTimeout(r, 10));
    expect(settled).toBe(false);
    dismiss();
    expect(await answer).toBe(false);
  });
});
