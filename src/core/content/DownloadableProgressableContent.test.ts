import { readdir, rm, writeFile } from "node:fs/promises";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import {
  captureConsoleLog,
  ContentWorld,
  catalogue,
  chapterDoc,
  quizDoc,
} from "../../testing/contentFixture.js";
import { ContentManager } from "../ContentManager.js";
import { ContentNotFoundError } from "../DB.js";
import { NetworkError } from "../errors.js";
import type { Chapter } from "../models/Chapter.js";
import type { Topic } from "../models/Topic.js";
import { ContentFormatError } from "./ContentFormatError.js";

let world: ContentWorld;
let log: string[];

beforeEach(async () => {
  world = await ContentWorld.create();
  log = captureConsoleLog();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await world.dispose();
});

/** Two courses: C1 with Basics (2 chapters) and Details (1), C2 unpublished. */
async function publishCatalogue(): Promise<void> {
  await world.publishCatalogue(
    catalogue([
      [
        {
          courseId: "C1",
          levels: { Basics: [{ chapterId: "ch1" }, { chapterId: "ch2" }], Details: [{ chapterId: "ch3" }] },
        },
        { courseId: "C2", isPublished: "false", levels: { Basics: [{ chapterId: "x1" }] } },
      ],
    ]),
  );
  world.publishCovers({ "covers/C1/C1.png": new Uint8Array([1]) });
  await world.publish("C1-ch1-chapter", chapterDoc({ "a.png": "1", "b.png": "1" }), {
    "a.png": "A1",
    "b.png": "B1",
  });
  await world.publish("C1-ch2-chapter", chapterDoc({}));
  await world.publish("C1-ch3-chapter", chapterDoc({ "c.png": "1" }), { "c.png": "C1" });
  await world.publish("C1-Basics-Quiz-quiz", quizDoc(["q1", "q2"], { "qp.png": "1" }), { "qp.png": "QP" });
  await world.publish("C1-Details-Quiz-quiz", quizDoc(["q3"]));
}

async function boot(): Promise<Topic[]> {
  const skeleton = await ContentManager._getSkeleton(world.supportDir);
  return ContentManager._getTopics(world.supportDir, skeleton);
}

function chapter(topics: Topic[], id: string): Chapter {
  for (const t of topics)
    for (const c of t.courses)
      for (const lod of c.levelsOfDetail.values()) {
        const found = lod.chapters.find((ch) => ch.chapterId === id);
        if (found) return found;
      }
  throw new Error("no chapter " + id);
}

const read = (path: string): Promise<string> => world.fs.readText(path);

describe("first boot and updates", () => {
  test("the first boot downloads every published chapter and quiz document, without images", async () => {
    await publishCatalogue();
    const topics = await boot();
    const c1 = topics[0]!.courses[0]!;
    const items = [...c1.levelsOfDetail.values()].flatMap((l) => [...l.chapters, l.quiz]);
    expect(items.map((i) => i.getDocument()).sort()).toEqual([
      "en-v5/C1-Basics-Quiz-quiz",
      "en-v5/C1-Details-Quiz-quiz",
      "en-v5/C1-ch1-chapter",
      "en-v5/C1-ch2-chapter",
      "en-v5/C1-ch3-chapter",
    ]);
    for (const item of items) {
      expect(item.isLoaded()).toBe(true);
      expect(await item.anyVersionJsonDownloaded).toBe(true);
    }
    expect(world.imageRequests()).toEqual([]);
    // Only a chapter without assets counts as fully downloaded.
    expect(await chapter(topics, "ch1").anyVersionFullContentDownloaded).toBe(false);
    expect(await chapter(topics, "ch2").anyVersionFullContentDownloaded).toBe(true);
    // The unpublished course stays unloaded and was never asked for.
    const c2 = topics[0]!.courses[1]!;
    expect(c2.levelsOfDetail.get("Basics")!.chapters[0]!.isLoaded()).toBe(false);
    expect(world.documents.reads.some((p) => p.includes("C2-"))).toBe(false);
    expect(chapter(topics, "ch1").getDir()).toBe(world.supportDir + "/content/en-v5/C1/ch1");
  });

  test("opening downloads the images; equal stamps later download none; a deleted image comes again", async () => {
    await publishCatalogue();
    const ch1 = chapter(await boot(), "ch1");
    await ch1.updateAndLoad();
    expect(world.imageRequests().sort()).toEqual(["en-v5/a.png", "en-v5/b.png"]);
    expect(await read(ch1.getDir() + "/a.png")).toBe("A1");
    expect(await ch1.anyVersionFullContentDownloaded).toBe(true);

    world.files.requested.length = 0;
    await ch1.updateAndLoad();
    expect(world.imageRequests()).toEqual([]);

    await rm(ch1.getDir() + "/b.png");
    expect(await ch1.anyVersionOfImagesDownloaded).toBe(false);
    await ch1.updateAndLoad();
    expect(world.imageRequests()).toEqual(["en-v5/b.png"]);
    expect(await read(ch1.getDir() + "/b.png")).toBe("B1");
  });

  test("a changed stamp downloads that image only, and the new document follows its images", async () => {
    await publishCatalogue();
    const ch1 = chapter(await boot(), "ch1");
    await ch1.updateAndLoad();
    world.files.requested.length = 0;
    await world.publish("C1-ch1-chapter", chapterDoc({ "a.png": "2", "b.png": "1" }), { "a.png": "A2" });
    await ch1.updateAndLoad();
    expect(world.imageRequests()).toEqual(["en-v5/a.png"]);
    expect(await read(ch1.getDir() + "/a.png")).toBe("A2");
    expect(JSON.parse(await read(ch1.localDocumentPath())).assets["a.png"].assetUpdated).toBe("2");
  });

  test("a failing image keeps the old document and the old images, opens them, and leaves no partial files", async () => {
    await publishCatalogue();
    const ch1 = chapter(await boot(), "ch1");
    await ch1.updateAndLoad();
    const before = await read(ch1.localDocumentPath());
    await world.publish("C1-ch1-chapter", chapterDoc({ "a.png": "2", "b.png": "2", "new.png": "1" }), {
      "a.png": "A2",
      "b.png": "B2",
    });
    // new.png is listed but not in the file store: the complete copy on disk opens instead.
    await ch1.updateAndLoad();
    expect(ch1.isLoaded()).toBe(true);
    expect(
      log.some((l) => l.startsWith("Opened the saved copy of en-v5/C1-ch1-chapter; nothing is lost")),
    ).toBe(true);
    expect(await read(ch1.localDocumentPath())).toBe(before);
    expect(log).toContain("Download new.png failed :((");
    expect((await readdir(ch1.getDir())).filter((n) => n.endsWith(".tmp"))).toEqual([]);
    expect(ch1.isDownloading).toBe(false);
  });

  test("concurrent updates of one item run one after the other", async () => {
    await publishCatalogue();
    const ch1 = chapter(await boot(), "ch1");
    world.files.requested.length = 0;
    await Promise.all([ch1.updateAndLoad(), ch1.updateAndLoad(), ch1.updateAndLoad()]);
    // The first fetched both images; the later ones found them current.
    expect(world.imageRequests().sort()).toEqual(["en-v5/a.png", "en-v5/b.png"]);
  });
});

describe("failures", () => {
  test("a network failure with a local copy falls back silently and keeps the loaded modules", async () => {
    await publishCatalogue();
    const ch1 = chapter(await boot(), "ch1");
    await ch1.updateAndLoad();
    const modules = ch1.modules;
    world.documents.offline = true;
    await ch1.updateAndLoad();
    expect(log).toContain("Download failed. Using old version of chapter");
    expect(log).toContain("Bluberror: offline");
    // Loaded with all images: not reloaded.
    expect(ch1.modules).toBe(modules);
  });

  test("a network failure with the document but not the images reloads from disk", async () => {
    await publishCatalogue();
    const ch1 = chapter(await boot(), "ch1");
    const modules = ch1.modules;
    world.documents.offline = true;
    await ch1.updateAndLoad();
    expect(ch1.modules).not.toBe(modules);
    expect(ch1.isLoaded()).toBe(true);
  });

  test('a network failure without a local copy raises "Couldn\'t download"; the boot goes on without it', async () => {
    await publishCatalogue();
    world.documents.offline = false;
    const skeleton = await ContentManager._getSkeleton(world.supportDir);
    world.documents.offline = true;
    const topics = await ContentManager._getTopics(world.supportDir, skeleton);
    const ch1 = chapter(topics, "ch1");
    expect([ch1.isLoaded(), ch1.unavailable, await ch1.anyVersionJsonDownloaded]).toEqual([
      false,
      false,
      false,
    ]);
    const err = await ch1.updateAndLoad().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(NetworkError);
    expect((err as Error).message).toBe("Couldn't download");
  });

  test("a missing remote document with a full local copy stays usable", async () => {
    await publishCatalogue();
    const ch1 = chapter(await boot(), "ch1");
    await ch1.updateAndLoad();
    world.documents.hidden.add("en-v5/C1-ch1-chapter");
    await ch1.updateAndLoad();
    expect(log).toContain("Download failed, but we will just try to continue with the old version.");
    expect(ch1.isLoaded()).toBe(true);
  });

  test("a missing remote document with only the document on disk fails with ContentNotFoundError", async () => {
    await publishCatalogue();
    const ch1 = chapter(await boot(), "ch1");
    world.documents.hidden.add("en-v5/C1-ch1-chapter");
    const err = await ch1.updateAndLoad().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ContentNotFoundError);
    expect(String(err)).toBe("ContentNotFoundError: en-v5/C1-ch1-chapter");
  });

  test("a bad local document fails the load naming the file and keeps the previous modules", async () => {
    await publishCatalogue();
    const ch1 = chapter(await boot(), "ch1");
    const modules = ch1.modules;
    await writeFile(ch1.localDocumentPath(), "{ not json");
    const err = await ch1.loadFromDisk().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ContentFormatError);
    expect((err as Error).message).toContain(ch1.localDocumentPath());
    expect(ch1.modules).toBe(modules);
  });

  test.each([
    ["climbs out of the folder", "../../../escape.png"],
    ["is absolute", "/tmp/escape.png"],
    ["uses backslashes to climb", "..\\..\\escape.png"],
  ])("an asset name that %s fails the download and writes nothing", async (_what, name) => {
    await publishCatalogue();
    const topics = await boot();
    const [ch1, ch3] = [chapter(topics, "ch1"), chapter(topics, "ch3")];
    // ch3 is complete on disk, ch1 has no images yet.
    await ch3.updateAndLoad();
    const before = await read(ch3.localDocumentPath());
    for (const doc of ["C1-ch1-chapter", "C1-ch3-chapter"]) {
      await world.publish(doc, { assets: { [name]: { assetUpdated: "1" } } });
    }
    world.files.store.put("en-v5/" + name, "evil");
    const err = await ch1.updateAndLoad().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ContentFormatError);
    expect((err as Error).message).toContain(name);
    // The complete copy opens instead, and stays as it was.
    await ch3.updateAndLoad();
    expect(ch3.isLoaded()).toBe(true);
    expect(log.some((l) => l.includes("nothing is lost") && l.includes(name))).toBe(true);
    expect(await read(ch3.localDocumentPath())).toBe(before);
    expect(await world.fs.exists(world.supportDir + "/escape.png")).toBe(false);
  });

  test.each([
    [403, "a refusal", false],
    [503, "the store being offline", true],
  ])("an image answered with HTTP %d fails its download as %s", async (status, _what, offline) => {
    await publishCatalogue();
    const ch1 = chapter(await boot(), "ch1");
    world.files.store.put("en-v5/a.png", "A1");
    const { createServer } = await import("node:http");
    const server = createServer((_req, res) => {
      res.statusCode = status;
      res.end("boom");
    });
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    const port = (server.address() as { port: number }).port;
    const original = world.files.store.downloadUrl.bind(world.files.store);
    world.files.store.downloadUrl = async (p: string) =>
      p.endsWith("a.png") ? `http://127.0.0.1:${port}/a.png` : original(p);
    try {
      const err = await ch1.updateAndLoad().catch((e: unknown) => e);
      if (offline) {
        // As without a connection: the document on disk is used, the image comes later.
        expect(err).toBeUndefined();
        expect(log).toContain("Download failed. Using old version of chapter");
        expect(ch1.isLoaded()).toBe(true);
      } else {
        expect(err).not.toBeInstanceOf(NetworkError);
        expect(err).toMatchObject({ status });
      }
      expect(await world.fs.exists(ch1.getDir() + "/a.png")).toBe(false);
    } finally {
      server.closeAllConnections();
      await new Promise((r) => server.close(r));
    }
  });
});

describe("a boot with the documents on disk", () => {
  test("loads every item from its local copy and asks the database for none", async () => {
    await publishCatalogue();
    await boot();
    const readsBefore = world.documents.reads.length;
    const topics = await boot();
    expect(world.documents.reads.slice(readsBefore)).toEqual(["en-v5/skeleton"]);
    for (const id of ["ch1", "ch2", "ch3"]) expect(chapter(topics, id).isLoaded()).toBe(true);
    expect(topics[0]!.courses[0]!.getAdvanced()!.quiz.modules).toHaveLength(1);
  });

  test("fails when a local copy is a directory, without downloading it again", async () => {
    await publishCatalogue();
    const file = chapter(await boot(), "ch2").localDocumentPath();
    await rm(file);
    await world.fs.mkdirs(file);
    const readsBefore = world.documents.reads.length;
    await expect(boot()).rejects.toThrow(/EISDIR/);
    expect(world.documents.reads.slice(readsBefore)).not.toContain("en-v5/C1-ch2-chapter");
  });
});

describe("a malformed new document", () => {
  test("does not replace a copy that loads, at the next boot either", async () => {
    await publishCatalogue();
    const ch1 = chapter(await boot(), "ch1");
    await ch1.updateAndLoad();
    const before = await read(ch1.localDocumentPath());
    await world.publish("C1-ch1-chapter", { modules: [{ moduleType: "hologram" }] });
    // The complete copy on disk opens; the refused document is named in the log.
    await ch1.updateAndLoad();
    expect(
      log.some(
        (l) => l.includes("nothing is lost") && l.includes("Unsupported Chapter Module Type: hologram"),
      ),
    ).toBe(true);
    expect(await read(ch1.localDocumentPath())).toBe(before);
    expect(ch1.isLoaded()).toBe(true);
    const again = chapter(await boot(), "ch1");
    expect(again.isLoaded()).toBe(true);
  });
});
