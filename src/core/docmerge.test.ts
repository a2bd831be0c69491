import { describe, expect, test } from "vitest";
import { cloneDocValue, docPathSegments, mergeDoc, normalizeDocPath } from "./docmerge.js";
import type { DocMap } from "./ports.js";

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
