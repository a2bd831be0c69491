// JavaScript weight of the web app: what the first screen loads (the entry and its imports, and the
// default backend's code, which start-up loads at once) and what reaching the chapter reader adds
// (courses list, course page, reader). Gzip sizes against the goals; brotli, as sent, beside them.
// Run: npx tsx bench/weight.ts (bench/bundle.ts measures what each backend adds)
import { readFile, mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { build } from "vite";
import { goal, repoRoot } from "./lib/serverProcess.js";

interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  isEntry?: boolean;
}

const outDir = await mkdtemp(path.join(os.tmpdir(), "lumora-bundle-"));
let ok = true;
try {
  await build({
    root: repoRoot,
    logLevel: "silent",
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  const manifest = JSON.parse(await readFile(path.join(outDir, ".vite", "manifest.json"), "utf8")) as Record<
    string,
    ManifestChunk
  >;
  /** The chunk keys `keys` load, with their static imports. */
  const closure = (keys: string[]): Set<string> => {
    const seen = new Set<string>();
    const visit = (k: string) => {
      if (seen.has(k) || !manifest[k]) return;
      seen.add(k);
      for (const i of manifest[k]!.imports ?? []) visit(i);
    };
    keys.forEach(visit);
    return seen;
  };
  const sizes = async (keys: Set<string>) => {
    let gzip = 0;
    let br = 0;
    for (const k of keys) {
      const file = manifest[k]!.file;
      if (!file.endsWith(".js")) continue;
      const data = await readFile(path.join(outDir, file));
      gzip += zlib.gzipSync(data, { level: 9 }).length;
      br += zlib.brotliCompressSync(data).length;
    }
    return { gzip, br };
  };
  const initialKeys = closure(["index.html", "src/backend/local/index.ts"]);
  const readerKeys = closure([
    ...initialKeys,
    "src/pages/courses/CoursesPage.tsx",
    "src/pages/courses/course_page/CoursePage.tsx",
    "src/pages/courses/article_page/ArticlePage.tsx",
  ]);
  const initial = await sizes(initialKeys);
  const reader = await sizes(readerKeys);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(
    `\nInitial JS: ${kb(initial.gzip)} gzip, ${kb(initial.br)} brotli as sent (${initialKeys.size} chunks)`,
  );
  console.log(
    `Reader route: ${kb(reader.gzip)} gzip, ${kb(reader.br)} brotli as sent (${readerKeys.size} chunks)\n`,
  );
  ok = goal("initial JS (gzip)", initial.gzip <= 150 * 1024, kb(initial.gzip), "<= 150 KB") && ok;
  ok = goal("reader route JS (gzip)", reader.gzip <= 300 * 1024, kb(reader.gzip), "<= 300 KB") && ok;
} finally {
  await rm(outDir, { recursive: true, force: true });
}
process.exitCode = ok ? 0 : 1;
