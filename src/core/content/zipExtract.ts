import { unzipSync } from "fflate";
import type { FileSystem } from "../ports.js";
import { normalizeOrEmpty } from "./safePath.js";

/** The most an archive may unpack to; a larger one is refused before anything is written. */
export const MAX_UNPACKED_BYTES = 200 * 1024 * 1024;

/** An archive that is damaged, unsafe or too large; the message names the archive and the entry. */
export class ZipExtractError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "ZipExtractError";
  }
}

const S_IFMT = 0o170000;
const S_IFLNK = 0o120000;

/**
 * Unpacks the ZIP archive `bytes` below `targetDir`, keeping the entries' paths and replacing files of
 * the same name. Every entry is checked first: a path that leaves the folder (after reading backslashes
 * as separators), an absolute path, a drive letter or a symbolic link fails the whole extraction, and
 * nothing is written. Each file is written atomically.
 */
export async function extractZip(
  fs: FileSystem,
  bytes: Uint8Array,
  targetDir: string,
  archiveName: string,
  maxUnpackedBytes = MAX_UNPACKED_BYTES,
): Promise<void> {
  const dirs: string[] = [];
  const names = new Map<string, string>();
  let total = 0;
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(bytes, {
      filter: (file) => {
        const raw = file.name;
        const isDir = raw.endsWith("/") || raw.endsWith("\\");
        if (((file.attrs >>> 16) & S_IFMT) === S_IFLNK) {
          throw new ZipExtractError(`${archiveName}: entry "${raw}" is a symbolic link`);
        }
        let rel: string;
        try {
          rel = normalizeOrEmpty(raw, `${archiveName}: entry "${raw}"`);
        } catch (e) {
          throw new ZipExtractError((e as Error).message, { cause: e });
        }
        if (isDir) {
          if (rel !== "") dirs.push(rel);
          return false;
        }
        if (rel === "") throw new ZipExtractError(`${archiveName}: entry "${raw}" names no file`);
        total += file.originalSize;
        if (total > maxUnpackedBytes) {
          throw new ZipExtractError(
            `${archiveName}: entry "${raw}" takes the unpacked size above ${maxUnpackedBytes} bytes`,
          );
        }
        names.set(raw, rel);
        return true;
      },
    });
  } catch (e) {
    if (e instanceof ZipExtractError) throw e;
    throw new ZipExtractError(`${archiveName}: damaged archive (${(e as Error).message})`, { cause: e });
  }
  for (const dir of dirs) await fs.mkdirs(targetDir + "/" + dir);
  // Entries that land on the same file: the last one wins, as when written one after the other.
  const byTarget = new Map<string, Uint8Array>();
  for (const [raw, rel] of names) {
    const data = entries[raw];
    if (data === undefined) continue;
    const target = targetDir + "/" + rel;
    byTarget.delete(target);
    byTarget.set(target, data);
  }
  // Each atomic write waits for its sync; a few at a time keep the disk busy without using up file
  // handles. The first failure, in entry order, is thrown once the others have finished.
  const jobs = [...byTarget];
  const failures: { index: number; error: Error }[] = [];
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < jobs.length) {
      const index = next++;
      const [target, data] = jobs[index]!;
      try {
        await fs.mkdirs(target.slice(0, target.lastIndexOf("/")));
        await fs.writeBytes(target, data);
      } catch (e) {
        failures.push({ index, error: new Error(`Cannot create file, path = '${target}'`, { cause: e }) });
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(PARALLEL_WRITES, jobs.length) }, worker));
  if (failures.length > 0) throw failures.reduce((a, b) => (b.index < a.index ? b : a)).error;
}

/** How many entries are written at once. */
const PARALLEL_WRITES = 8;
