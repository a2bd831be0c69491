import { strFromU8, unzipSync } from "fflate";
import type { FileSystem } from "../ports.js";
import { normalizeOrEmpty } from "./safePath.js";

/** The most an archive may unpack to; a larger one is refused before anything is written. */
export const MAX_UNPACKED_BYTES = 200 * 1024 * 1024;

/** The most entries (files and folders) an archive may hold. */
export const MAX_ENTRIES = 10_000;

/** An archive that is damaged, unsafe or too large; the message names the archive and the entry. */
export class ZipExtractError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "ZipExtractError";
  }
}

const S_IFMT = 0o170000;
const S_IFLNK = 0o120000;

const CRC_TABLE = (() => {
  const t = new Int32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c;
  }
  return t;
})();

function crc32(data: Uint8Array): number {
  let c = -1;
  for (let i = 0; i < data.length; i++) c = CRC_TABLE[(c ^ data[i]!) & 0xff]! ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}

/**
 * The CRC-32 the central directory declares for each entry name. The unpacked data is cut to the
 * declared size, so an entry that holds more than it declares shows only in its checksum.
 */
function declaredCrcs(bytes: Uint8Array): Map<string, number> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const out = new Map<string, number>();
  let end = bytes.length - 22;
  const stop = Math.max(0, end - 65_535);
  while (end >= stop && view.getUint32(end, true) !== 0x06054b50) end--;
  if (end < stop) return out;
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  for (let i = 0; i < count && at + 46 <= bytes.length; i++) {
    if (view.getUint32(at, true) !== 0x02014b50) break;
    const utf8 = (view.getUint16(at + 8, true) & 0x800) !== 0;
    const nameLen = view.getUint16(at + 28, true);
    const skip = nameLen + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
    out.set(strFromU8(bytes.subarray(at + 46, at + 46 + nameLen), !utf8), view.getUint32(at + 16, true));
    at += 46 + skip;
  }
  return out;
}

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
  let count = 0;
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(bytes, {
      filter: (file) => {
        const raw = file.name;
        if (++count > MAX_ENTRIES)
          throw new ZipExtractError(`${archiveName}: more than ${MAX_ENTRIES} entries`);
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
  checkWhole(bytes, entries, names, dirs, archiveName);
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

/**
 * Checks of the whole archive before anything is written: each entry's data matches its declared
 * checksum, and no file stands where another entry needs a folder ("x" beside "x/y").
 */
function checkWhole(
  bytes: Uint8Array,
  entries: Record<string, Uint8Array>,
  names: Map<string, string>,
  dirs: string[],
  archiveName: string,
): void {
  const crcs = declaredCrcs(bytes);
  for (const raw of names.keys()) {
    const data = entries[raw];
    const declared = crcs.get(raw);
    if (data !== undefined && declared !== undefined && crc32(data) !== declared)
      throw new ZipExtractError(`${archiveName}: entry "${raw}" does not hold what it declares`);
  }
  const files = new Set(names.values());
  for (const rel of [...files, ...dirs]) {
    const parts = rel.split("/");
    for (let i = 1; i < parts.length; i++) {
      const parent = parts.slice(0, i).join("/");
      if (files.has(parent))
        throw new ZipExtractError(
          `${archiveName}: entry "${rel}" needs a folder where the file "${parent}" is`,
        );
    }
    if (dirs.includes(rel) && files.has(rel))
      throw new ZipExtractError(`${archiveName}: "${rel}" is both a file and a folder`);
  }
}

/** How many entries are written at once. */
const PARALLEL_WRITES = 8;
