// The wire form of document values, shared by the Lumora server and its HTTP clients (and the offline
// copies). JSON has no date type, so a date-time travels as the tagged object {"__date": "<ISO 8601 UTC>"};
// the field ops of a merge travel the same way, as {"__inc": n} and {"__max": n}.
import { increment, isFieldOp, keepMax } from "./fieldOps.js";
import type { DocMap, DocValue, PatchMap, PatchValue } from "./ports.js";

/** The JSON shape of a document value on the wire. */
export type WireValue = string | number | boolean | null | WireValue[] | { [field: string]: WireValue };

export const DATE_TAG = "__date";
export const INC_TAG = "__inc";
export const MAX_TAG = "__max";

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

/** A document or merge value in its wire form (dates and field ops tagged). */
export function encodeValue(v: PatchValue): WireValue {
  if (v instanceof Date) return { [DATE_TAG]: v.toISOString() };
  if (isFieldOp(v)) return v.kind === "increment" ? { [INC_TAG]: v.by } : { [MAX_TAG]: v.value };
  if (Array.isArray(v)) return v.map(encodeValue);
  if (v !== null && typeof v === "object") {
    const out: { [field: string]: WireValue } = {};
    for (const [k, x] of Object.entries(v)) if (x !== undefined) out[k] = encodeValue(x);
    return out;
  }
  return v;
}

export function encodeDoc(doc: PatchMap): { [field: string]: WireValue } {
  return encodeValue(doc) as { [field: string]: WireValue };
}

function isTag(v: object, tag: string): boolean {
  const keys = Object.keys(v);
  return keys.length === 1 && keys[0] === tag;
}

function isDateTag(v: object): v is { [DATE_TAG]: string } {
  return isTag(v, DATE_TAG);
}

/** The field op of a tagged object, or undefined when `v` is no op tag. */
function decodeOp(v: object, where: string, allowOps: boolean): PatchValue | undefined {
  const tag = isTag(v, INC_TAG) ? INC_TAG : isTag(v, MAX_TAG) ? MAX_TAG : undefined;
  if (tag === undefined) return undefined;
  if (!allowOps) throw new WireFormatError(`Field "${where}" holds a field op where a value belongs`, where);
  const n = (v as Record<string, unknown>)[tag];
  if (typeof n !== "number" || !Number.isFinite(n)) {
    throw new WireFormatError(`Field "${where}" holds a field op without a finite number`, where);
  }
  return tag === INC_TAG ? increment(n) : keepMax(n);
}

/**
 * Reads a wire value back into a document value, checking it on the way: only JSON values, finite
 * numbers, non-empty field names, well-formed date tags, at most `MAX_DOC_DEPTH` levels of nesting.
 * `where` names the field for the error message.
 */
export function decodeValue(v: unknown, where = "", depth = 0): DocValue {
  return decodeAny(v, where, depth, false) as DocValue;
}

function decodeAny(v: unknown, where: string, depth: number, allowOps: boolean): PatchValue {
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
  // Ops inside arrays mean nothing: an array is replaced as a whole.
  if (Array.isArray(v)) return v.map((x, i) => decodeValue(x, `${where}[${i}]`, depth + 1));
  if (isDateTag(v)) {
    const text = v[DATE_TAG];
    const d = typeof text === "string" ? new Date(text) : new Date(NaN);
    if (Number.isNaN(d.getTime()))
      throw new WireFormatError(`Field "${where}" holds a malformed date`, where);
    return d;
  }
  const op = depth > 0 ? decodeOp(v, where, allowOps) : undefined;
  if (op !== undefined) return op;
  const out: PatchMap = {};
  for (const [k, x] of Object.entries(v)) {
    const name = where ? `${where}.${k}` : k;
    if (k.length === 0) throw new WireFormatError(`A field name under "${where}" is empty`, name);
    // Assigning "__proto__" would replace the map's prototype instead of storing a field.
    if (k === "__proto__") throw new WireFormatError(`The field name "${name}" is reserved`, name);
    out[k] = decodeAny(x, name, depth + 1, allowOps);
  }
  return out;
}

function decodeTop(v: unknown, allowOps: boolean): PatchMap {
  if (v === null || typeof v !== "object" || Array.isArray(v)) {
    throw new WireFormatError("A document must be a JSON object", "");
  }
  const doc = decodeAny(v, "", 0, allowOps);
  if (doc instanceof Date) throw new WireFormatError("A document must be a map, not a date", "");
  return doc as PatchMap;
}

/** Reads a whole document (a map at the top) from its wire form; a field op tag is refused. */
export function decodeDoc(v: unknown): DocMap {
  return decodeTop(v, false) as DocMap;
}

/** Reads the fields of a merge from their wire form: a document whose fields may hold field ops. */
export function decodePatch(v: unknown): PatchMap {
  return decodeTop(v, true);
}
