import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, test } from "vitest";
import {
  contrastRatio,
  palette,
  readingSideMargin,
  tabletSideMargin,
  textColors,
  textSurfaces,
  tokensCss,
} from "./tokens.js";

describe("design tokens", () => {
  test("tokens.css mirrors tokens.ts (run `npm run tokens` after a change)", () => {
    const css = readFileSync(path.join(import.meta.dirname, "tokens.css"), "utf8");
    expect(css).toBe(tokensCss());
  });

  test.each(
    Object.entries(textColors).flatMap(([name, colour]) =>
      Object.entries(textSurfaces).map(([surface, bg]) => [name, colour, surface, bg] as const),
    ),
  )("text colour %s (%s) reaches 4.5:1 on %s (%s)", (_n, colour, _s, bg) => {
    expect(contrastRatio(colour, bg)).toBeGreaterThanOrEqual(4.5);
  });

  test("the selected toggle and the unpublished tile keep their text readable", () => {
    expect(contrastRatio(textColors.accent, palette.highlight)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(textColors.grey, palette.unpublished)).toBeGreaterThanOrEqual(4.5);
  });

  test("the contrast formula matches known pairs", () => {
    expect(contrastRatio("#000000", "#FFFFFF")).toBeCloseTo(21, 5);
    expect(contrastRatio("#5368FF", "#FCFCFC")).toBeCloseTo(4.27, 2);
    expect(contrastRatio("#FF5380", "#FCFCFC")).toBeCloseTo(3.01, 2);
  });

  test.each([
    [390, 15, 0],
    [600, 15, 0],
    [601, 15 + 601 * 0.13, 601 * 0.13],
    [820, 15 + 820 * 0.13, 820 * 0.13],
  ])("at width %d the reading margin is %d and the list margin %d", (w, reading, list) => {
    expect(readingSideMargin(w)).toBeCloseTo(reading, 6);
    expect(tabletSideMargin(w)).toBeCloseTo(list, 6);
  });
});
