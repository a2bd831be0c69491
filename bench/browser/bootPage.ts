// The boot benchmark's page: the real core with the browser platform (OPFS) and the Lumora server
// client, driven by bench/boot.ts through `window.lumoraBench`. Each function answers milliseconds.
import { LocalConnection } from "../../src/backend/local/LocalConnection.js";
import { LocalDocumentStore } from "../../src/backend/local/LocalDocumentStore.js";
import { LocalFileStore } from "../../src/backend/local/LocalFileStore.js";
import { ContentManager } from "../../src/core/ContentManager.js";
import { FetchHttpClient } from "../../src/platform/browser/FetchHttpClient.js";
import { OpfsFileSystem } from "../../src/platform/browser/OpfsFileSystem.js";
import { freshProcess } from "../lib/holders.js";

const conn = new LocalConnection();

async function fresh(uid: string): Promise<void> {
  await freshProcess({
    documents: new LocalDocumentStore(conn),
    files: new LocalFileStore(conn),
    http: new FetchHttpClient(),
    // A new file system object, as a new page load would have: no handles kept from before.
    fs: new OpfsFileSystem(),
    uid,
  });
}

/** The local files of every published chapter and course quiz of the last boot, and the catalogue. */
function localFiles(): string[] {
  const out = ["/support/content/en-v5/skeleton.json"];
  for (const topic of ContentManager.topics)
    for (const course of topic.courses) {
      if (!course.isPublished) continue;
      for (const lod of course.levelsOfDetail.values()) {
        for (const ch of lod.chapters) out.push(ch.localDocumentPath());
        out.push(lod.quiz.localDocumentPath());
      }
    }
  return out;
}

function documentPaths(): string[] {
  const out: string[] = [];
  for (const topic of ContentManager.topics)
    for (const course of topic.courses) {
      if (!course.isPublished) continue;
      for (const lod of course.levelsOfDetail.values()) {
        for (const ch of lod.chapters) out.push(ch.getDocument());
        out.push(lod.quiz.getDocument());
      }
    }
  return out;
}

const bench = {
  async boot(uid: string): Promise<number> {
    await fresh(uid);
    const t0 = performance.now();
    await ContentManager.bootUp();
    return performance.now() - t0;
  },
  async coldBoot(uid: string): Promise<number> {
    await new OpfsFileSystem().deleteTree("/support");
    return bench.boot(uid);
  },
  /** Reads and parses the files a boot reads, straight from OPFS, all at once. */
  async rawRead(): Promise<number> {
    const files = localFiles();
    const t0 = performance.now();
    // The quickest plain way: each folder's handle looked up once, every file read at once.
    const root = navigator.storage.getDirectory();
    const dirs = new Map<string, Promise<FileSystemDirectoryHandle>>();
    const dirOf = (segs: string[]): Promise<FileSystemDirectoryHandle> => {
      if (segs.length === 0) return root;
      const key = segs.join("/");
      let d = dirs.get(key);
      if (!d) {
        d = dirOf(segs.slice(0, -1)).then((parent) => parent.getDirectoryHandle(segs[segs.length - 1]!));
        dirs.set(key, d);
      }
      return d;
    };
    const parsed = await Promise.all(
      files.map(async (p) => {
        const segs = p.split("/").filter((s) => s);
        const name = segs.pop()!;
        const dir = await dirOf(segs);
        return JSON.parse(await (await (await dir.getFileHandle(name)).getFile()).text()) as unknown;
      }),
    );
    if (parsed.length !== files.length) throw new Error("lost a file");
    return performance.now() - t0;
  },
  /** A plain script: the catalogue, then every chapter and quiz document at once, parsed. */
  async plainFetch(): Promise<number> {
    const paths = documentPaths();
    const t0 = performance.now();
    const skeleton = (await (await fetch("/api/v1/docs/en-v5/skeleton")).json()) as unknown;
    // As many paths per request as the client sends (the server takes up to 500).
    const batches: string[][] = [];
    for (let i = 0; i < paths.length; i += 250) batches.push(paths.slice(i, i + 250));
    const answers = await Promise.all(
      batches.map(
        async (batch) =>
          (await (
            await fetch("/api/v1/docs", {
              method: "POST",
              headers: { "Content-Type": "application/json" },
              body: JSON.stringify({ paths: batch }),
            })
          ).json()) as { docs: unknown[] },
      ),
    );
    const count = answers.reduce((n, a) => n + a.docs.length, 0);
    if (!skeleton || count !== paths.length) throw new Error("incomplete answer");
    return performance.now() - t0;
  },
  files(): number {
    return localFiles().length;
  },
};

(window as unknown as { lumoraBench: typeof bench }).lumoraBench = bench;
document.title = "ready";
