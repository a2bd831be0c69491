import { describe, expect, it } from "vitest";
import { increment, keepMax } from "./fieldOps.js";
import { decodeDoc, decodePatch, encodeDoc, WireFormatError } from "./wire.js";

describe("wire form of documents", () => {
  it("tags dates at any depth and reads them back", () => {
    const doc = {
      t: new Date("2026-01-01T00:00:00.123Z"),
      list: [{ d: new Date(0) }, 1, null],
      m: { s: "x" },
    };
    const wire = JSON.parse(JSON.stringify(encodeDoc(doc)));
    expect(wire.list[0]).toEqual({ d: { __date: "1970-01-01T00:00:00.000Z" } });
    expect(decodeDoc(wire)).toEqual(doc);
  });

  it("keeps a map that merely has a __date member among others", () => {
    expect(decodeDoc({ m: { __date: "2026-01-01T00:00:00Z", other: 1 } })).toEqual({
      m: { __date: "2026-01-01T00:00:00Z", other: 1 },
    });
  });

  it.each([
    ["an array at the top", [1]],
    ["null at the top", null],
    ["a date at the top", { __date: "2026-01-01T00:00:00Z" }],
    ["a malformed date", { d: { __date: "not a date" } }],
    ["a date tag holding a number", { d: { __date: 5 } }],
    ["an empty field name", { a: { "": 1 } }],
    ["a __proto__ field", JSON.parse('{"a": {"__proto__": {"polluted": true}}}')],
  ])("refuses %s", (_what, value) => {
    expect(() => decodeDoc(value)).toThrow(WireFormatError);
  });

  it("tags field ops as __inc and __max and reads them back in a merge", () => {
    const patch = { xp: increment(50), c: { a: { highScore: keepMax(120), lastScore: 80 } } };
    const wire = JSON.parse(JSON.stringify(encodeDoc(patch)));
    expect(wire).toEqual({ xp: { __inc: 50 }, c: { a: { highScore: { __max: 120 }, lastScore: 80 } } });
    expect(decodePatch(wire)).toEqual(patch);
  });

  it.each([
    ["an op in a stored document", () => decodeDoc({ xp: { __inc: 1 } })],
    ["an op without a number", () => decodePatch({ xp: { __inc: "1" } })],
    ["an op of null", () => decodePatch({ hs: { __max: null } })],
  ])("refuses %s", (_what, decode) => {
    expect(decode).toThrow(WireFormatError);
  });

  it("a top-level __inc is a field name, and a map with more members is a map", () => {
    expect(decodePatch({ __inc: 1 })).toEqual({ __inc: 1 });
    expect(decodePatch({ m: { __inc: 1, x: 2 } })).toEqual({ m: { __inc: 1, x: 2 } });
  });

  it("names the field of a refused value", () => {
    expect(() => decodeDoc({ a: { b: [0, { c: { __date: "x" } }] } })).toThrow(/"a\.b\[1\]\.c"/);
  });
});
