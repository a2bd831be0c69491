// Merge writes whose cost follows the change, not the document. The decoded documents of recent
// writes are kept with the JSON text of every map inside them, so a merge touches only the maps on
// the paths it changes and the stored text is put together from the unchanged pieces. A cached copy
// is used only while the stored text is still the text it was made from.
import { applyFieldOp, cloneDocValue, mergeDoc } from "../src/core/docmerge.js";
import { isFieldOp } from "../src/core/fieldOps.js";
import type { DocMap, DocValue, PatchMap, PatchValue } from "../src/core/ports.js";
import { decodeDoc, encodeValue } from "../src/core/wire.js";

const isMap = (v: unknown): v is DocMap =>
  typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof Date) && !isFieldOp(v);

/** The encoded pieces of one map: "<key>:<value>" per field, with its field count, and the whole text. */
interface MapText {
  pieces: Map<string, { text: string; fields: number }>;
  whole: { text: string; fields: number } | undefined;
}

const texts = new WeakMap<DocMap, MapText>();

function textOf(map: DocMap): MapText {
  let t = texts.get(map);
  if (!t) texts.set(map, (t = { pieces: new Map(), whole: undefined }));
  return t;
}

function touched(map: DocMap, key: string): void {
  const t = texts.get(map);
  if (!t) return;
  t.pieces.delete(key);
  t.whole = undefined;
}

/** How many fields (map members and array elements, at any depth) a value holds. */
function fieldsIn(v: DocValue): number {
  if (Array.isArray(v)) return v.reduce<number>((n, x) => n + 1 + fieldsIn(x), 0);
  if (isMap(v)) return Object.values(v).reduce<number>((n, x) => n + 1 + fieldsIn(x), 0);
  return 0;
}

/** The JSON text of a map in its wire form, as JSON.stringify(encodeDoc(map)) writes it, and its field count. */
export function encodeMap(map: DocMap): { text: string; fields: number } {
  const t = textOf(map);
  if (t.whole) return t.whole;
  const parts: string[] = [];
  let fields = 0;
  for (const [k, v] of Object.entries(map)) {
    if (v === undefined) continue;
    let piece = t.pieces.get(k);
    if (!piece) {
      if (isMap(v)) {
        const inner = encodeMap(v);
        piece = { text: JSON.stringify(k) + ":" + inner.text, fields: 1 + inner.fields };
      } else {
        piece = { text: JSON.stringify(k) + ":" + JSON.stringify(encodeValue(v)), fields: 1 + fieldsIn(v) };
      }
      t.pieces.set(k, piece);
    }
    parts.push(piece.text);
    fields += piece.fields;
  }
  t.whole = { text: "{" + parts.join(",") + "}", fields };
  return t.whole;
}

/** Merges `patch` into `target` in place, with the semantics of mergeDoc. */
function mergeInPlace(target: DocMap, patch: PatchMap): void {
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    const existing = Object.hasOwn(target, key) ? target[key] : undefined;
    touched(target, key);
    if (isMap(value) && isMap(existing)) mergeInPlace(existing, value as PatchMap);
    else target[key] = mergeField(existing, value);
  }
}

function mergeField(existing: DocValue | undefined, value: PatchValue): DocValue {
  if (isFieldOp(value)) return applyFieldOp(existing, value);
  if (isMap(value)) return mergeDoc(undefined, value as PatchMap);
  return cloneDocValue(value as DocValue);
}

interface Cached {
  /** The stored text this copy matches. */
  text: string;
  doc: DocMap;
}

/** What a merge would make: the merged document (not to be changed), its text and its field count. */
export interface MergeResult {
  doc: DocMap;
  text: string;
  fields: number;
  /** Keeps the merged copy for the next merge (call once the text is stored; a refused merge never calls it). */
  commit(): void;
}

/** The cache of recently written documents, bounded by the total length of their texts. */
export class DocWriter {
  private readonly cache = new Map<string, Cached>();
  private bytes = 0;

  constructor(private readonly maxBytes = 64 * 1024 * 1024) {}

  /** Merges `patch` into the document stored as `storedText` (undefined: none). */
  merge(path: string, storedText: string | undefined, patch: PatchMap): MergeResult {
    let entry = this.cache.get(path);
    if (!entry || entry.text !== storedText) {
      this.drop(path);
      entry = {
        text: storedText ?? "",
        doc: storedText === undefined ? {} : decodeDoc(JSON.parse(storedText)),
      };
    }
    // A refused merge drops this copy, so changing it in place never outlives the transaction.
    this.drop(path);
    mergeInPlace(entry.doc, patch);
    const { text, fields } = encodeMap(entry.doc);
    const target = entry;
    return {
      doc: target.doc,
      text,
      fields,
      commit: () => {
        target.text = text;
        this.cache.set(path, target);
        this.bytes += text.length;
        this.evict();
      },
    };
  }

  private drop(path: string): void {
    const old = this.cache.get(path);
    if (!old) return;
    this.bytes -= old.text.length;
    this.cache.delete(path);
  }

  private evict(): void {
    while (this.bytes > this.maxBytes && this.cache.size > 1) {
      const oldest = this.cache.keys().next().value as string;
      this.drop(oldest);
    }
  }
}
