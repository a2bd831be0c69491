// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test } from "vitest";
import { GradientProgressBar, gradientBarLayout, type GradientProgressBarProps } from "./gradientBar.js";

afterEach(cleanup);

/** Evaluates a drawn `calc(S% + Px)` length for a bar of the given width. */
function lengthAt(css: string, width: number): number {
  // jsdom normalises "+ -1.2px" to "- 1.2px".
  const m = css.match(/^calc\(([-\d.]+)% ([+-]) ([\d.]+)px\)$/);
  if (!m) throw new Error(`not a bar length: ${css}`);
  return (Number(m[1]) / 100) * width + (m[2] === "-" ? -1 : 1) * Number(m[3]);
}

describe("the drawn gradient bar", () => {
  test.each<GradientProgressBarProps>([
    { progress: 0 },
    { progress: 0.03 },
    { progress: 0.4, segmentsCount: 10 },
    { progress: 1, segmentsCount: 4 },
    { progress: 0.6, constantZero: true },
  ])("draws the cover and dividers of its layout: %o", (props) => {
    render(<GradientProgressBar {...props} label="Course progress" />);
    const bar = screen.getByRole("progressbar", { name: "Course progress" });
    const cover = bar.querySelector<HTMLElement>(".lm-gradient-bar-cover")!;
    const dividers = [...bar.querySelectorAll<HTMLElement>(".lm-gradient-bar-divider")];
    for (const width of [100, 337]) {
      const layout = gradientBarLayout(width, props);
      expect(lengthAt(cover.style.width, width)).toBeCloseTo(layout.coverWidth, 3);
      expect(dividers.map((d) => lengthAt(d.style.left, width))).toEqual(
        layout.dividers.map((x) => expect.closeTo(x, 3) as unknown as number),
      );
    }
  });

  test("names its progress and reports the share done", () => {
    render(<GradientProgressBar progress={0.4} label="Question 4 of 10" />);
    const bar = screen.getByRole("progressbar", { name: "Question 4 of 10" });
    expect(bar.getAttribute("aria-valuenow")).toBe("40");
  });
});
