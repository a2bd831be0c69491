// Builds a content pack from its readable sources and checks it.
//
//   tsx content/build.ts             the demo pack  -> content/pack/
//   tsx content/build.ts --fixture   the browser-test pack (tests/fixtures/pack-src) -> tests/fixtures/pack/
//   tsx content/build.ts --out DIR   the demo pack into DIR
//   tsx content/build.ts --check     builds both packs into a temp dir, checks them, exits 1 on a problem
//   tsx content/build.ts --check --fixture   the same for the browser-test pack alone
//
// Pack layout: <pack>/pack.json, <pack>/documents/<document path>.json, <pack>/files/<file-store path>.
import { existsSync } from "node:fs";
import { mkdir, mkdtemp, readdir, rename, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { emitPack } from "./lib/emit.js";
import { webpCoverArchive } from "./pictures/coverArchive.js";
import type { PackSource } from "./lib/types.js";
import { checkPack, checkPictures } from "./lib/validate.js";
import type { CheckResult } from "./lib/validate.js";

const ROOT = resolve(import.meta.dirname, "..");
export const DEMO_SRC = join(ROOT, "content");
export const DEMO_OUT = join(ROOT, "content", "pack");
export const FIXTURE_SRC = join(ROOT, "tests", "fixtures", "pack-src");
export const FIXTURE_OUT = join(ROOT, "tests", "fixtures", "pack");

/** Loads the pack source of a source directory: its index.ts exports `pack`. */
export async function loadPackSource(srcDir: string): Promise<PackSource> {
  const entry = join(resolve(srcDir), "index.ts");
  if (!existsSync(entry)) throw new Error(`No pack source: ${entry} does not exist`);
  const mod = (await import(pathToFileURL(entry).href)) as { pack?: PackSource };
  if (!mod.pack) throw new Error(`${entry} does not export "pack"`);
  return mod.pack;
}

export interface BuildResult {
  outDir: string;
  documents: number;
  files: number;
}

/**
 * Builds the pack of `srcDir` (a folder with an index.ts exporting `pack`) into `outDir`. The pack
 * appears whole: it is written next to `outDir` and moved into place, replacing an earlier pack.
 * A non-empty `outDir` that is not a pack is refused rather than deleted.
 */
export async function buildPack(srcDir: string, outDir: string): Promise<BuildResult> {
  return writePack(await loadPackSource(srcDir), outDir);
}

export async function writePack(src: PackSource, outDir: string): Promise<BuildResult> {
  const out = resolve(outDir);
  if (existsSync(out) && !existsSync(join(out, "pack.json")) && (await readdir(out)).length > 0) {
    throw new Error(`Refusing to replace ${out}: it is not empty and holds no pack.json`);
  }
  const { documents, files } = emitPack(src);
  const covers = files.get("covers.zip");
  if (covers) files.set("covers.zip", await webpCoverArchive(covers));
  await mkdir(dirname(out), { recursive: true });
  const tmp = `${out}.tmp-${process.pid}-${Date.now()}`;
  try {
    for (const [path, fields] of documents) {
      const file = join(tmp, "documents", ...path.split("/")) + ".json";
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, JSON.stringify(fields, null, 2) + "\n");
    }
    for (const [path, bytes] of files) {
      const file = join(tmp, "files", ...path.split("/"));
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, bytes);
    }
    await writeFile(
      join(tmp, "pack.json"),
      JSON.stringify({ name: src.name, builtAt: new Date().toISOString() }, null, 2) + "\n",
    );
    await rm(out, { recursive: true, force: true });
    await rename(tmp, out);
  } catch (e) {
    await rm(tmp, { recursive: true, force: true });
    throw e;
  }
  return { outDir: out, documents: documents.size, files: files.size };
}

/** Builds the pack of `srcDir` into a temporary folder and checks it; the folder is removed after. */
export async function buildAndCheck(srcDir: string): Promise<CheckResult & { name: string }> {
  const src = await loadPackSource(srcDir);
  const tmp = await mkdtemp(join(tmpdir(), "lumora-pack-"));
  try {
    await writePack(src, join(tmp, "pack"));
    const res = await checkPack(join(tmp, "pack"), src.rules);
    if (src.rules.teachingRules) res.problems.push(...checkPictures(src));
    return { name: src.name, ...res };
  } finally {
    await rm(tmp, { recursive: true, force: true });
  }
}

async function main(argv: string[]): Promise<number> {
  const started = Date.now();
  if (argv.includes("--check")) {
    let failed = false;
    const which = argv.includes("--fixture") ? [FIXTURE_SRC] : [DEMO_SRC, FIXTURE_SRC];
    for (const srcDir of which) {
      const res = await buildAndCheck(srcDir);
      const parsers = res.appParsers.length > 0 ? res.appParsers.join(", ") : "none yet (own checks only)";
      console.log(
        `${res.name}: ${res.stats.documents} documents, ${res.stats.files} files; app parsers: ${parsers}`,
      );
      for (const p of res.problems) console.error(`  ${p}`);
      if (res.problems.length > 0) {
        failed = true;
        console.error(`${res.name}: ${res.problems.length} problem(s)`);
      }
    }
    console.log(
      `content check ${failed ? "FAILED" : "passed"} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    return failed ? 1 : 0;
  }
  const fixture = argv.includes("--fixture");
  const outIdx = argv.indexOf("--out");
  const outDir = outIdx >= 0 && argv[outIdx + 1] ? argv[outIdx + 1]! : fixture ? FIXTURE_OUT : DEMO_OUT;
  const res = await buildPack(fixture ? FIXTURE_SRC : DEMO_SRC, outDir);
  console.log(`Wrote ${res.documents} documents and ${res.files} files to ${res.outDir}`);
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (e: unknown) => {
      console.error(e instanceof Error ? (e.stack ?? e.message) : e);
      process.exit(1);
    },
  );
}
