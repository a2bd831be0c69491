import { describe, expect, test } from "vitest";
import {
  BoldSubModule,
  DefinitionSubModule,
  type FancyTextBase,
  ItalicSubModule,
  MarkupError,
  RefsSubModule,
  StringWithRefs,
  TextSubModule,
} from "./StringWithRefs.js";
import { seededRandom } from "../../testing/seededRandom.js";

type Run = string | { bold: Run[] } | { italic: Run[] } | { def: Run[] } | { refs: string[] };

/** A compact picture of the runs, so expectations read like the markup they come from. */
function show(parts: readonly FancyTextBase[]): Run[] {
  return parts.map((p): Run => {
    if (p instanceof TextSubModule) return p.text;
    if (p instanceof BoldSubModule) return { bold: show(p.children) };
    if (p instanceof ItalicSubModule) return { italic: show(p.children) };
    if (p instanceof DefinitionSubModule) return { def: show(p.children) };
    if (p instanceof RefsSubModule) return { refs: [...p.names] };
    throw new Error("unknown run");
  });
}

const decode = (text: string): Run[] => show(new StringWithRefs(text).parts);

describe("StringWithRefs decodes", () => {
  test.each<[string, Run[]]>([
    ["Sea level rise [IPCC2021, Smith]", ["Sea level rise", { refs: ["IPCC2021", "Smith"] }]],
    ["[ a , b ]", ["", { refs: ["a ", "b "] }]],
    ["\\bold{x \\italics{y}} z", ["", { bold: ["x ", { italic: ["y"] }] }, " z"]],
    ["a } b", ["a "]],
    ["\\definition{CO2}{carbon dioxide} rises", ["", { def: ["CO2"] }, " rises"]],
    ["100\\% sure", ["100% sure"]],
    ["ends with \\bold{", ["ends with bold{"]],
    ["ends with \\italics{", ["ends with italics{"]],
    ["ends with \\definition{", ["ends with definition{"]],
    ["", []],
    ["plain", ["plain"]],
    ["a \\[1] b", ["a [1] b"]],
    ["back\\\\slash", ["back\\slash"]],
    // Only a space directly before "[" is dropped, and only one.
    ["x  [r]", ["x ", { refs: ["r"] }]],
    ["x\\ [r]", ["x", { refs: ["r"] }]],
    ["x[r]y", ["x", { refs: ["r"] }, "y"]],
    ["[r] [s]", ["", { refs: ["r"] }, "", { refs: ["s"] }]],
    // A citation without names stays a citation with no names.
    ["see []", ["see", { refs: [] }]],
    ["see [ , ,]", ["see", { refs: [] }]],
    ["[a b,c]", ["", { refs: ["a b", "c"] }]],
    // Inside a citation nothing but "," and "]" is special.
    ["[a}b, \\c]", ["", { refs: ["a}b", "\\c"] }]],
    ["\\bold{[r]}", ["", { bold: ["", { refs: ["r"] }] }]],
    ["\\bold{}", ["", { bold: [] }]],
    ["\\bold{a} after } ignored", ["", { bold: ["a"] }, " after "]],
    ["\\definition{t}}x} y", ["", { def: ["t"] }, " y"]],
    ["\\definition{\\bold{t}}{e} y", ["", { def: ["", { bold: ["t"] }] }, " y"]],
    ["\\unknown{x}", ["unknown{x"]],
  ])("%j", (text, runs) => {
    expect(decode(text)).toEqual(runs);
  });
});

describe("StringWithRefs refuses cut-off markup", () => {
  test.each([
    ["a [ref", 2],
    ["[", 0],
    ["\\bold{never closed", 0],
    ["x \\italics{a \\bold{b}", 2],
    ["\\definition{term", 0],
    ["\\definition{term}{explanation", 0],
    ["\\definition{term}", 0],
    ["\\definition{term}{", 0],
    ["lone \\", 5],
  ])("%j", (text, index) => {
    let caught: unknown;
    try {
      new StringWithRefs(text);
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(MarkupError);
    expect((caught as MarkupError).index).toBe(index);
  });

  test("deep nesting is refused with MarkupError, not a stack overflow", () => {
    const deep = "\\bold{".repeat(100_000) + "x" + "}".repeat(100_000);
    expect(() => new StringWithRefs(deep)).toThrow(MarkupError);
    const fine = "\\italics{".repeat(20) + "x" + "}".repeat(20);
    expect(new StringWithRefs(fine).parts).toHaveLength(2);
  });

  test("runs expose a kind for the screens", () => {
    const kinds = new StringWithRefs("a \\bold{b} \\italics{c} \\definition{d}{e} [f]").parts.map(
      (p) => p.kind,
    );
    expect(kinds).toEqual(["text", "bold", "text", "italic", "text", "definition", "text", "refs"]);
  });
});

describe("StringWithRefs fuzz", () => {
  const pieces = [
    "\\bold{",
    "\\italics{",
    "\\definition{",
    "{",
    "}",
    "[",
    "]",
    ",",
    " ",
    "\\",
    "a",
    "xy",
    "\\%",
  ];

  test("random markup either decodes or raises MarkupError", () => {
    const rnd = seededRandom(20261222);
    let decoded = 0;
    for (let round = 0; round < 5000; round++) {
      let text = "";
      const len = Math.floor(rnd() * 30);
      for (let k = 0; k < len; k++) text += pieces[Math.floor(rnd() * pieces.length)];
      try {
        const parts = new StringWithRefs(text).parts;
        decoded++;
        // Whatever decodes is made only of the five run kinds.
        expect(JSON.stringify(show(parts))).toBeTypeOf("string");
      } catch (e) {
        if (!(e instanceof MarkupError))
          throw new Error(`unexpected ${String(e)} for ${JSON.stringify(text)}`);
      }
    }
    // The generator must reach both outcomes to be worth anything.
    expect(decoded).toBeGreaterThan(500);
    expect(decoded).toBeLessThan(4500);
  });
});
