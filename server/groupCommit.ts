// Group commit for document writes. With synchronous=FULL every commit waits for the disk; one commit
// per request made writes queue behind each other's syncs and kept reads waiting on the event loop.
// Writes that arrive together are applied in one transaction and made durable with one sync; each
// runs under its own savepoint, so a refused write leaves the others in, and every request is
// answered only after the commit that holds it.
import type { Store } from "./store.js";

interface Waiting {
  job: () => unknown;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

export class GroupCommit {
  private queue: Waiting[] = [];
  private scheduled = false;
  /** Commits made and writes they held, for the benchmarks and tests. */
  readonly stats = { commits: 0, writes: 0 };

  constructor(private readonly store: Store) {}

  /**
   * Runs `job` (synchronous reads and writes of the store) inside the next group transaction; settles
   * once that transaction is committed, with the job's result or its error.
   */
  run<T>(job: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ job, resolve: resolve as (v: unknown) => void, reject });
      if (!this.scheduled) {
        this.scheduled = true;
        // After the requests that are already readable have been parsed and queued theirs.
        setImmediate(() => this.flush());
      }
    });
  }

  private flush(): void {
    this.scheduled = false;
    const batch = this.queue;
    this.queue = [];
    const outcomes: ({ ok: true; value: unknown } | { ok: false; error: unknown })[] = [];
    try {
      this.store.tx(() => {
        for (const w of batch) {
          try {
            // A nested transaction is a savepoint: a failing job undoes only its own changes.
            outcomes.push({ ok: true, value: this.store.db.transaction(w.job)() });
          } catch (error) {
            outcomes.push({ ok: false, error });
          }
        }
      });
    } catch (error) {
      // The commit itself failed: none of these writes is durable.
      for (const w of batch) w.reject(error);
      return;
    }
    this.stats.commits++;
    this.stats.writes += batch.length;
    batch.forEach((w, i) => {
      const o = outcomes[i]!;
      if (o.ok) w.resolve(o.value);
      else w.reject(o.error);
    });
  }
}
