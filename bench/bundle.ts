// Bundle weight per backend: builds the web app once and measures, gzip-compressed, what the first
// load fetches (the entry and everything it imports statically) and what the Firebase backend adds
// when configured (its lazily loaded chunks, minus what the first load has anyway).
// Goals: no Firebase code in the first load; the Firebase backend adds at most 90 KB gzip.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

const FIREBASE_LIMIT_KB = 90;

function closure(manifest: Manifest, start: string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...start];
  while (todo.length > 0) {
    const key = todo.pop()!;
    if (seen.has(key)) continue;
    seen.add(key);
    todo.push(...(manifest[key]?.imports ?? []));
  }
  return seen;
}

async function gzKb(outDir: string, manifest: Manifest, keys: Iterable<string>): Promise<number> {
  let bytes = 0;
  for (const k of keys) bytes += gzipSync(await readFile(path.join(outDir, manifest[k]!.file))).length;
  return bytes / 1024;
}

const outDir = await mkdtemp(path.join(os.tmpdir(), "lumora-bundle-"));
try {
  await build({ logLevel: "warn", build: { outDir, manifest: "manifest.json", emptyOutDir: true } });
  const manifest = JSON.parse(await readFile(path.join(outDir, "manifest.json"), "utf8")) as Manifest;
  const entries = Object.keys(manifest).filter((k) => manifest[k]!.isEntry);
  const initial = closure(manifest, entries);
  const backendKey = (kind: string) => `src/backend/${kind}/index.ts`;
  const added = (kind: string) =>
    manifest[backendKey(kind)]
      ? [...closure(manifest, [backendKey(kind)])].filter((k) => !initial.has(k))
      : [];

  const firebaseInInitial = [...initial].filter(
    (k) => /firebase/.test(k) || /firebase/.test(manifest[k]!.file),
  );
  const initialKb = await gzKb(outDir, manifest, initial);
  const localKb = await gzKb(outDir, manifest, added("local"));
  const firebaseKb = await gzKb(outDir, manifest, added("firebase"));

  console.log(`first load (entry and its static imports): ${initialKb.toFixed(1)} KB gzip`);
  console.log(`backend "local" adds:    ${localKb.toFixed(1)} KB gzip`);
  console.log(`backend "firebase" adds: ${firebaseKb.toFixed(1)} KB gzip`);
  const noFirebaseFirst = firebaseInInitial.length === 0;
  console.log(
    `goal: no Firebase code in the first load: ${noFirebaseFirst ? "pass" : "FAIL (" + firebaseInInitial.join(", ") + ")"}`,
  );
  const underLimit = firebaseKb <= FIREBASE_LIMIT_KB;
  console.log(`goal: Firebase backend adds <= ${FIREBASE_LIMIT_KB} KB gzip: ${underLimit ? "pass" : "FAIL"}`);
  process.exitCode = noFirebaseFirst && underLimit ? 0 : 1;
} finally {
  await rm(outDir, { recursive: true, force: true });
}
