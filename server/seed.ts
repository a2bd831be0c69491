// Seeding a content pack: <pack>/pack.json, <pack>/documents/<doc path>.json and <pack>/files/<path>.
// Seeding replaces the published content (documents and files that left the pack go) and never
// touches user documents: a pack may only hold documents outside the per-user collections.
import { createHash, randomBytes } from "node:crypto";
import { createReadStream } from "node:fs";
import { copyFile, mkdir, readdir, readFile, rename, rm, stat } from "node:fs/promises";
import path from "node:path";
import type { DocMap } from "../src/core/ports.js";
import { decodeDoc } from "../src/core/wire.js";
import { filesRoot } from "./routes/files.js";
import { isContentPath } from "./rules.js";
import { normalizeFilePath } from "./paths.js";
import type { Store } from "./store.js";

export interface PackInfo {
  name: string;
  builtAt: string;
}

export interface SeedResult {
  pack: PackInfo;
  documents: number;
  files: number;
  removedDocuments: number;
  removedFiles: number;
}

/** The files below `dir` as sorted "/"-separated paths relative to it; a missing directory has none. */
export async function walk(dir: string, base = dir): Promise<string[]> {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === "ENOENT") return [];
    throw e;
  }
  const out: string[] = [];
  for (const e of entries) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...(await walk(full, base)));
    else if (e.isFile()) out.push(path.relative(base, full).split(path.sep).join("/"));
  }
  return out.sort();
}

function sha256File(file: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const h = createHash("sha256");
    createReadStream(file)
      .on("data", (c) => h.update(c))
      .on("error", reject)
      .on("end", () => resolve(h.digest("hex").slice(0, 32)));
  });
}

export async function readPackInfo(packDir: string): Promise<PackInfo> {
  const file = path.join(packDir, "pack.json");
  let info: unknown;
  try {
    info = JSON.parse(await readFile(file, "utf8"));
  } catch (e) {
    throw new Error(`Cannot read the pack's ${file}: ${(e as Error).message}`);
  }
  const { name, builtAt } = (info ?? {}) as Record<string, unknown>;
  if (typeof name !== "string" || typeof builtAt !== "string") {
    throw new Error(`${file} must hold {"name": string, "builtAt": string}`);
  }
  return { name, builtAt };
}

/** The pack recorded by the last seed, if any. */
export function seededPack(store: Store): PackInfo | undefined {
  const v = store.getMeta("pack");
  return v ? (JSON.parse(v) as PackInfo) : undefined;
}

/** Seeds the pack into the store and the data directory's file store. Idempotent. */
export async function seedPack(store: Store, packDir: string): Promise<SeedResult> {
  const pack = await readPackInfo(packDir);
  const docsDir = path.join(packDir, "documents");
  const docs = new Map<string, DocMap>();
  for (const rel of await walk(docsDir)) {
    if (!rel.endsWith(".json")) continue;
    const docPath = normalizeFilePath(rel.slice(0, -".json".length));
    if (!isContentPath(docPath.split("/"))) {
      throw new Error(
        `The pack document "${docPath}" lies in a user or system collection; packs hold content only`,
      );
    }
    try {
      docs.set(docPath, decodeDoc(JSON.parse(await readFile(path.join(docsDir, rel), "utf8"))));
    } catch (e) {
      throw new Error(`The pack document ${rel} is not a valid document: ${(e as Error).message}`);
    }
  }

  const srcFiles = path.join(packDir, "files");
  const root = filesRoot(store.dataDir);
  const fileRows: { path: string; size: number; etag: string }[] = [];
  for (const rel of await walk(srcFiles)) {
    const filePath = normalizeFilePath(rel);
    const src = path.join(srcFiles, ...filePath.split("/"));
    const etag = await sha256File(src);
    const size = (await stat(src)).size;
    const target = path.join(root, ...filePath.split("/"));
    if (store.fileRow(filePath)?.etag !== etag) {
      await mkdir(path.dirname(target), { recursive: true });
      const tmp = `${target}.tmp-${randomBytes(6).toString("hex")}`;
      await copyFile(src, tmp);
      await rename(tmp, target);
    }
    fileRows.push({ path: filePath, size, etag });
  }

  const keepFiles = new Set(fileRows.map((f) => f.path));
  let removedDocuments = 0;
  const goneFiles: string[] = [];
  store.tx(() => {
    for (const old of store.seededDocPaths()) {
      if (!docs.has(old)) {
        store.deleteDoc(old);
        removedDocuments++;
      }
    }
    for (const [p, d] of docs) store.writeDoc(p, d, true);
    for (const f of store.allFiles()) {
      if (!keepFiles.has(f.path)) {
        store.deleteFile(f.path);
        goneFiles.push(f.path);
      }
    }
    const now = Date.now();
    for (const f of fileRows) {
      const old = store.fileRow(f.path);
      store.putFile({ ...f, updated_at: old?.etag === f.etag ? old.updated_at : now });
    }
    store.setMeta("pack", JSON.stringify(pack));
  });
  for (const p of goneFiles) await rm(path.join(root, ...p.split("/")), { force: true });
  return {
    pack,
    documents: docs.size,
    files: fileRows.length,
    removedDocuments,
    removedFiles: goneFiles.length,
  };
}
