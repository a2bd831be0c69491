// What the app keeps of the server's answers so that it can start and read without a connection: the
// last copy of every document it read or wrote, and the last signed-in user. Both belong to one user;
// when another user (or nobody) is signed in, everything is dropped so that nobody is shown someone
// else's data.
import { normalizeDocPath } from "../../core/docmerge.js";
import type { AuthUser, DocumentSnapshot, FileSystem } from "../../core/ports.js";
import { decodeDoc, encodeDoc } from "./wire.js";

/**
 * The folder below the documents directory that holds the cache. Not the support directory: a boot
 * that finds no usable catalogue empties that one entirely, and the cache must outlive it.
 */
export const OFFLINE_CACHE_FOLDER = ".doccache";

/** Longest file name the cache uses; longer document paths are shortened and hashed. */
const MAX_NAME = 180;

/** 32-bit FNV-1a of the string's UTF-16 code units, with a seed, as 8 hex digits. */
function fnv1a(text: string, seed: number): string {
  let h = (0x811c9dc5 ^ seed) >>> 0;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, "0");
}

/**
 * The file name of a document's entry: the percent-encoded path (no "/" survives, so the name never
 * leaves the folder), shortened with a hash when long. Entries store their path, so a hash collision
 * reads as a miss, never as another document.
 */
export function cacheFileName(docPath: string): string {
  const encoded = encodeURIComponent(normalizeDocPath(docPath));
  const name =
    encoded.length <= MAX_NAME
      ? encoded
      : encoded.slice(0, MAX_NAME - 20) + "~" + fnv1a(encoded, 0) + fnv1a(encoded, 0x9e3779b9);
  return name + ".json";
}

function isAuthUser(v: unknown): v is AuthUser {
  if (typeof v !== "object" || v === null) return false;
  const u = v as Record<string, unknown>;
  const textOrNull = (x: unknown) => x === null || typeof x === "string";
  return (
    typeof u["uid"] === "string" && u["uid"] !== "" && textOrNull(u["email"]) && textOrNull(u["displayName"])
  );
}

export class OfflineCache {
  /** Mutations and cache reads run one after another, so a clear never interleaves with a write. */
  private queue: Promise<unknown> = Promise.resolve();
  /** Bumped by every clear: answers that were asked for before it are not stored after it. */
  private generationCounter = 0;

  constructor(
    private readonly fs: FileSystem,
    private readonly folder = OFFLINE_CACHE_FOLDER,
  ) {}

  /** The current generation; pass it to `put` for an answer that arrives later. */
  get generation(): number {
    return this.generationCounter;
  }

  private run<T>(job: () => Promise<T>): Promise<T> {
    const next = this.queue.then(job, job);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async root(): Promise<string> {
    return (await this.fs.documentsDir()) + "/" + this.folder;
  }

  private async docFile(docPath: string): Promise<string> {
    return (await this.root()) + "/docs/" + cacheFileName(docPath);
  }

  private async readEntry(docPath: string): Promise<DocumentSnapshot | undefined> {
    const file = await this.docFile(docPath);
    const text = await this.fs.readTextIfExists(file);
    if (text === undefined) return undefined;
    try {
      const entry = JSON.parse(text) as { path?: unknown; exists?: unknown; data?: unknown };
      if (entry.path !== normalizeDocPath(docPath) || typeof entry.exists !== "boolean") return undefined;
      return entry.exists
        ? { exists: true, data: decodeDoc(entry.data) }
        : { exists: false, data: undefined };
    } catch (e) {
      // A damaged entry is no answer; the next successful read replaces it.
      console.log(`Offline copy of "${docPath}" is unreadable: ${String(e)}`);
      return undefined;
    }
  }

  /** The entry's text, taken at once: the caller may change the snapshot's data afterwards. */
  private entryText(docPath: string, snap: DocumentSnapshot): string {
    return JSON.stringify({
      path: normalizeDocPath(docPath),
      exists: snap.exists,
      ...(snap.exists && snap.data ? { data: encodeDoc(snap.data) } : {}),
    });
  }

  private async writeEntry(docPath: string, text: string): Promise<void> {
    const file = await this.docFile(docPath);
    // Most reads bring back what is stored already; rewriting it would only wear the disk.
    if ((await this.fs.readTextIfExists(file).catch(() => undefined)) === text) return;
    await this.fs.mkdirs((await this.root()) + "/docs");
    await this.fs.writeText(file, text);
  }

  /** The stored answer for the document, or undefined when there is none. */
  get(docPath: string): Promise<DocumentSnapshot | undefined> {
    return this.run(() => this.readEntry(docPath));
  }

  /** Stores an answer, unless the cache was cleared since `generation` was taken. */
  put(docPath: string, snap: DocumentSnapshot, generation: number): Promise<void> {
    const text = this.entryText(docPath, snap);
    return this.run(async () => {
      if (generation !== this.generationCounter) return;
      await this.writeEntry(docPath, text);
    });
  }

  /**
   * Replaces the stored answer with `change(old)`; nothing is stored when there is no old answer or
   * `change` returns undefined, or the cache was cleared since `generation` was taken.
   */
  update(
    docPath: string,
    change: (old: DocumentSnapshot) => DocumentSnapshot | undefined,
    generation: number,
  ): Promise<void> {
    return this.run(async () => {
      if (generation !== this.generationCounter) return;
      const old = await this.readEntry(docPath);
      if (!old) return;
      const next = change(old);
      if (next) await this.writeEntry(docPath, this.entryText(docPath, next));
    });
  }

  /** The last user remembered with `rememberUser`, or undefined. */
  lastUser(): Promise<AuthUser | undefined> {
    return this.run(async () => {
      const text = await this.fs.readTextIfExists((await this.root()) + "/user.json");
      if (text === undefined) return undefined;
      try {
        const v: unknown = JSON.parse(text);
        return isAuthUser(v) ? { uid: v.uid, email: v.email, displayName: v.displayName } : undefined;
      } catch {
        return undefined;
      }
    });
  }

  /**
   * Records who is signed in now (null: nobody). A different user than the one remembered, or nobody,
   * drops every stored document first.
   */
  rememberUser(user: AuthUser | null): Promise<void> {
    return this.run(async () => {
      const root = await this.root();
      const text = await this.fs.readTextIfExists(root + "/user.json");
      let previous: string | undefined;
      try {
        const v: unknown = text === undefined ? undefined : JSON.parse(text);
        previous = isAuthUser(v) ? v.uid : undefined;
      } catch {
        previous = undefined;
      }
      const changed = user === null || previous !== user.uid;
      if (changed) await this.clearNow();
      if (user === null) return;
      const kept: AuthUser = {
        uid: user.uid,
        email: user.email ?? null,
        displayName: user.displayName ?? null,
      };
      const keptText = JSON.stringify(kept);
      if (changed || text !== keptText) {
        await this.fs.mkdirs(root);
        await this.fs.writeText(root + "/user.json", keptText);
      }
    });
  }

  /** Drops every stored document and the remembered user. */
  clear(): Promise<void> {
    return this.run(() => this.clearNow());
  }

  private async clearNow(): Promise<void> {
    this.generationCounter++;
    await this.fs.deleteTree(await this.root());
  }
}
