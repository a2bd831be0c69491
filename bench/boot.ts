// Boot benchmarks. Run: npx tsx bench/boot.ts
//
// Warm boot: a catalogue of 12 topics x 5 courses x 2 levels x 5 chapters (600 chapters, 120 course
// quizzes) already on disk; `ContentManager.bootUp` against reading and JSON.parse-ing the same files
// in the same run. Goal: at most 1.5x.
// Cold boot: the same catalogue served by the real Lumora server on loopback, empty support directory;
// the boot's wall time against its slowest single document request.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { LocalAuthProvider } from "../src/backend/local/LocalAuthProvider.js";
import { LocalConnection } from "../src/backend/local/LocalConnection.js";
import { LocalDocumentStore } from "../src/backend/local/LocalDocumentStore.js";
import { LocalFileStore } from "../src/backend/local/LocalFileStore.js";
import { MemoryDocumentStore } from "../src/backend/memory/MemoryDocumentStore.js";
import { MemoryFileStore } from "../src/backend/memory/MemoryFileStore.js";
import { ContentManager } from "../src/core/ContentManager.js";
import type { DocMap, DocumentSnapshot, DocumentStore } from "../src/core/ports.js";
import { NodeFileSystem } from "../src/platform/node/NodeFileSystem.js";
import { NodeHttpClient } from "../src/platform/node/NodeHttpClient.js";
import { startServer } from "../server/app.js";
import { generateCatalogue } from "./lib/catalogue.js";
import { writePack } from "./lib/pack.js";
import { freshProcess } from "./lib/holders.js";
import { readEach } from "../src/core/readEach.js";

const SHAPE = { topics: 12, coursesPerTopic: 5, levels: 2, chaptersPerLevel: 5 } as const;
const ROUNDS = 7;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

const ms = (x: number): string => x.toFixed(1) + " ms";

// The boot prints a line per item; only the figures are wanted here.
const print = console.log.bind(console);
console.log = () => {};
function report(...args: unknown[]): void {
  print(...args);
}

/** Records how long each document read took. */
class TimedStore implements DocumentStore {
  readonly durations: number[] = [];
  constructor(private readonly inner: DocumentStore) {}
  readMany(paths: string[]): Promise<DocumentSnapshot[]> {
    return readEach(this, paths);
  }
  async read(path: string): Promise<DocumentSnapshot> {
    const t0 = performance.now();
    try {
      return await this.inner.read(path);
    } finally {
      this.durations.push(performance.now() - t0);
    }
  }
  merge(path: string, fields: DocMap): Promise<void> {
    return this.inner.merge(path, fields);
  }
}

function localFiles(): string[] {
  const out: string[] = [];
  for (const topic of ContentManager.topics) {
    for (const course of topic.courses) {
      for (const lod of course.getLODs().values()) {
        for (const ch of lod.chapters) out.push(ch.localDocumentPath());
        out.push(lod.quiz.localDocumentPath());
      }
    }
  }
  return out;
}

async function warmBoot(): Promise<void> {
  const root = await mkdtemp(join(tmpdir(), "lumora-bench-warm-"));
  try {
    const cat = generateCatalogue(SHAPE);
    const store = new MemoryDocumentStore();
    const files = new MemoryFileStore();
    for (const [p, d] of cat.documents) await store.merge(p, d);
    for (const [p, b] of cat.files) files.put(p, b);
    const adapters = {
      documents: store,
      files,
      http: new NodeHttpClient(),
      fs: new NodeFileSystem(join(root, "support"), join(root, "documents")),
      uid: "bench-user",
    };
    await freshProcess(adapters);
    await ContentManager.bootUp();
    const paths = [join(root, "support", "content", "en-v5", "skeleton.json"), ...localFiles()];

    const raw: number[] = [];
    const boot: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      let t0 = performance.now();
      const parsed = await Promise.all(
        paths.map(async (p) => JSON.parse(await readFile(p, "utf8")) as unknown),
      );
      raw.push(performance.now() - t0);
      if (parsed.length !== paths.length) throw new Error("lost a file");

      await freshProcess(adapters);
      t0 = performance.now();
      await ContentManager.bootUp();
      boot.push(performance.now() - t0);
    }
    const r = median(raw);
    const b = median(boot);
    report(`Warm boot (${cat.chapters} chapters, ${cat.quizzes} course quizzes, ${paths.length} files):`);
    report(`  raw read + JSON.parse: ${ms(r)} (median of ${ROUNDS})`);
    report(`  ContentManager.bootUp: ${ms(b)} (median of ${ROUNDS})`);
    report(`  ratio: ${(b / r).toFixed(2)}x (goal <= 1.5x)`);
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

async function coldBoot(): Promise<void> {
  const root = await mkdtemp(join(tmpdir(), "lumora-bench-cold-"));
  const cat = generateCatalogue(SHAPE);
  await writePack(join(root, "pack"), cat.documents, cat.files);
  const server = await startServer({ dataDir: join(root, "data"), packDir: join(root, "pack") });
  try {
    const conn = new LocalConnection({ baseUrl: server.url, cookieJar: true });
    const user = await new LocalAuthProvider(conn).createUserWithEmail(
      "bench@example.org",
      "bench-password-1",
    );
    const walls: number[] = [];
    const slowest: number[] = [];
    let reads = 0;
    for (let i = 0; i < 3; i++) {
      const support = join(root, `support-${i}`);
      const timed = new TimedStore(new LocalDocumentStore(conn));
      await freshProcess({
        documents: timed,
        files: new LocalFileStore(conn),
        http: new NodeHttpClient(),
        fs: new NodeFileSystem(support, join(root, "documents")),
        uid: user.uid,
      });
      const t0 = performance.now();
      await ContentManager.bootUp();
      walls.push(performance.now() - t0);
      slowest.push(Math.max(...timed.durations));
      reads = timed.durations.length;
      await rm(support, { recursive: true, force: true });
    }
    const w = median(walls);
    const s = median(slowest);
    report(`Cold boot against the Lumora server on loopback (${reads} document reads, empty support dir):`);
    report(`  wall time: ${ms(w)} (median of 3; runs ${walls.map(ms).join(", ")})`);
    report(`  slowest single document request: ${ms(s)}`);
    report(`  wall / slowest request: ${(w / s).toFixed(2)}x`);
  } finally {
    await server.close();
    await rm(root, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  await warmBoot();
  await coldBoot();
}

main().catch((e: unknown) => {
  report("Benchmark failed:", e);
  process.exitCode = 1;
});
