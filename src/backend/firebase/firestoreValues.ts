// Document values between our DocMap and what the Firestore SDK takes and gives back.
import { Timestamp } from "firebase/firestore/lite";
import type { DocMap, DocValue } from "../../core/ports.js";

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

/** Whether the fields hold an empty map at any depth (Firestore's merge would replace the stored map). */
export function hasEmptyMap(fields: DocMap): boolean {
  return Object.values(fields).some(
    (v) => isPlainMap(v) && (Object.keys(v).length === 0 || hasEmptyMap(v as DocMap)),
  );
}
