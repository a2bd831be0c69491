import { clonePatch, mergeDoc, normalizeDocPath } from "../core/docmerge.js";
import { NetworkError, ServiceError } from "../core/errors.js";
import type { DocumentSnapshot, DocumentStore, PatchMap } from "../core/ports.js";
import { isCourseContentDocument } from "../core/content/courseContent.js";
import type { OfflineCache } from "./OfflineCache.js";

export interface CachedDocumentStoreOptions {
  /** Documents that are neither kept nor answered from the cache; by default the core's course content. */
  passThrough?: (path: string) => boolean;
}

/**
 * A document store that keeps the last answer for every document it read or wrote, and gives that
 * answer when the wrapped store cannot be reached, as the hosted database does from its local cache.
 * Without a stored answer the connection failure passes through.
 *
 * A write that cannot reach the server is kept as pending (composed per document) and applied to the
 * stored copy, so that progress made offline is neither lost nor hidden; the caller still gets the
 * connection failure, since the server does not have it yet. Pending writes are sent, oldest first,
 * before the next server read or write of their document and whenever the server answers again.
 */
export class CachedDocumentStore implements DocumentStore {
  /** Per document: how many writes have succeeded, so a read answer older than a write is not stored. */
  private readonly writes = new Map<string, number>();
  /** Per document: the tail of its sends, so pending patches and new writes reach the server in order. */
  private readonly lanes = new Map<string, Promise<unknown>>();
  /** Whether the last request reached the server; a request that does after one that did not flushes. */
  private reachable = false;
  private flushing: Promise<void> | undefined;
  /** Writes under way, each until it has reached the server or is kept as pending. */
  private readonly inflight = new Set<Promise<unknown>>();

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
    let snap: DocumentSnapshot;
    let writesBefore = 0;
    try {
      // The answer should include what the learner did offline: send that first.
      snap = await this.lane(key, async () => {
        await this.sendPending(key);
        writesBefore = this.writes.get(key) ?? 0;
        return this.inner.read(path);
      });
    } catch (e) {
      if (!(e instanceof NetworkError)) throw e;
      this.reachable = false;
      const cached = await this.cacheGet(key);
      if (!cached) throw e;
      // The copy has every pending patch applied already (when kept and when read); applying them
      // again would count a pending gain twice.
      return cached;
    }
    this.answered();
    // Still unsent (the send failed, or a patch came in meanwhile): show it over the server's copy.
    const shown = await this.withPending(key, snap);
    // A write that finished while this read was under way may not be in its answer.
    if ((this.writes.get(key) ?? 0) === writesBefore) await this.cachePut(key, shown, generation);
    return shown;
  }

  /**
   * Course content goes to the wrapped store in one batch read; the other documents are read one by
   * one (each with its own cache and pending writes), all at the same time.
   */
  async readMany(paths: string[]): Promise<DocumentSnapshot[]> {
    const direct = paths.filter((p) => this.passThrough(normalizeDocPath(p)));
    const kept = paths.filter((p) => !this.passThrough(normalizeDocPath(p)));
    const [directAnswers, keptAnswers] = await Promise.all([
      direct.length > 0 ? this.inner.readMany(direct) : Promise.resolve([]),
      Promise.all(kept.map((p) => this.read(p))),
    ]);
    let d = 0;
    let k = 0;
    return paths.map((p) =>
      this.passThrough(normalizeDocPath(p)) ? directAnswers[d++]! : keptAnswers[k++]!,
    );
  }

  merge(path: string, fields: PatchMap): Promise<void> {
    const run = this.mergeNow(path, fields);
    const settled = run.catch(() => undefined);
    this.inflight.add(settled);
    void settled.then(() => this.inflight.delete(settled));
    return run;
  }

  /**
   * Resolves once every write issued so far has reached the server or is kept as pending. Writes that
   * are not awaited (the XP gains, the quiz states) would otherwise still be under way at a sign-out.
   */
  async whenIdle(): Promise<void> {
    while (this.inflight.size > 0) await Promise.all([...this.inflight]);
  }

  private async mergeNow(path: string, fields: PatchMap): Promise<void> {
    const key = normalizeDocPath(path);
    if (this.passThrough(key)) return this.inner.merge(path, fields);
    const generation = this.cache.generation;
    // A write that is not awaited leaves the caller free to change its map meanwhile.
    const patch = clonePatch(fields);
    try {
      await this.lane(key, async () => {
        // Unsent earlier patches go first; while they cannot, this one waits behind them.
        if (!(await this.sendPending(key))) {
          throw new NetworkError(`The Lumora server cannot be reached (write of "${key}")`);
        }
        await this.inner.merge(path, patch);
      });
    } catch (e) {
      if (!(e instanceof NetworkError)) throw e;
      this.reachable = false;
      try {
        await this.cache.addPending(key, patch, generation);
      } catch (err) {
        console.log(`Offline change of "${key}" could not be kept: ${String(err)}`);
      }
      throw e;
    }
    this.answered();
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

  /**
   * Sends every pending write, oldest first, and stops at the first connection failure (the rest
   * stays pending). Safe to call at any time, e.g. once the app knows who is signed in.
   */
  flushPending(): Promise<void> {
    this.flushing ??= this.flushAll().finally(() => {
      this.flushing = undefined;
    });
    return this.flushing;
  }

  private async flushAll(): Promise<void> {
    let all;
    try {
      all = await this.cache.allPending();
    } catch (e) {
      console.log(`Unsent changes cannot be listed: ${String(e)}`);
      return;
    }
    for (const { path } of all) {
      const sent = await this.lane(path, () => this.sendPending(path)).catch(() => false);
      if (!sent) return;
    }
  }

  /**
   * Sends the document's pending patch, if any. False when the server cannot be reached (the patch
   * stays); a refusal drops the patch, since sending it again would be refused again.
   */
  private async sendPending(key: string): Promise<boolean> {
    const pending = await this.cache.pending(key).catch(() => undefined);
    if (!pending) return true;
    try {
      await this.inner.merge(key, pending.patch);
      this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
    } catch (e) {
      if (e instanceof NetworkError) {
        this.reachable = false;
        return false;
      }
      const code = e instanceof ServiceError ? ` (${e.code})` : "";
      console.log(`Offline change of "${key}" not accepted${code} and dropped: ${String(e)}`);
    }
    await this.cache.dropPending(key, pending.version).catch((e: unknown) => {
      console.log(`Sent offline change of "${key}" could not be removed: ${String(e)}`);
    });
    return true;
  }

  /** The snapshot with the document's unsent patch merged on top. */
  private async withPending(key: string, snap: DocumentSnapshot): Promise<DocumentSnapshot> {
    const pending = await this.cache.pending(key).catch(() => undefined);
    if (!pending) return snap;
    return { exists: true, data: mergeDoc(snap.exists ? snap.data : undefined, pending.patch) };
  }

  /** After a request that reached the server: if the previous one did not, send what is pending. */
  private answered(): void {
    if (this.reachable) return;
    this.reachable = true;
    void this.flushPending();
  }

  /** Runs `job` after the document's earlier sends; a failed one does not block the next. */
  private lane<T>(key: string, job: () => Promise<T>): Promise<T> {
    const tail = this.lanes.get(key) ?? Promise.resolve();
    const next = tail.then(job, job);
    const settled = next.catch(() => undefined);
    this.lanes.set(key, settled);
    void settled.then(() => {
      if (this.lanes.get(key) === settled) this.lanes.delete(key);
    });
    return next;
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
