// German typesetting of the emitted texts: a number and its unit stay on one line.
import type { Json } from "./emit.js";

const NBSP = "\u00a0";
const UNITS = "%|‰|°C|ppm|Gt|Mt|kg|g|t|km|cm|mm|m|kWh|MWh|TWh|W|h|US-Dollar|Euro";
// A digit, a plain space, then a unit that is a whole word (so "2 Grad" and "5 Millionen" stay as they are).
const NUMBER_UNIT = new RegExp(`(\\d) (?=(?:${UNITS})(?![\\p{L}\\d]))`, "gu");

/**
 * Joins every number to the unit or percent sign after it with a non-breaking space. Citations
 * ("[Name]") stay as they are, so that they still match the names of their references.
 */
export function keepUnitsTogether(text: string): string {
  return text
    .split(/(\[[^\]]*\])/)
    .map((part, i) => (i % 2 === 1 ? part : part.replace(NUMBER_UNIT, `$1${NBSP}`)))
    .join("");
}

/** The fields that carry links to sources, whose names citations must match as they stand. */
const LINK_FIELDS = new Set(["refs", "furtherReading"]);

/** `keepUnitsTogether` applied to every text of a document except its links to sources. */
export function typesetDocument<T extends Json>(doc: T): T {
  const walk = (v: Json): Json => {
    if (typeof v === "string") return keepUnitsTogether(v);
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === "object") {
      const out: { [k: string]: Json } = {};
      for (const [k, x] of Object.entries(v)) out[k] = LINK_FIELDS.has(k) ? x : walk(x);
      return out;
    }
    return v;
  };
  return walk(doc) as T;
}
