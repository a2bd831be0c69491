import { describe, expect, it } from "vitest";
import { decodeDoc, encodeDoc, WireFormatError } from "./wire.js";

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

  it("names the field of a refused value", () => {
    expect(() => decodeDoc({ a: { b: [0, { c: { __date: "x" } }] } })).toThrow(/"a\.b\[1\]\.c"/);
  });
});
