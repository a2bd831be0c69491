// A complete content world on the node platform for tests and tools: the in-memory document and file
// stores, the node HTTP client and the node file system in a temporary folder, wired into the core's
// holders. The stores can be switched offline (every request fails as a connection failure would).
import { zipSync, type Zippable } from "fflate";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { vi } from "vitest";
import { MemoryDocumentStore } from "../backend/memory/MemoryDocumentStore.js";
import { MemoryFileStore } from "../backend/memory/MemoryFileStore.js";
import { configureCore, resetCore } from "../core/configureCore.js";
import { NetworkError } from "../core/errors.js";
import type { DocMap, DocumentSnapshot, DocumentStore, FileStore, PatchMap } from "../core/ports.js";
import { NodeFileSystem } from "../platform/node/NodeFileSystem.js";
import { NodeHttpClient } from "../platform/node/NodeHttpClient.js";
import { readEach } from "../core/readEach.js";

export class SwitchableDocumentStore implements DocumentStore {
  offline = false;
  readonly reads: string[] = [];
  readonly writes: { path: string; fields: PatchMap }[] = [];
  /** Paths that read as missing although stored. */
  readonly hidden = new Set<string>();
  /** Paths whose reads fail with a refusal of the service. */
  readonly failing = new Set<string>();

  constructor(readonly store = new MemoryDocumentStore()) {}

  readMany(paths: string[]): Promise<DocumentSnapshot[]> {
    return readEach(this, paths);
  }
  async read(path: string): Promise<DocumentSnapshot> {
    if (this.offline) throw new NetworkError("offline");
    this.reads.push(path);
    if (this.failing.has(path)) throw new Error(`read of ${path} refused`);
    if (this.hidden.has(path)) return { exists: false, data: undefined };
    return this.store.read(path);
  }

  async merge(path: string, fields: PatchMap): Promise<void> {
    if (this.offline) throw new NetworkError("offline");
    this.writes.push({ path, fields });
    await this.store.merge(path, fields);
  }
}

export class SwitchableFileStore implements FileStore {
  offline = false;
  /** Every path whose download URL was asked for, in order. */
  readonly requested: string[] = [];

  constructor(readonly store = new MemoryFileStore()) {}

  async downloadUrl(path: string): Promise<string> {
    if (this.offline) throw new NetworkError("offline");
    this.requested.push(path);
    return this.store.downloadUrl(path);
  }
}

export interface ChapterSpec {
  chapterId: string;
  name?: string;
}

export interface CourseSpec {
  courseId: string;
  isPublished?: string | boolean;
  isSingleLOD?: string;
  /** Level name to chapters. */
  levels: Record<string, ChapterSpec[]>;
}

/** A catalogue document of one topic per entry of `topics`. */
export function catalogue(topics: CourseSpec[][], extra: DocMap = {}): DocMap {
  return {
    version: "v5",
    minorVersion: "v5.0",
    skeletonUpdated: "s1",
    ordered: topics.map((courses, i) => ({
      name: "Topic " + i,
      shortName: "T" + i,
      courses: courses.map((c) => ({
        courseId: c.courseId,
        name: "Course " + c.courseId,
        summary: "About " + c.courseId,
        isPublished: c.isPublished ?? "true",
        is2wide: "false",
        isSingleLOD: c.isSingleLOD ?? "false",
        authors: ["A. Author"],
        artists: [],
        reviewers: ["R. Viewer"],
        chapters: Object.fromEntries(
          Object.entries(c.levels).map(([lod, chs]) => [
            lod,
            chs.map((ch) => ({ chapterId: ch.chapterId, name: ch.name ?? "Chapter " + ch.chapterId })),
          ]),
        ),
      })),
    })),
    ...extra,
  };
}

/** A chapter document: a title, an image per asset and, when asked, a challenge. */
export function chapterDoc(assets: Record<string, string>, withChallenge = false): DocMap {
  const modules: DocMap[] = [{ moduleType: "title", content: "A chapter" }];
  for (const name of Object.keys(assets)) modules.push({ moduleType: "image", imgName: name, caption: "x" });
  if (withChallenge) {
    modules.push({
      moduleType: "radiobuttonChallenge",
      question: "Which?",
      moduleId: "m1",
      correctAnswerID: "a",
      options: [
        { optionId: "a", content: "A" },
        { optionId: "b", content: "B" },
      ],
    });
  }
  return {
    modules,
    refs: [],
    assets: Object.fromEntries(Object.entries(assets).map(([n, stamp]) => [n, { assetUpdated: stamp }])),
  };
}

/** A course-quiz document with the given question ids (choice questions). */
export function quizDoc(questionIds: string[], assets: Record<string, string> = {}): DocMap {
  return {
    modules: questionIds.map((id) => ({
      moduleType: "choiceQuiz",
      question: "Question " + id,
      questionId: id,
      feedbackMsg: "Because.",
      correctAnswerID: "a",
      options: [
        { optionId: "a", content: "Right" },
        { optionId: "b", content: "Wrong" },
      ],
    })),
    assets: Object.fromEntries(Object.entries(assets).map(([n, stamp]) => [n, { assetUpdated: stamp }])),
  };
}

export function zipOf(entries: Zippable): Uint8Array {
  return zipSync(entries);
}

/** Silences console.log for the test (until vi.restoreAllMocks) and collects its lines. */
export function captureConsoleLog(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, "log").mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(" "));
  });
  return lines;
}

export class ContentWorld {
  readonly documents: SwitchableDocumentStore;
  readonly files: SwitchableFileStore;
  readonly fs: NodeFileSystem;
  readonly supportDir: string;
  /** The text keys of the alerts Downloading showed. */
  readonly alerts: string[] = [];
  uid = "user-1";
  language = "en";
  now = new Date("2026-12-22T12:00:00.000Z");

  private constructor(readonly root: string) {
    this.supportDir = root + "/support";
    this.fs = new NodeFileSystem(this.supportDir, root + "/documents");
    this.documents = new SwitchableDocumentStore();
    this.files = new SwitchableFileStore();
  }

  /** A world in a new temporary folder, wired into DB, ContentManager, the syncer and Downloading. */
  static async create(): Promise<ContentWorld> {
    const world = new ContentWorld(await mkdtemp(join(tmpdir(), "lumora-content-")));
    await world.fs.mkdirs(world.supportDir);
    world.wire();
    return world;
  }

  wire(): void {
    resetCore();
    configureCore({
      documents: this.documents,
      files: this.files,
      http: new NodeHttpClient(5000),
      fs: this.fs,
      languageCode: () => this.language,
      uid: () => this.uid,
      clock: { now: () => new Date(this.now.getTime()) },
      showAlert: async (key) => {
        this.alerts.push(key);
      },
    });
  }

  get vSub(): string {
    return this.language + "-v5";
  }

  async publishCatalogue(skeleton: DocMap): Promise<void> {
    await this.documents.store.merge(this.vSub + "/skeleton", skeleton);
  }

  publishCovers(entries: Zippable): void {
    this.files.store.put("covers.zip", zipOf(entries));
  }

  /** Stores a chapter or quiz document ("C1-ch1-chapter", "C1-Basics-Quiz-quiz") with its images. */
  async publish(docName: string, doc: DocMap, images: Record<string, string> = {}): Promise<void> {
    await this.documents.store.merge(this.vSub + "/" + docName, doc);
    for (const [name, content] of Object.entries(images))
      this.files.store.put(this.vSub + "/" + name, content);
  }

  /** The image downloads asked of the file store so far (covers excluded). */
  imageRequests(): string[] {
    return this.files.requested.filter((p) => !p.endsWith("covers.zip"));
  }

  async dispose(): Promise<void> {
    resetCore();
    await rm(this.root, { recursive: true, force: true });
  }
}
