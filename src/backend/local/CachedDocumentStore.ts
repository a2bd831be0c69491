import { cloneDocValue, mergeDoc, normalizeDocPath } from "../../core/docmerge.js";
import { NetworkError } from "../../core/errors.js";
import type { DocMap, DocumentSnapshot, DocumentStore } from "../../core/ports.js";
import type { OfflineCache } from "./OfflineCache.js";

/**
 * Whether the document is course content (the catalogue, chapters and course quizzes, under the
 * content sub-path "<language>-v5"). The app keeps those as files of its own and treats a failed
 * download as "use the copy on disk"; answering one from the cache instead would reload a chapter
 * that is open and lose its answers, for a document that is on disk anyway.
 */
export function isCourseContentDocument(path: string): boolean {
  const first = normalizeDocPath(path).split("/")[0] ?? "";
  return /^[A-Za-z_]+-v5$/.test(first);
}

export interface CachedDocumentStoreOptions {
  /** Documents that are neither kept nor answered from the cache; by default course content. */
  passThrough?: (path: string) => boolean;
}

/**
 * A document store that keeps the last answer for every document it read or wrote, and gives that
 * answer when the wrapped store cannot be reached, as the hosted database does from its local cache.
 * Without a stored answer the connection failure passes through. Writes are not queued: without a
 * connection they fail as before, and the stored copy stays as the server has it.
 */
export class CachedDocumentStore implements DocumentStore {
  /** Per document: how many writes have succeeded, so a read answer older than a write is not stored. */
  private readonly writes = new Map<string, number>();

  private readonly passThrough: (path: string) => boolean;

  constructor(
    private readonly inner: DocumentStore,
    private readonly cache: OfflineCache,
    options: CachedDocumentStoreOptions = {},
  ) {
    this.passThrough = options.passThrough ?? isCourseContentDocument;
  }

  async read(path: string): Promise<DocumentSnapshot> {
    const key = normalizeDocPath(path);
    if (this.passThrough(key)) return this.inner.read(path);
    const generation = this.cache.generation;
    const writesBefore = this.writes.get(key) ?? 0;
    let snap: DocumentSnapshot;
    try {
      snap = await this.inner.read(path);
    } catch (e) {
      if (!(e instanceof NetworkError)) throw e;
      const cached = await this.cacheGet(key);
      if (!cached) throw e;
      return cached;
    }
    // A write that finished while this read was under way may not be in its answer.
    if ((this.writes.get(key) ?? 0) === writesBefore) await this.cachePut(key, snap, generation);
    return snap;
  }

  async merge(path: string, fields: DocMap): Promise<void> {
    const key = normalizeDocPath(path);
    if (this.passThrough(key)) return this.inner.merge(path, fields);
    const generation = this.cache.generation;
    // A write that is not awaited leaves the caller free to change its map meanwhile.
    const patch = cloneDocValue(fields);
    await this.inner.merge(path, fields);
    this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
    // Only a known copy can be brought up to date: without one the other fields are unknown.
    try {
      await this.cache.update(
        key,
        (old) => ({ exists: true, data: mergeDoc(old.exists ? old.data : undefined, patch) }),
        generation,
      );
    } catch (e) {
      console.log(`Offline copy of "${key}" not updated: ${String(e)}`);
    }
  }

  private async cacheGet(key: string): Promise<DocumentSnapshot | undefined> {
    try {
      return await this.cache.get(key);
    } catch (e) {
      console.log(`Offline copy of "${key}" cannot be read: ${String(e)}`);
      return undefined;
    }
  }

  private async cachePut(key: string, snap: DocumentSnapshot, generation: number): Promise<void> {
    // The answer is good even when it cannot be kept (a full disk): the caller gets it regardless.
    try {
      await this.cache.put(key, snap, generation);
    } catch (e) {
      console.log(`Offline copy of "${key}" not kept: ${String(e)}`);
    }
  }
}
