// What the app may write to each per-user and system collection: the known fields with their types
// and ranges, where counters and best values may be written as field ops, and how large a document
// may grow. The bounds fit the largest document the app writes (every course, category and question
// done) several times over; anything else is refused before it is stored.
import { isFieldOp } from "../src/core/fieldOps.js";
import {
  IncrementOp,
  type DocMap,
  type DocValue,
  type PatchMap,
  type PatchValue,
} from "../src/core/ports.js";

/** One attempt of the quiz app: ten questions at most, each worth 10, 20 or 30 XP. */
export const QUESTIONS_PER_ATTEMPT = 10;
export const MAX_XP_PER_QUESTION = 30;
export const MAX_ATTEMPT_SCORE = QUESTIONS_PER_ATTEMPT * MAX_XP_PER_QUESTION;
/** Attempts one write may report (attempts made offline arrive together). */
export const MAX_ATTEMPTS_PER_WRITE = 50;
/** Feedback messages one user may leave in one feedback document. */
export const FEEDBACK_PER_USER_AND_DOC = 5;

const MAX_COUNTER = 1e9;
const MAX_KEY = 200;

type Shape =
  | { kind: "int"; min: number; max: number; ops?: "increment" | "max"; nullable?: boolean }
  | { kind: "string"; max: number; nullable?: boolean; date?: boolean }
  | { kind: "map"; fields?: Record<string, Shape>; each?: Shape; nullable?: boolean }
  /** Any document value, strings and arrays bounded; field ops only where `ops` says so. */
  | { kind: "any"; maxString: number; ops?: boolean };

export interface CollectionSchema {
  shape: Shape;
  maxBytes: number;
  maxFields: number;
  /** A check of the merged document against what was stored before, when the fields depend on each other. */
  gain?: { measure(doc: DocMap): number[]; check(before: number[], after: number[]): string | null };
  /** A check of the merged document that needs the writer. */
  merged?: (doc: DocMap, caller: string | null) => string | null;
}

const counter = (max = MAX_COUNTER): Shape => ({
  kind: "int",
  min: 0,
  max,
  ops: "increment",
  nullable: true,
});
const score: Shape = { kind: "int", min: 0, max: MAX_ATTEMPT_SCORE, nullable: true };
const stamp: Shape = { kind: "string", max: 64, nullable: true, date: true };
const state: Shape = { kind: "any", maxString: 1000 };

const num = (v: DocValue | undefined) => (typeof v === "number" ? v : 0);
const isMap = (v: unknown): v is DocMap =>
  typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof Date) && !isFieldOp(v);

function sumOf(v: DocValue | undefined): number {
  if (!isMap(v)) return 0;
  let s = 0;
  for (const x of Object.values(v)) s += num(x);
  return s;
}

/** XP must come with the attempts that earned it: at most one attempt's best score per attempt. */
function xpGain(before: number[], after: number[]): string | null {
  const [xp0 = 0, qs0 = 0, at0 = 0] = before;
  const [xp1 = 0, qs1 = 0, at1 = 0] = after;
  const xp = xp1 - xp0;
  const qs = qs1 - qs0;
  const attempts = at1 - at0;
  if (attempts > MAX_ATTEMPTS_PER_WRITE)
    return `${attempts} attempts in one write; at most ${MAX_ATTEMPTS_PER_WRITE} are taken`;
  if (qs > QUESTIONS_PER_ATTEMPT * Math.max(attempts, 0))
    return `${qs} questions for ${attempts} attempts; an attempt has at most ${QUESTIONS_PER_ATTEMPT}`;
  if (xp > MAX_XP_PER_QUESTION * Math.max(qs, 0) || xp > MAX_ATTEMPT_SCORE * Math.max(attempts, 0))
    return `A gain of ${xp} XP for ${attempts} attempts and ${qs} questions is more than they can bring`;
  return null;
}

function feedbackQuota(doc: DocMap, caller: string | null): string | null {
  if (caller === null) return null;
  let mine = 0;
  for (const k of Object.keys(doc)) if (k.startsWith(caller + "--")) mine++;
  return mine > FEEDBACK_PER_USER_AND_DOC
    ? `At most ${FEEDBACK_PER_USER_AND_DOC} messages per user in one feedback document`
    : null;
}

export const SCHEMAS: Record<string, CollectionSchema> = {
  XP: {
    shape: {
      kind: "map",
      fields: {
        currentXp: counter(),
        currentQuestionStreak: counter(),
        totalQsAttempted: counter(),
        attemptsPerCategory: { kind: "map", each: counter(1e6), nullable: true },
      },
    },
    maxBytes: 32 * 1024,
    maxFields: 1_000,
    gain: {
      measure: (d) => [num(d.currentXp), num(d.totalQsAttempted), sumOf(d.attemptsPerCategory)],
      check: xpGain,
    },
  },
  QuizProgress: {
    shape: {
      kind: "map",
      fields: {
        categories: {
          kind: "map",
          each: {
            kind: "map",
            nullable: true,
            fields: {
              timestamp: stamp,
              qState: { kind: "map", nullable: true, each: state },
              highScore: { ...score, ops: "max" },
              lastScore: score,
            },
          },
        },
      },
    },
    maxBytes: 512 * 1024,
    maxFields: 40_000,
  },
  // Progress entries ("<course>-<item>": {timestamp, state}) hold the content's own progress state,
  // whose fields follow the content; only their size is bounded.
  Progress: {
    shape: { kind: "any", maxString: 10_000, ops: true },
    maxBytes: 256 * 1024,
    maxFields: 20_000,
  },
  UsersPublic: {
    shape: { kind: "map", fields: { username: { kind: "string", max: 64, nullable: true } } },
    maxBytes: 1024,
    maxFields: 4,
  },
  avatars: {
    shape: { kind: "map", fields: { avatar: { kind: "string", max: 100 } } },
    maxBytes: 1024,
    maxFields: 4,
  },
  _usernames_taken: {
    shape: { kind: "map", fields: { takenBy: { kind: "string", max: 64, nullable: true } } },
    maxBytes: 1024,
    maxFields: 4,
  },
  Feedback: {
    shape: {
      kind: "map",
      each: {
        kind: "map",
        fields: {
          uid: { kind: "string", max: 64 },
          location: { kind: "string", max: 500 },
          time: { kind: "string", max: 64, date: true },
          message: { kind: "string", max: 5_000 },
        },
      },
    },
    maxBytes: 1024 * 1024,
    maxFields: 50_000,
    merged: feedbackQuota,
  },
};

const describe = (v: PatchValue) =>
  isFieldOp(v) ? (v instanceof IncrementOp ? "an increment" : "a keep-max") : JSON.stringify(v);

function checkInt(shape: Extract<Shape, { kind: "int" }>, v: PatchValue, at: string): string | null {
  if (isFieldOp(v)) {
    const wanted = v instanceof IncrementOp ? "increment" : "max";
    if (shape.ops !== wanted) return `Field "${at}" cannot be written with ${describe(v)}`;
    const n = v instanceof IncrementOp ? v.by : v.value;
    const hi = shape.max;
    if (!Number.isSafeInteger(n) || n < 0 || n > hi) return `Field "${at}": ${n} is outside 0 to ${hi}`;
    return null;
  }
  if (v === null && shape.nullable) return null;
  if (typeof v !== "number" || !Number.isSafeInteger(v) || v < shape.min || v > shape.max)
    return `Field "${at}" must be an integer from ${shape.min} to ${shape.max}, got ${describe(v)}`;
  return null;
}

function checkAny(v: PatchValue, at: string, maxString: number, ops = false): string | null {
  if (isFieldOp(v)) return ops ? null : `Field "${at}" cannot be written with ${describe(v)}`;
  if (typeof v === "string")
    return v.length > maxString ? `Field "${at}" is longer than ${maxString} characters` : null;
  if (Array.isArray(v)) {
    if (v.length > 1000) return `Field "${at}" holds more than 1000 elements`;
    for (let i = 0; i < v.length; i++) {
      const r = checkAny(v[i]!, `${at}[${i}]`, maxString, ops);
      if (r) return r;
    }
    return null;
  }
  if (isMap(v)) {
    for (const [k, x] of Object.entries(v)) {
      if (k.length > MAX_KEY) return `A field name under "${at}" is longer than ${MAX_KEY} characters`;
      const r = checkAny(x as PatchValue, at ? `${at}.${k}` : k, maxString, ops);
      if (r) return r;
    }
  }
  return null;
}

/** Why a patch does not fit the shape, or null. */
export function checkShape(shape: Shape, v: PatchValue, at: string): string | null {
  switch (shape.kind) {
    case "int":
      return checkInt(shape, v, at);
    case "string":
      if (v === null && shape.nullable) return null;
      if (shape.date && v instanceof Date) return null;
      if (typeof v !== "string") return `Field "${at}" must be a text, got ${describe(v)}`;
      return v.length > shape.max ? `Field "${at}" is longer than ${shape.max} characters` : null;
    case "any":
      return checkAny(v, at, shape.maxString, shape.ops);
    case "map": {
      if (v === null && shape.nullable) return null;
      if (!isMap(v)) return `Field "${at || "(document)"}" must be a map, got ${describe(v)}`;
      for (const [k, x] of Object.entries(v as PatchMap)) {
        const name = at ? `${at}.${k}` : k;
        if (k.length > MAX_KEY)
          return `The field name "${name.slice(0, 60)}…" is longer than ${MAX_KEY} characters`;
        const inner = shape.fields
          ? Object.hasOwn(shape.fields, k)
            ? shape.fields[k]
            : undefined
          : shape.each;
        if (!inner) return `Unknown field "${name}"`;
        const r = checkShape(inner, x, name);
        if (r) return r;
      }
      return null;
    }
  }
}

/** The schema of a collection, or undefined for collections the rules keep read-only. */
export function schemaOf(collection: string): CollectionSchema | undefined {
  return Object.hasOwn(SCHEMAS, collection) ? SCHEMAS[collection] : undefined;
}
