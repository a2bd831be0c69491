// The wire form of document values, shared by the Lumora server and its HTTP clients (and the offline
// copies). JSON has no date type, so a date-time travels as the tagged object {"__date": "<ISO 8601 UTC>"}.
import type { DocMap, DocValue } from "./ports.js";

/** The JSON shape of a document value on the wire. */
export type WireValue = string | number | boolean | null | WireValue[] | { [field: string]: WireValue };

export const DATE_TAG = "__date";

/** Limits every stored document keeps to. */
export const MAX_DOC_DEPTH = 20;

export class WireFormatError extends Error {
  constructor(
    message: string,
    readonly field: string,
  ) {
    super(message);
    this.name = "WireFormatError";
  }
}

/** A document value in its wire form (dates tagged). */
export function encodeValue(v: DocValue): WireValue {
  if (v instanceof Date) return { [DATE_TAG]: v.toISOString() };
  if (Array.isArray(v)) return v.map(encodeValue);
  if (v !== null && typeof v === "object") {
    const out: { [field: string]: WireValue } = {};
    for (const [k, x] of Object.entries(v)) if (x !== undefined) out[k] = encodeValue(x);
    return out;
  }
  return v;
}

export function encodeDoc(doc: DocMap): { [field: string]: WireValue } {
  return encodeValue(doc) as { [field: string]: WireValue };
}

function isDateTag(v: object): v is { [DATE_TAG]: string } {
  const keys = Object.keys(v);
  return keys.length === 1 && keys[0] === DATE_TAG;
}

/**
 * Reads a wire value back into a document value, checking it on the way: only JSON values, finite
 * numbers, non-empty field names, well-formed date tags, at most `MAX_DOC_DEPTH` levels of nesting.
 * `where` names the field for the error message.
 */
export function decodeValue(v: unknown, where = "", depth = 0): DocValue {
  if (v === null || typeof v === "string" || typeof v === "boolean") return v;
  if (typeof v === "number") {
    if (!Number.isFinite(v))
      throw new WireFormatError(`Field "${where}" holds a number that is not finite`, where);
    return v;
  }
  if (typeof v !== "object") throw new WireFormatError(`Field "${where}" holds a ${typeof v}`, where);
  if (depth >= MAX_DOC_DEPTH) {
    throw new WireFormatError(`Field "${where}" is nested deeper than ${MAX_DOC_DEPTH} levels`, where);
  }
  if (Array.isArray(v)) return v.map((x, i) => decodeValue(x, `${where}[${i}]`, depth + 1));
  if (isDateTag(v)) {
    const text = v[DATE_TAG];
    const d = typeof text === "string" ? new Date(text) : new Date(NaN);
    if (Number.isNaN(d.getTime()))
      throw new WireFormatError(`Field "${where}" holds a malformed date`, where);
    return d;
  }
  const out: DocMap = {};
  for (const [k, x] of Object.entries(v)) {
    const name = where ? `${where}.${k}` : k;
    if (k.length === 0) throw new WireFormatError(`A field name under "${where}" is empty`, name);
    // Assigning "__proto__" would replace the map's prototype instead of storing a field.
    if (k === "__proto__") throw new WireFormatError(`The field name "${name}" is reserved`, name);
    out[k] = decodeValue(x, name, depth + 1);
  }
  return out;
}

/** Reads a whole document (a map at the top) from its wire form. */
export function decodeDoc(v: unknown): DocMap {
  if (v === null || typeof v !== "object" || Array.isArray(v)) {
    throw new WireFormatError("A document must be a JSON object", "");
  }
  const doc = decodeValue(v);
  if (doc instanceof Date) throw new WireFormatError("A document must be a map, not a date", "");
  return doc as DocMap;
}
