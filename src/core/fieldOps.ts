// The two field ops that counters and best values are written with. A write of `increment(50)` says
// "add 50", so replaying it later or sending another device's gain at the same time adds up instead of
// overwriting; `keepMax(120)` says "at least 120", so an old attempt can never lower a high score.
import { IncrementOp, MaxOp, type FieldOp } from "./ports.js";

function finite(n: number, what: string): number {
  if (typeof n !== "number" || !Number.isFinite(n))
    throw new RangeError(`${what} needs a finite number, got ${n}`);
  return n;
}

/** A merge field that adds `n` to the stored number (absent or not a number: 0). */
export function increment(n: number): IncrementOp {
  return new IncrementOp(finite(n, "increment"));
}

/** A merge field that keeps the higher of the stored number and `n` (absent or not a number: `n`). */
export function keepMax(n: number): MaxOp {
  return new MaxOp(finite(n, "keepMax"));
}

export function isFieldOp(v: unknown): v is FieldOp {
  return v instanceof IncrementOp || v instanceof MaxOp;
}
