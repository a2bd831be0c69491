import { Observable } from "../../observable.js";
import type { Clock, DocMap } from "../../ports.js";

const systemClock: Clock = { now: () => new Date() };

/**
 * The progress record of one chapter or course quiz: a JSON-compatible state map and the time stamp
 * that goes with it. The time stamp is what lets the progress sync restore the record after a boot, so
 * every change made on the learner's behalf stamps the record with the configured clock's time.
 */
export abstract class PrimaryProgress extends Observable {
  private static clock: Clock = systemClock;

  static configure(options: { clock: Clock }): void {
    PrimaryProgress.clock = options.clock;
  }

  /** Back to the system clock (tests). */
  static reset(): void {
    PrimaryProgress.clock = systemClock;
  }

  state: DocMap | undefined = undefined;
  timestamp: Date | undefined = undefined;

  /**
   * A fresh state, as after (re)loading the item; the time stamp stays as it is, and so does
   * completion: an item once done stays done whatever is re-opened or re-answered.
   */
  reset(): void {
    this.state = { done: this.isCompleted };
    this.changed();
  }

  /** Takes over a state and time stamp that the progress sync merged from the remote record. */
  restore(state: DocMap, timestamp: Date | undefined): void {
    this.state = state;
    this.timestamp = timestamp;
    this.changed();
  }

  /** 1 when the state says "done" is true, otherwise 0 (also for a missing or non-boolean value). */
  getProgress(): number {
    return this.state !== undefined && this.state["done"] === true ? 1 : 0;
  }

  get isCompleted(): boolean {
    return this.getProgress() === 1;
  }

  protected stamp(): void {
    this.timestamp = PrimaryProgress.clock.now();
    this.changed();
  }

  /** The state map of a loaded item; the record operations below need one. */
  protected loadedState(what: string): DocMap {
    if (this.state === undefined) throw new Error(`${what} is not loaded: its progress has no state yet`);
    return this.state;
  }
}
