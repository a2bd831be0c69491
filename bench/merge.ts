// Cost of one small merge write into a large document: the whole-document path (decode the stored
// text, merge into a copy, encode it) against the server's writer, which re-encodes only the maps the
// merge touches. Side by side in one run, after a warm-up, interleaved.
// Run: npx tsx bench/merge.ts [fields, default 28000]
import { mergeDoc } from "../src/core/docmerge.js";
import { increment } from "../src/core/fieldOps.js";
import type { PatchMap } from "../src/core/ports.js";
import { decodeDoc, encodeDoc } from "../src/core/wire.js";
import { DocWriter } from "../server/docWriter.js";

const fields = Number(process.argv[2] ?? 28_000);
/** The goal: the writer's small merge at least this many times cheaper than the whole-document one. */
const MIN_SPEEDUP = 5;

const doc: Record<string, unknown> = {};
for (let i = 0; i < fields; i++) doc[`C9_${i}-chapter${i}`] = { t: "2026-01-01 10:00:00.000", s: i };
let stored = JSON.stringify(doc);
const patchOf = (i: number): PatchMap => ({ [`C9_${i % fields}-chapter${i % fields}`]: { s: increment(1) } });

function whole(i: number): void {
  const merged = mergeDoc(decodeDoc(JSON.parse(stored)), patchOf(i));
  stored = JSON.stringify(encodeDoc(merged));
}

const writer = new DocWriter();
function incremental(i: number): void {
  const r = writer.merge("Progress/u", stored, patchOf(i));
  r.commit();
  stored = r.text;
}

function timeOf(fn: (i: number) => void, n: number): number {
  const t = process.hrtime.bigint();
  for (let i = 0; i < n; i++) fn(i);
  return Number(process.hrtime.bigint() - t) / 1e6 / n;
}

timeOf(whole, 5);
timeOf(incremental, 50);
const rounds = { whole: [] as number[], incremental: [] as number[] };
for (let r = 0; r < 5; r++) {
  rounds.whole.push(timeOf(whole, 5));
  rounds.incremental.push(timeOf(incremental, 50));
}
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const w = median(rounds.whole);
const inc = median(rounds.incremental);
console.log(`One-field merge into a document of ${fields} fields (${(stored.length / 1024).toFixed(0)} KiB)`);
console.log(`goal: the writer at least ${MIN_SPEEDUP}x cheaper than the whole-document merge\n`);
console.log(`whole document   ${w.toFixed(2).padStart(8)} ms per write`);
console.log(`server writer    ${inc.toFixed(2).padStart(8)} ms per write`);
console.log(`speed-up         ${(w / inc).toFixed(1).padStart(8)} x`);
console.log(`\n${w / inc >= MIN_SPEEDUP ? "PASS" : "FAIL"}`);
