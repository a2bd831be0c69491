// Domain objects that screens show tell their subscribers when they change, so a screen redraws by
// itself instead of remembering to. Every change also counts on `domainChanges`, the one signal a
// screen that shows many objects at once subscribes to.

export type Listener = () => void;

/** Something that changes: `subscribe` returns the unsubscribe function; `getVersion` counts changes. */
export interface Subscribable {
  readonly subscribe: (listener: Listener) => () => void;
  readonly getVersion: () => number;
}

/** A change counter with listeners, told synchronously in the order they subscribed. */
export class ChangeSignal implements Subscribable {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  /** Counts one change and tells every listener; a listener that throws does not stop the others. */
  notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (e) {
        console.log("A change listener failed: " + String(e));
      }
    }
  }
}

/** Every change of every observable domain object. */
export const domainChanges = new ChangeSignal();

/** Base of the domain objects screens show: `changed()` after every change that a screen could show. */
export abstract class Observable implements Subscribable {
  // Made on first subscription: most objects (every module of every chapter) never get one.
  #signal: ChangeSignal | undefined;
  #version = 0;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.#signal ??= new ChangeSignal();
    return this.#signal.subscribe(listener);
  };

  readonly getVersion = (): number => this.#version;

  /** Tells this object's subscribers, then everyone who follows all domain changes. */
  protected changed(): void {
    this.#version++;
    this.#signal?.notify();
    domainChanges.notify();
  }
}
