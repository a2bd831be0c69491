import { isFieldOp } from "./fieldOps.js";
import { IncrementOp, MaxOp } from "./ports.js";
import type { DocMap, DocValue, FieldOp, PatchMap, PatchValue } from "./ports.js";

/** Splits a document path into its segments, dropping empty ones ("/a//b/" is "a/b"). */
export function docPathSegments(path: string): string[] {
  return path.split("/").filter((s) => s.length > 0);
}

/** The canonical form of a document path. */
export function normalizeDocPath(path: string): string {
  return docPathSegments(path).join("/");
}

function isPlainMap(v: unknown): v is DocMap {
  return typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof Date) && !isFieldOp(v);
}

/** A deep copy of a document value; dates stay dates. */
export function cloneDocValue<T extends DocValue>(v: T): T {
  if (v instanceof Date) return new Date(v.getTime()) as T;
  if (Array.isArray(v)) return v.map((x) => cloneDocValue(x)) as T;
  if (isPlainMap(v)) {
    const out: DocMap = {};
    for (const [k, x] of Object.entries(v)) out[k] = cloneDocValue(x);
    return out as T;
  }
  return v;
}

/** A deep copy of merge fields; field ops are immutable and shared. */
export function clonePatch<T extends PatchMap>(patch: T): T {
  const out: PatchMap = {};
  for (const [k, v] of Object.entries(patch)) {
    if (v === undefined) continue;
    out[k] = isFieldOp(v) ? v : isPlainMap(v) ? clonePatch(v as PatchMap) : cloneDocValue(v as DocValue);
  }
  return out as T;
}

/** The number a field op leaves in a field that holds `existing`. */
export function applyFieldOp(existing: DocValue | undefined, op: FieldOp): number {
  const n = typeof existing === "number" ? existing : undefined;
  if (op.kind === "increment") return (n ?? 0) + op.by;
  return n === undefined ? op.value : Math.max(n, op.value);
}

/**
 * Set-with-merge: every field of `patch` replaces the one in `target`, except that a map merged onto a
 * map is merged field by field, at any depth, and a field op is applied to the stored number. Arrays,
 * scalars, dates and null replace. Returns a new map; neither input is changed.
 */
export function mergeDoc(target: DocMap | undefined, patch: PatchMap): DocMap {
  const out: DocMap = target ? cloneDocValue(target) : {};
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    const existing = out[key];
    if (isFieldOp(value)) {
      out[key] = applyFieldOp(existing, value);
    } else if (isPlainMap(value)) {
      out[key] = mergeDoc(isPlainMap(existing) ? existing : undefined, value as PatchMap);
    } else {
      out[key] = cloneDocValue(value as DocValue);
    }
  }
  return out;
}

/** Two field ops of one field that no single op expresses (an increment and a keep-max). */
export class FieldOpConflictError extends Error {
  constructor(readonly field: string) {
    super(`Field "${field}" is written both as a counter and as a best value`);
    this.name = "FieldOpConflictError";
  }
}

function composeOps(older: FieldOp, newer: FieldOp, field: string): FieldOp {
  if (older instanceof IncrementOp && newer instanceof IncrementOp)
    return new IncrementOp(older.by + newer.by);
  if (older instanceof MaxOp && newer instanceof MaxOp) return new MaxOp(Math.max(older.value, newer.value));
  throw new FieldOpConflictError(field);
}

/**
 * One patch that does what `older` and then `newer` do, for writes that wait to be sent: two
 * increments add up, two keep-max keep the higher, an op after a plain value folds into a plain value.
 * Neither input is changed. Throws `FieldOpConflictError` for an increment and a keep-max of one field.
 */
export function composePatch(older: PatchMap | undefined, newer: PatchMap, where = ""): PatchMap {
  const out: PatchMap = older ? clonePatch(older) : {};
  for (const [key, value] of Object.entries(newer)) {
    if (value === undefined) continue;
    const field = where ? `${where}.${key}` : key;
    const existing: PatchValue | undefined = out[key];
    if (isFieldOp(value)) {
      if (existing === undefined) out[key] = value;
      else if (isFieldOp(existing)) out[key] = composeOps(existing, value, field);
      else out[key] = applyFieldOp(existing as DocValue, value);
    } else if (isPlainMap(value)) {
      if (existing === undefined || isPlainMap(existing)) {
        out[key] = composePatch(existing as PatchMap | undefined, value as PatchMap, field);
      } else {
        // The older write left a non-map here, so the map starts afresh: its ops fold into values.
        out[key] = mergeDoc(undefined, value as PatchMap);
      }
    } else {
      out[key] = cloneDocValue(value as DocValue);
    }
  }
  return out;
}
