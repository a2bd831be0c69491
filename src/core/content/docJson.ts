// Local copies of remote documents are JSON files. Date-times become {"__date": "<ISO 8601 UTC>"} (the
// tag the content packs and the server's wire form use) and come back as dates, so a stamp read from a
// local copy compares equal to the same stamp in a freshly downloaded document.
import type { DocMap, DocValue } from "../ports.js";

const DATE_TAG = "__date";

/** The document as JSON text, dates tagged. */
export function encodeDocJson(doc: DocMap): string {
  return JSON.stringify(doc, function (this: Record<string, unknown>, key: string, value: unknown) {
    const raw = this[key];
    return raw instanceof Date ? { [DATE_TAG]: raw.toISOString() } : value;
  });
}

/** Decodes JSON text written by `encodeDocJson` (or any JSON); throws SyntaxError on bad JSON. */
export function decodeDocJson(text: string): unknown {
  // The reviver makes parsing several times slower. A tagged date needs the tag in the text, spelled
  // out or with a \u escape; text with neither holds no date.
  if (!text.includes(DATE_TAG) && !text.includes("\\u")) return JSON.parse(text);
  return JSON.parse(text, (_key: string, value: unknown) => {
    if (typeof value === "object" && value !== null && !Array.isArray(value)) {
      const keys = Object.keys(value);
      const tag = (value as Record<string, unknown>)[DATE_TAG];
      if (keys.length === 1 && keys[0] === DATE_TAG && typeof tag === "string") {
        const d = new Date(tag);
        if (!Number.isNaN(d.getTime())) return d;
      }
    }
    return value;
  });
}

export function isDocMap(v: unknown): v is DocMap {
  return typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

/** Deep equality of document values: dates by instant, maps regardless of key order. */
export function docValuesEqual(a: DocValue | undefined, b: DocValue | undefined): boolean {
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((x, i) => docValuesEqual(x, b[i]));
  }
  if (isDocMap(a) || isDocMap(b)) {
    if (!isDocMap(a) || !isDocMap(b)) return false;
    const ka = Object.keys(a);
    if (ka.length !== Object.keys(b).length) return false;
    return ka.every((k) => Object.hasOwn(b, k) && docValuesEqual(a[k], b[k]));
  }
  return a === b;
}
