// What the app keeps of the server's answers so that it can start and read without a connection: the
// last copy of every document it read or wrote, the writes that have not reached the server yet, and
// the last signed-in user. All of it belongs to one user; when another user (or nobody) is signed in,
// everything is dropped so that nobody is shown someone else's data, and no write is sent in another
// user's session.
import { composePatch, mergeDoc, normalizeDocPath } from "../core/docmerge.js";
import type { AuthUser, DocumentSnapshot, FileSystem, PatchMap } from "../core/ports.js";
import { decodeDoc, decodePatch, encodeDoc } from "../core/wire.js";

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

/**
 * A write that has not reached the server yet: every patch made to the document offline, composed
 * (two pending gains of 50 and 30 are one gain of 80; field ops stay ops until the server applies them).
 */
export interface PendingWrite {
  path: string;
  patch: PatchMap;
  /** Orders pending writes across documents: the time of the document's first unsent patch. */
  seq: number;
  /** Bumped by every patch composed in; dropping checks it, so a patch added during a send stays. */
  version: number;
}

function isPendingEntry(v: unknown): v is { path: string; patch: unknown; seq: number; version: number } {
  if (typeof v !== "object" || v === null) return false;
  const e = v as Record<string, unknown>;
  return (
    typeof e["path"] === "string" &&
    typeof e["seq"] === "number" &&
    typeof e["version"] === "number" &&
    typeof e["patch"] === "object" &&
    e["patch"] !== null
  );
}

/** Reads a pending entry stored as `fileName`; throws when it is damaged or belongs to another name. */
function parsePending(text: string, fileName: string): PendingWrite {
  const v: unknown = JSON.parse(text);
  if (!isPendingEntry(v) || cacheFileName(v.path) !== fileName) {
    throw new Error(`"${fileName}" is no pending entry of its own document`);
  }
  return { path: v.path, patch: decodePatch(v.patch), seq: v.seq, version: v.version };
}

function pendingText(entry: PendingWrite): string {
  return JSON.stringify({ ...entry, patch: encodeDoc(entry.patch) });
}

export class OfflineCache {
  /** Mutations and cache reads run one after another, so a clear never interleaves with a write. */
  private queue: Promise<unknown> = Promise.resolve();
  /** Bumped by every clear: answers that were asked for before it are not stored after it. */
  private generationCounter = 0;
  /** Last order number handed out, so two patches in the same millisecond keep their order. */
  private lastSeq = 0;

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

  private async pendingFile(docPath: string): Promise<string> {
    return (await this.root()) + "/pending/" + cacheFileName(docPath);
  }

  private async readPending(docPath: string): Promise<PendingWrite | undefined> {
    const text = await this.fs.readTextIfExists(await this.pendingFile(docPath));
    if (text === undefined) return undefined;
    try {
      const entry = parsePending(text, cacheFileName(docPath));
      return entry.path === normalizeDocPath(docPath) ? entry : undefined;
    } catch (e) {
      console.log(`Unsent changes of "${docPath}" are unreadable: ${String(e)}`);
      return undefined;
    }
  }

  /**
   * Keeps a patch that could not be sent, composed after the document's earlier unsent patches, and
   * applies it to the stored copy at once so that reads without a connection show it. Nothing is kept
   * when the cache was cleared since `generation` was taken (the user changed meanwhile).
   */
  addPending(docPath: string, patch: PatchMap, generation: number): Promise<void> {
    const key = normalizeDocPath(docPath);
    return this.run(async () => {
      if (generation !== this.generationCounter) return;
      const old = await this.readPending(key);
      this.lastSeq = Math.max(Date.now(), this.lastSeq + 1);
      const entry: PendingWrite = {
        path: key,
        patch: composePatch(old?.patch, patch),
        seq: old?.seq ?? this.lastSeq,
        version: (old?.version ?? 0) + 1,
      };
      await this.fs.mkdirs((await this.root()) + "/pending");
      await this.fs.writeText(await this.pendingFile(key), pendingText(entry));
      const copy = await this.readEntry(key);
      // A copy that says "does not exist" is known too: the write creates the document from the patch.
      if (copy) {
        const data = mergeDoc(copy.exists ? copy.data : undefined, patch);
        await this.writeEntry(key, this.entryText(key, { exists: true, data }));
      }
    });
  }

  /** The document's unsent patches, composed, or undefined. */
  pending(docPath: string): Promise<PendingWrite | undefined> {
    return this.run(() => this.readPending(docPath));
  }

  /** Every document's unsent patches, oldest first. */
  allPending(): Promise<PendingWrite[]> {
    return this.run(async () => {
      const dir = (await this.root()) + "/pending";
      if (!(await this.fs.isDirectory(dir))) return [];
      const out: PendingWrite[] = [];
      for (const name of await this.fs.list(dir)) {
        if (!name.endsWith(".json") || name.startsWith(".")) continue;
        const text = await this.fs.readTextIfExists(dir + "/" + name).catch(() => undefined);
        if (text === undefined) continue;
        try {
          out.push(parsePending(text, name));
        } catch (e) {
          console.log(`Unsent changes in "${name}" are unreadable: ${String(e)}`);
        }
      }
      return out.sort((a, b) => a.seq - b.seq);
    });
  }

  /**
   * Drops the document's unsent patches once they reached the server (or were refused), unless more
   * were composed in since `version` was read: the whole composition is then sent again.
   */
  dropPending(docPath: string, version: number): Promise<void> {
    return this.run(async () => {
      const current = await this.readPending(docPath);
      if (!current || current.version !== version) return;
      await this.fs.deleteTree(await this.pendingFile(docPath));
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
   * drops every stored document first. The unsent patches of the user signed out are set aside for
   * that user's next sign-in on this device (never sent in anybody else's session), and the ones set
   * aside for the user signing in are brought back.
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
      if (changed) {
        if (previous !== undefined) await this.movePending(root + "/pending", await this.parkedDir(previous));
        await this.clearNow();
      }
      if (user === null) return;
      if (changed) await this.movePending(await this.parkedDir(user.uid), root + "/pending");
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

  /** Beside the cache (a clear keeps it): the unsent patches set aside per user, and the owed sign-out. */
  private async parkedRoot(): Promise<string> {
    return (await this.fs.documentsDir()) + "/" + this.folder + "-parked";
  }

  private async parkedDir(uid: string): Promise<string> {
    return (await this.parkedRoot()) + "/" + cacheFileName(uid).replace(/\.json$/, "");
  }

  /**
   * Moves every pending entry of folder `from` into folder `to`, composing it after an entry of the
   * same document already there, and deletes `from`. An unreadable entry is left behind and logged.
   */
  private async movePending(from: string, to: string): Promise<void> {
    if (!(await this.fs.isDirectory(from))) return;
    for (const name of await this.fs.list(from)) {
      if (!name.endsWith(".json") || name.startsWith(".")) continue;
      try {
        const moved = parsePending(await this.fs.readText(from + "/" + name), name);
        const there = await this.fs.readTextIfExists(to + "/" + name);
        const old = there === undefined ? undefined : parsePending(there, name);
        const entry = old
          ? { ...moved, seq: old.seq, patch: composePatch(old.patch, moved.patch), version: old.version + 1 }
          : moved;
        await this.fs.mkdirs(to);
        await this.fs.writeText(to + "/" + name, pendingText(entry));
      } catch (e) {
        console.log(`Unsent changes in "${name}" could not be set aside: ${String(e)}`);
      }
    }
    await this.fs.deleteTree(from);
  }

  /** Whether a sign-out could not reach the server: its session is still to be ended there. */
  sessionEndOwed(): Promise<boolean> {
    return this.run(
      async () =>
        (await this.fs.readTextIfExists((await this.parkedRoot()) + "/session-end-owed")) !== undefined,
    );
  }

  setSessionEndOwed(owed: boolean): Promise<void> {
    return this.run(async () => {
      const root = await this.parkedRoot();
      if (!owed) return this.fs.deleteTree(root + "/session-end-owed");
      await this.fs.mkdirs(root);
      await this.fs.writeText(root + "/session-end-owed", "1");
    });
  }

  /** Drops every stored document, every unsent patch and the remembered user. */
  clear(): Promise<void> {
    return this.run(() => this.clearNow());
  }

  private async clearNow(): Promise<void> {
    this.generationCounter++;
    await this.fs.deleteTree(await this.root());
  }
}
