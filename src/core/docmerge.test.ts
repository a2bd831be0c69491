import { describe, expect, test } from "vitest";
import {
  cloneDocValue,
  composePatch,
  docPathSegments,
  FieldOpConflictError,
  mergeDoc,
  normalizeDocPath,
} from "./docmerge.js";
import { increment, keepMax } from "./fieldOps.js";
import type { DocMap, PatchMap } from "./ports.js";

const d1 = new Date("2026-12-22T10:00:00.000Z");
const d2 = new Date("2026-12-23T11:30:00.000Z");

describe("mergeDoc (set with merge)", () => {
  test.each<[string, DocMap | undefined, DocMap, DocMap]>([
    ["creates a missing document", undefined, { a: 1 }, { a: 1 }],
    ["adds fields and keeps the others", { a: 1, b: "x" }, { c: true }, { a: 1, b: "x", c: true }],
    ["replaces a scalar", { a: 1 }, { a: "one" }, { a: "one" }],
    [
      "merges nested maps field by field",
      { m: { x: 1, y: 2 } },
      { m: { y: 3, z: 4 } },
      { m: { x: 1, y: 3, z: 4 } },
    ],
    [
      "merges at any depth",
      { p: { "C1-ch1": { timestamp: "t1", state: { done: false, extra: 1 } } } },
      { p: { "C1-ch1": { state: { done: true } } } },
      { p: { "C1-ch1": { timestamp: "t1", state: { done: true, extra: 1 } } } },
    ],
    ["replaces arrays whole", { l: [1, 2, 3] }, { l: [4] }, { l: [4] }],
    ["does not merge maps inside arrays", { l: [{ a: 1, b: 2 }] }, { l: [{ a: 9 }] }, { l: [{ a: 9 }] }],
    ["keeps null as a value", { a: 1, m: { x: 1 } }, { a: null, m: null }, { a: null, m: null }],
    ["a map replaces a scalar", { m: 5 }, { m: { x: 1 } }, { m: { x: 1 } }],
    ["a scalar replaces a map", { m: { x: 1 } }, { m: 5 }, { m: 5 }],
    ["an array replaces a map", { m: { x: 1 } }, { m: [1] }, { m: [1] }],
    ["an empty map changes nothing inside", { m: { x: 1 } }, { m: {} }, { m: { x: 1 } }],
    ["an empty map is created where nothing was", {}, { m: {} }, { m: {} }],
    ["a date replaces a map", { m: { x: 1 } }, { m: d1 }, { m: d1 }],
    ["a date replaces a date", { t: d1 }, { t: d2 }, { t: d2 }],
    ["a map replaces a date", { t: d1 }, { t: { x: 1 } }, { t: { x: 1 } }],
    ["an empty patch changes nothing", { a: 1 }, {}, { a: 1 }],
  ])("%s", (_name, target, patch, expected) => {
    const out = mergeDoc(target, patch);
    expect(out).toEqual(expected);
  });

  test("dates stay dates, nested and in arrays", () => {
    const out = mergeDoc({ a: { t: d1 } }, { b: [d2], a: { u: d2 } });
    expect(out["b"]).toEqual([d2]);
    expect((out["b"] as Date[])[0]).toBeInstanceOf(Date);
    expect((out["a"] as DocMap)["t"]).toBeInstanceOf(Date);
    expect(((out["a"] as DocMap)["u"] as Date).getTime()).toBe(d2.getTime());
  });

  test("changes neither input and shares nothing with them", () => {
    const target: DocMap = { m: { x: 1 }, l: [1], t: d1 };
    const patch: DocMap = { m: { y: 2 }, n: { z: [3] }, t2: d2 };
    const before = [JSON.stringify(target), JSON.stringify(patch)];
    const out = mergeDoc(target, patch);
    expect([JSON.stringify(target), JSON.stringify(patch)]).toEqual(before);
    ((out["m"] as DocMap)["x"] as number) = 0;
    ((out["n"] as DocMap)["z"] as number[]).push(4);
    (out["t"] as Date).setTime(0);
    (out["t2"] as Date).setTime(0);
    expect(target).toEqual({ m: { x: 1 }, l: [1], t: d1 });
    expect(patch).toEqual({ m: { y: 2 }, n: { z: [3] }, t2: d2 });
    expect(d1.getTime()).not.toBe(0);
  });

  test("undefined fields of a patch are skipped", () => {
    const patch = { a: undefined, b: 2 } as unknown as DocMap;
    expect(mergeDoc({ a: 1 }, patch)).toEqual({ a: 1, b: 2 });
  });

  test("cloneDocValue deep-copies and keeps dates", () => {
    const v: DocMap = { a: [{ t: d1 }], n: null };
    const c = cloneDocValue(v);
    expect(c).toEqual(v);
    expect(c).not.toBe(v);
    expect(((c["a"] as DocMap[])[0] as DocMap)["t"]).not.toBe(d1);
  });
});

describe("field ops", () => {
  test.each<[string, DocMap | undefined, PatchMap, DocMap]>([
    ["increment adds to the stored number", { xp: 100 }, { xp: increment(50) }, { xp: 150 }],
    ["increment of an absent field starts at 0", {}, { xp: increment(30) }, { xp: 30 }],
    ["increment of a missing document creates it", undefined, { xp: increment(5) }, { xp: 5 }],
    ["increment replaces a value that is no number", { xp: "lots" }, { xp: increment(7) }, { xp: 7 }],
    ["increment of null starts at 0", { xp: null }, { xp: increment(7) }, { xp: 7 }],
    ["keepMax keeps a higher stored value", { hs: 120 }, { hs: keepMax(80) }, { hs: 120 }],
    ["keepMax raises a lower stored value", { hs: 80 }, { hs: keepMax(120) }, { hs: 120 }],
    ["keepMax of an absent field sets it", {}, { hs: keepMax(0) }, { hs: 0 }],
    ["keepMax replaces null", { hs: null }, { hs: keepMax(40) }, { hs: 40 }],
    [
      "ops apply inside nested maps, beside plain values",
      { c: { a: { highScore: 60, lastScore: 60 }, b: { highScore: 10 } } },
      { c: { a: { highScore: keepMax(30), lastScore: 30 } } },
      { c: { a: { highScore: 60, lastScore: 30 }, b: { highScore: 10 } } },
    ],
    [
      "a map of ops onto a scalar starts afresh",
      { per: 3 },
      { per: { oceans: increment(1) } },
      { per: { oceans: 1 } },
    ],
  ])("%s", (_name, target, patch, expected) => {
    expect(mergeDoc(target, patch)).toEqual(expected);
  });

  test.each([Number.NaN, Number.POSITIVE_INFINITY])("an op of %d is refused when made", (n) => {
    expect(() => increment(n)).toThrow(RangeError);
    expect(() => keepMax(n)).toThrow(RangeError);
  });
});

describe("composePatch (writes waiting to be sent)", () => {
  // Every case must do the same to any stored document as the two patches one after another.
  const stored: (DocMap | undefined)[] = [
    undefined,
    {},
    { xp: 100, hs: 120, m: { a: 1 } },
    { xp: "x", m: 4 },
  ];

  test.each<[string, PatchMap, PatchMap, PatchMap]>([
    ["two gains are one gain", { xp: increment(50) }, { xp: increment(30) }, { xp: increment(80) }],
    ["two best values keep the higher", { hs: keepMax(120) }, { hs: keepMax(80) }, { hs: keepMax(120) }],
    ["an op after a plain value folds into a value", { xp: 10 }, { xp: increment(5) }, { xp: 15 }],
    ["keepMax after a plain value folds", { hs: 90 }, { hs: keepMax(100) }, { hs: 100 }],
    ["a plain value after an op replaces it", { xp: increment(5) }, { xp: 7 }, { xp: 7 }],
    [
      "nested maps compose field by field",
      { m: { a: increment(1), b: "x" } },
      { m: { a: increment(2), c: keepMax(3) } },
      { m: { a: increment(3), b: "x", c: keepMax(3) } },
    ],
    ["a map after a scalar starts afresh", { m: 4 }, { m: { a: increment(2) } }, { m: { a: 2 } }],
    ["a map after an op starts afresh", { m: increment(1) }, { m: { a: increment(2) } }, { m: { a: 2 } }],
    [
      "untouched fields of the older patch stay",
      { a: 1, xp: increment(1) },
      { b: 2 },
      { a: 1, xp: increment(1), b: 2 },
    ],
  ])("%s", (_name, older, newer, composed) => {
    const out = composePatch(older, newer);
    expect(out).toEqual(composed);
    for (const doc of stored) expect(mergeDoc(doc, out)).toEqual(mergeDoc(mergeDoc(doc, older), newer));
  });

  test("an increment and a keep-max of one field do not compose", () => {
    expect(() => composePatch({ m: { x: increment(1) } }, { m: { x: keepMax(3) } })).toThrow(
      new FieldOpConflictError("m.x"),
    );
  });

  test("changes neither input", () => {
    const older: PatchMap = { m: { a: increment(1) } };
    const newer: PatchMap = { m: { a: increment(2) } };
    composePatch(older, newer);
    expect(older).toEqual({ m: { a: increment(1) } });
    expect(newer).toEqual({ m: { a: increment(2) } });
  });
});

describe("document paths", () => {
  test.each([
    ["Progress/u1", "Progress/u1"],
    ["/Progress/u1", "Progress/u1"],
    ["Progress/u1/", "Progress/u1"],
    ["Progress//u1", "Progress/u1"],
    ["//en-v5///skeleton//", "en-v5/skeleton"],
    ["", ""],
  ])("%j is %j", (path, normal) => {
    expect(normalizeDocPath(path)).toBe(normal);
    expect(docPathSegments(path)).toEqual(normal === "" ? [] : normal.split("/"));
  });
});
