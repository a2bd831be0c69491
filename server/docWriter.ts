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

/**
 * The encoded pieces of one map, in its field order: "<key>:<value>" per field with its field count,
 * the fields changed since the last encoding, and the whole text once it is put together.
 */
interface MapText {
  keys: string[];
  pieces: string[];
  counts: number[];
  index: Map<string, number>;
  fields: number;
  dirty: Set<string>;
  whole: { text: string; fields: number } | undefined;
}

const texts = new WeakMap<DocMap, MapText>();

function touched(map: DocMap, key: string): void {
  const t = texts.get(map);
  if (!t) return;
  t.dirty.add(key);
  t.whole = undefined;
}

/** How many fields (map members and array elements, at any depth) a value holds. */
function fieldsIn(v: DocValue): number {
  if (Array.isArray(v)) return v.reduce<number>((n, x) => n + 1 + fieldsIn(x), 0);
  if (isMap(v)) return Object.values(v).reduce<number>((n, x) => n + 1 + fieldsIn(x), 0);
  return 0;
}

function pieceOf(k: string, v: DocValue): { text: string; fields: number } {
  if (isMap(v)) {
    const inner = encodeMap(v);
    return { text: JSON.stringify(k) + ":" + inner.text, fields: 1 + inner.fields };
  }
  return { text: JSON.stringify(k) + ":" + JSON.stringify(encodeValue(v)), fields: 1 + fieldsIn(v) };
}

/** Integer-like keys sort first in a JS object, so a new one cannot simply go at the end. */
const INDEX_KEY = /^(0|[1-9][0-9]*)$/;

function buildAll(map: DocMap): MapText {
  const t: MapText = {
    keys: [],
    pieces: [],
    counts: [],
    index: new Map(),
    fields: 0,
    dirty: new Set(),
    whole: undefined,
  };
  for (const k of Object.keys(map)) {
    const v = map[k];
    if (v === undefined) continue;
    const p = pieceOf(k, v);
    t.index.set(k, t.keys.length);
    t.keys.push(k);
    t.pieces.push(p.text);
    t.counts.push(p.fields);
    t.fields += p.fields;
  }
  texts.set(map, t);
  return t;
}

/** Brings the pieces of the changed fields up to date; false when the map must be built again. */
function update(map: DocMap, t: MapText): boolean {
  for (const k of t.dirty) {
    const v = map[k];
    const i = t.index.get(k);
    if (v === undefined || (i === undefined && INDEX_KEY.test(k))) return false;
    const p = pieceOf(k, v);
    if (i === undefined) {
      t.index.set(k, t.keys.length);
      t.keys.push(k);
      t.pieces.push(p.text);
      t.counts.push(p.fields);
      t.fields += p.fields;
    } else {
      t.fields += p.fields - t.counts[i]!;
      t.pieces[i] = p.text;
      t.counts[i] = p.fields;
    }
  }
  t.dirty.clear();
  return true;
}

/** The JSON text of a map in its wire form, as JSON.stringify(encodeDoc(map)) writes it, and its field count. */
export function encodeMap(map: DocMap): { text: string; fields: number } {
  let t = texts.get(map);
  if (t?.whole) return t.whole;
  if (!t || !update(map, t)) t = buildAll(map);
  t.whole = { text: "{" + t.pieces.join(",") + "}", fields: t.fields };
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
