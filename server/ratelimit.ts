// Events (sign-in failures, sign-ups, crash reports) per key (account, address) in a sliding window.
// Kept in memory: a restart forgets them, which only ever lets a person try again sooner.
export class FailureLimiter {
  private readonly events = new Map<string, number[]>();
  private lastPrune: number;

  constructor(
    private readonly maxFailures = 10,
    private readonly windowMs = 5 * 60_000,
    private readonly now: () => number = Date.now,
    /** Past this many keys the least recently used ones go, so a flood of new keys cannot fill memory. */
    private readonly maxKeys = 100_000,
  ) {
    this.lastPrune = now();
  }

  private recent(key: string): number[] {
    const cutoff = this.now() - this.windowMs;
    const list = (this.events.get(key) ?? []).filter((t) => t > cutoff);
    if (list.length === 0) this.events.delete(key);
    else this.events.set(key, list);
    return list;
  }

  /** Whether any of the keys has used up its failures. */
  isBlocked(keys: string[]): boolean {
    return keys.some((k) => this.recent(k).length >= this.maxFailures);
  }

  recordFailure(keys: string[]): void {
    this.pruneIfDue();
    for (const k of keys) {
      const list = [...this.recent(k), this.now()].slice(-this.maxFailures);
      // Deleted first so the key moves to the end: the map's order is the order of last use.
      this.events.delete(k);
      this.events.set(k, list);
    }
    while (this.events.size > this.maxKeys) {
      const oldest = this.events.keys().next().value as string;
      this.events.delete(oldest);
    }
  }

  /** Records the event unless a key is used up; false when refused. */
  tryRecord(keys: string[]): boolean {
    if (this.isBlocked(keys)) return false;
    this.recordFailure(keys);
    return true;
  }

  clear(key: string): void {
    this.events.delete(key);
  }

  /** Keys with events in the window, for tests. */
  get size(): number {
    return this.events.size;
  }

  /** Drops every key whose events all left the window; runs at most once per window. */
  private pruneIfDue(): void {
    const now = this.now();
    if (now - this.lastPrune < this.windowMs) return;
    this.lastPrune = now;
    const cutoff = now - this.windowMs;
    for (const [k, list] of this.events) if ((list[list.length - 1] ?? 0) <= cutoff) this.events.delete(k);
  }
}
