import type { Random } from "../../ports.js";

const mathRandom: Random = {
  next: () => Math.random(),
  nextInt: (max) => Math.floor(Math.random() * max),
};

let source: Random = mathRandom;

/** The random source of the quiz app's draws and option shuffles; tests configure a seeded one. */
export const QuizRandom = {
  configure(random: Random): void {
    source = random;
  },
  reset(): void {
    source = mathRandom;
  },
  get(): Random {
    return source;
  },
  /** Shuffles `items` in place into a uniformly random order (Fisher-Yates). */
  shuffle<T>(items: T[]): T[] {
    const r = source;
    for (let i = items.length - 1; i > 0; i--) {
      const j = r.nextInt(i + 1);
      const tmp = items[i]!;
      items[i] = items[j]!;
      items[j] = tmp;
    }
    return items;
  },
};
