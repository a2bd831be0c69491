import { describe, expect, it } from "vitest";
import { ChallengeModuleBase } from "../../../core/content/modules/article/challenges/ChallengeModuleBase.js";
import { parseChapterDocument } from "../../../core/content/modules/chapterDocument.js";
import type { ContentModuleBase } from "../../../core/content/modules/ContentModuleBase.js";
import { articleLayout, backToTopVisible } from "./articleLayout.js";

const radio = (id: string) => ({
  moduleType: "radiobuttonChallenge",
  moduleId: id,
  question: "Q " + id,
  correctAnswerID: "a",
  options: [
    { optionId: "a", content: "yes" },
    { optionId: "b", content: "no" },
  ],
});
const para = (text: string) => ({ moduleType: "paragraph", content: text });

/** A chapter written as letters: P paragraph, C challenge (lower case c: already attempted). */
function chapter(shape: string): ContentModuleBase[] {
  const raw = [...shape].map((ch, i) => (ch.toUpperCase() === "C" ? radio("c" + i) : para("p" + i)));
  const { modules } = parseChapterDocument({ modules: raw, refs: [] }, "/x", "test chapter");
  [...shape].forEach((ch, i) => {
    if (ch === "c") (modules[i] as ChallengeModuleBase).isAttempted = true;
  });
  return modules;
}

/** The layout as letters again: visible | placeholders, with the notice and end area as flags. */
function describeLayout(shape: string, hide: boolean): string {
  const modules = chapter(shape);
  const l = articleLayout(modules, hide);
  const letters = (ms: readonly ContentModuleBase[]) => ms.map((m) => shape[modules.indexOf(m)]).join("");
  return [
    letters(l.visible),
    l.divider ? "divider" : "",
    l.notice ? "notice" : "",
    letters(l.placeholders),
    l.endArea ? "end" : "",
  ]
    .filter((s) => s !== "")
    .join(" ");
}

describe("the article with hiding below the first unattempted challenge", () => {
  it.each([
    ["hiding off shows everything and the end area at once", "PCPP", false, "PCPP end"],
    ["stops at the challenge and shows the next two as placeholders", "PCPPP", true, "PC divider notice PP"],
    [
      "a challenge first: the challenge, the notice, two placeholders, no end area",
      "CPPP",
      true,
      "C divider notice PP",
    ],
    ["one module after the challenge: one placeholder", "PCP", true, "PC divider notice P"],
    ["the challenge is the last module: it is its own placeholder", "PPC", true, "PPC divider notice C"],
    ["a second challenge hides again below it", "PcPCPP", true, "PcPC divider notice PP"],
    ["all challenges attempted: everything, a divider and the end area", "PcPc", true, "PcPc divider end"],
    ["no challenges: everything, a divider and the end area", "PPP", true, "PPP divider end"],
  ])("%s", (_, shape, hide, expected) => {
    expect(describeLayout(shape, hide)).toBe(expected);
  });
});

describe("the back-to-top button", () => {
  it.each([
    // switch offset, viewport height, scroll offset, shown
    [1000, 800, 0, false],
    [1000, 800, 449, false],
    [1000, 800, 451, true],
    [300, 800, 0, true],
  ])("switch at %i, viewport %i, scrolled %i: shown %s", (offset, height, top, shown) => {
    expect(backToTopVisible(offset, height, top)).toBe(shown);
  });
});
