// Document values between our DocMap and what the Firestore SDK takes and gives back.
import { type FieldValue, increment, Timestamp } from "firebase/firestore/lite";
import { isFieldOp } from "../../core/fieldOps.js";
import type { DocMap, DocValue, PatchMap, PatchValue } from "../../core/ports.js";

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return (
    typeof v === "object" &&
    v !== null &&
    !Array.isArray(v) &&
    !(v instanceof Date) &&
    Object.getPrototypeOf(v) === Object.prototype
  );
}

/** A value read from Firestore as a DocValue: timestamps become dates, at any depth. */
export function fromFirestoreValue(v: unknown): DocValue {
  if (v === null || typeof v === "string" || typeof v === "number" || typeof v === "boolean") return v;
  if (v instanceof Timestamp) return v.toDate();
  if (v instanceof Date) return v;
  if (Array.isArray(v)) return v.map(fromFirestoreValue);
  if (isPlainMap(v)) return fromFirestoreMap(v);
  // References, geo points and bytes are not among the values Lumora stores; keep their text.
  return String(v);
}

export function fromFirestoreMap(data: Record<string, unknown>): DocMap {
  const out: DocMap = {};
  for (const [k, v] of Object.entries(data)) out[k] = fromFirestoreValue(v);
  return out;
}

/**
 * Whether a merge of the fields needs the stored document: an empty map at any depth (Firestore's
 * merge would replace the stored map with it) or a keep-the-higher write (Firestore has none).
 */
export function needsTransaction(fields: PatchMap): boolean {
  return Object.values(fields).some(
    (v) =>
      (isFieldOp(v) && v.kind === "max") ||
      (isPlainMap(v) && (Object.keys(v).length === 0 || needsTransaction(v as PatchMap))),
  );
}

type FirestorePatch = { [field: string]: FirestorePatchValue };
type FirestorePatchValue = DocValue | FieldValue | FirestorePatch;

/** Merge fields for setDoc: increments become Firestore's increment; undefined fields are left out. */
export function toFirestorePatch(fields: PatchMap): FirestorePatch {
  const out: FirestorePatch = {};
  for (const [k, v] of Object.entries(fields) as [string, PatchValue | undefined][]) {
    if (v === undefined) continue;
    if (isFieldOp(v)) {
      if (v.kind !== "increment") throw new Error(`Field "${k}": only increments go into a plain merge`);
      out[k] = increment(v.by);
    } else out[k] = isPlainMap(v) ? toFirestorePatch(v as PatchMap) : (v as DocValue);
  }
  return out;
}
