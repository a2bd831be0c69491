import { describe, expect, test } from "vitest";
import { decodeDocJson, encodeDocJson } from "./docJson.js";

describe("decodeDocJson", () => {
  const when = new Date("2026-12-01T08:30:00.000Z");

  test.each([
    ["the tag as encodeDocJson writes it", encodeDocJson({ a: { b: [when] } })],
    ["the tag spelled with \\u escapes", '{"a":{"b":[{"\\u005f_d\\u0061te":"2026-12-01T08:30:00.000Z"}]}}'],
  ])("turns %s back into a date", (_name, text) => {
    const doc = decodeDocJson(text) as { a: { b: unknown[] } };
    expect(doc.a.b[0]).toBeInstanceOf(Date);
    expect((doc.a.b[0] as Date).getTime()).toBe(when.getTime());
  });

  test.each([
    ["a tag beside another member", '{"x":{"__date":"2026-12-01T08:30:00Z","y":1}}'],
    ["a tag whose value is no date", '{"x":{"__date":"soon"}}'],
    ["a tag whose value is no string", '{"x":{"__date":5}}'],
  ])("leaves %s as it is", (_name, text) => {
    expect(decodeDocJson(text)).toEqual(JSON.parse(text));
  });

  test("text without any tag decodes as plain JSON; bad JSON is a SyntaxError", () => {
    const text = '{"modules":[{"moduleType":"title","content":"date \\"__dat\\""}],"n":[1,null,true]}';
    expect(decodeDocJson(text)).toEqual(JSON.parse(text));
    expect(() => decodeDocJson('{"modules": [')).toThrow(SyntaxError);
  });
});
