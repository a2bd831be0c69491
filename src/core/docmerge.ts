import type { DocMap, DocValue } from "./ports.js";

/** Splits a document path into its segments, dropping empty ones ("/a//b/" is "a/b"). */
export function docPathSegments(path: string): string[] {
  return path.split("/").filter((s) => s.length > 0);
}

/** The canonical form of a document path. */
export function normalizeDocPath(path: string): string {
  return docPathSegments(path).join("/");
}

function isPlainMap(v: unknown): v is DocMap {
  return typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof Date);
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

/**
 * Set-with-merge: every field of `patch` replaces the one in `target`, except that a map merged onto a
 * map is merged field by field, at any depth. Arrays, scalars, dates and null replace. Returns a new
 * map; neither input is changed.
 */
export function mergeDoc(target: DocMap | undefined, patch: DocMap): DocMap {
  const out: DocMap = target ? cloneDocValue(target) : {};
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    const existing = out[key];
    if (isPlainMap(value)) {
      out[key] = mergeDoc(isPlainMap(existing) ? existing : undefined, value);
    } else {
      out[key] = cloneDocValue(value);
    }
  }
  return out;
}
