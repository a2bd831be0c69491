import { describe, expect, it } from "vitest";
import { increment, keepMax } from "../src/core/fieldOps.js";
import { mergeDoc } from "../src/core/docmerge.js";
import type { DocMap, PatchMap } from "../src/core/ports.js";
import { encodeDoc } from "../src/core/wire.js";
import { QUIZ_THEMES } from "../content/quiz/index.js";
import { checkShape, SCHEMAS } from "./docSchema.js";
import { DocWriter } from "./docWriter.js";

const PATCHES: PatchMap[] = [
  { a: { x: 1, y: [1, 2] }, keep: "k", when: new Date("2026-03-04T05:06:07.089Z") },
  { a: { y: [3], z: null }, added: true },
  { a: { deeper: { n: increment(2) } }, best: keepMax(7) },
  { a: "replaced by a text" },
  { a: { again: { n: increment(3) } }, best: keepMax(4), 'odd "key"\n': "é" },
  { best: { now: "a map" } },
];

describe("DocWriter", () => {
  it("merges as mergeDoc does and writes exactly the text of the merged document, step by step", () => {
    const writer = new DocWriter();
    let expected: DocMap | undefined;
    let stored: string | undefined;
    for (const patch of PATCHES) {
      expected = mergeDoc(expected, patch);
      const result = writer.merge("Progress/u", stored, patch);
      expect(result.text).toBe(JSON.stringify(encodeDoc(expected)));
      result.commit();
      stored = result.text;
    }
  });

  it("an aborted merge leaves the cached copy as it was", () => {
    const writer = new DocWriter();
    const first = writer.merge("Progress/u", undefined, { a: { x: 1 }, n: 1 });
    first.commit();
    const refused = writer.merge("Progress/u", first.text, { a: { x: 2, y: 3 }, n: increment(5), m: 1 });
    expect(refused.fields).toBeGreaterThan(0);
    const next = writer.merge("Progress/u", first.text, { z: true });
    expect(JSON.parse(next.text)).toEqual({ a: { x: 1 }, n: 1, z: true });
  });

  it("reads the stored text again when it changed behind the cache", () => {
    const writer = new DocWriter();
    writer.merge("Progress/u", undefined, { a: 1 }).commit();
    const result = writer.merge("Progress/u", '{"b":2}', { c: 3 });
    expect(JSON.parse(result.text)).toEqual({ b: 2, c: 3 });
  });

  it("counts the fields of the merged document", () => {
    const writer = new DocWriter();
    const r = writer.merge("Progress/u", undefined, { a: { b: 1, c: [1, 2] }, d: null });
    expect(r.fields).toBe(6);
  });
});

/** The largest QuizProgress the demo content makes: every category, every question answered. */
function fullQuizProgress(): DocMap {
  const categories: DocMap = {};
  for (const theme of QUIZ_THEMES)
    for (const cat of theme.categories) {
      const qState: DocMap = {};
      (cat.questions ?? []).forEach((q, i) => {
        qState[`q${i}`] = {
          options: (q.options ?? []).map((_o, j) => ({ chosen: j === 0, id: `o${j}` })),
          guess: null,
          base: { checked: true, everTried: true, everCorrect: true },
        };
      });
      categories[cat.categoryId] = {
        timestamp: "2026-12-22 16:05:09.123",
        qState,
        highScore: 300,
        lastScore: 300,
      };
    }
  return { categories };
}

describe("collection bounds", () => {
  it("fit the largest quiz progress the content makes, four times over", () => {
    const doc = fullQuizProgress();
    const schema = SCHEMAS.QuizProgress!;
    expect(checkShape(schema.shape, doc, "")).toBeNull();
    const r = new DocWriter().merge("QuizProgress/u", undefined, doc);
    expect(r.fields * 4).toBeLessThan(schema.maxFields);
    expect(Buffer.byteLength(r.text) * 4).toBeLessThan(schema.maxBytes);
  });

  it.each([
    ["XP", { currentXp: 1e300 }],
    ["XP", { currentXp: -5 }],
    ["XP", { currentXp: 1.5 }],
    ["XP", { currentXp: keepMax(10) }],
    ["XP", { level: 3 }],
    ["XP", { attemptsPerCategory: { oceans: increment(-1) } }],
    ["QuizProgress", { categories: { c: { highScore: keepMax(301) } } }],
    ["QuizProgress", { categories: { c: { lastScore: 1e9 } } }],
    ["QuizProgress", { wisdom: 5 }],
    ["UsersPublic", { username: "a", email: "x@example.com" }],
    ["avatars", { avatar: "x".repeat(101) }],
    ["Feedback", { "u--t": { uid: "u", message: "x".repeat(5001) } }],
    ["Feedback", { "u--t": { uid: "u", message: "hi", extra: 1 } }],
  ] as [string, PatchMap][])("%s refuses %j", (collection, patch) => {
    expect(checkShape(SCHEMAS[collection]!.shape, patch, "")).not.toBeNull();
  });
});
