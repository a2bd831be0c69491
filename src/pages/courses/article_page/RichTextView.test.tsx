// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { cleanup, render } from "@testing-library/react";
import { StringWithRefs } from "../../../core/content/StringWithRefs.js";
import { Reference } from "../../../core/models/Reference.js";
import { useEnglishTexts } from "../../../testing/testTranslations.js";
import { placeholderLineCount, RichTextView } from "./RichTextView.js";

const refs = new Map([
  ["A", new Reference(0, "https://example.org/a", "A")],
  ["B", new Reference(1, "https://example.org/b", "B")],
  ["C", new Reference(2, "https://example.org/c", "C")],
]);
const lookup = (name: string) => refs.get(name);

function draw(text: string, active = true) {
  return render(
    <RichTextView
      text={new StringWithRefs(text)}
      getReference={lookup}
      style={{ fontSize: 16 }}
      active={active}
    />,
  ).container;
}

beforeAll(useEnglishTexts);
afterEach(cleanup);

describe("the rich text view", () => {
  it.each([
    ["one name reads [ref]", "Warming [A].", "Warming\u00A0[ref].", ["ref"]],
    [
      "three names read [ref1, ref2, ref3]",
      "Warming [A, B, C].",
      "Warming\u00A0[ref1, ref2, ref3].",
      ["ref1", "ref2", "ref3"],
    ],
    // Decisions: a name without a reference is shown but not tappable; no names draws nothing.
    [
      "an unknown name is shown but leads nowhere",
      "Warming [A, Nope]",
      "Warming\u00A0[ref1, ref2]",
      ["ref1"],
    ],
    ["a citation without names draws nothing", "Warming [ , ] now", "Warming now", []],
  ])("%s", (_, text, shown, tappable) => {
    const el = draw(text);
    expect(el.textContent).toBe(shown);
    expect([...el.querySelectorAll("button")].map((b) => b.textContent)).toEqual(tappable);
  });

  it("nests bold and italic and keeps definitions in the surrounding style", () => {
    const el = draw("a \\bold{b \\italics{c}} \\definition{CO2}{carbon dioxide} d");
    expect(el.querySelector("strong em")?.textContent).toBe("c");
    expect(el.querySelector("dfn")?.textContent).toBe("CO2");
    expect(el.textContent).toBe("a b c CO2 d");
  });

  it("inactive, draws one grey bar per 50 characters of plain text and no text", () => {
    const text = "x".repeat(124);
    expect(placeholderLineCount(new StringWithRefs(text))).toBe(2);
    expect(placeholderLineCount(new StringWithRefs(""))).toBe(0);
    const el = draw(text + " [A]", false);
    expect(el.textContent).toBe("");
    const bars = el.querySelectorAll<HTMLElement>(".lmc-placeholder-bar");
    expect([...bars].map((b) => b.style.width)).toEqual(["calc(100% - 30px)", "calc(100% - 60px)"]);
    expect((el.firstChild as HTMLElement).style.height).toBe(2 * (16 + 4) + "px");
  });
});
