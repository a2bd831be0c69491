import { describe, expect, test } from "vitest";
import { gradientBarLayout } from "./gradientBar.js";

describe("gradient bar", () => {
  test.each([
    [0, 100],
    [0.01, 92],
    [0.05, 92],
    [0.5, 50],
    [0.95, 5],
    [1, 0],
  ])("progress %d leaves a cover of %d of 100", (progress, cover) => {
    expect(gradientBarLayout(100, { progress }).coverWidth).toBeCloseTo(cover);
  });

  test("constantZero covers the whole bar whatever the progress", () => {
    expect(gradientBarLayout(200, { progress: 0.7, constantZero: true }).coverWidth).toBe(200);
  });

  test("n segments get n - 1 dividers, each ending at a multiple of W / n", () => {
    const { dividers } = gradientBarLayout(300, { progress: 0.3, segmentsCount: 3 });
    expect(dividers).toHaveLength(2);
    expect(dividers[0]).toBeCloseTo(98.8);
    expect(dividers[1]).toBeCloseTo(198.8);
    expect(gradientBarLayout(300, { progress: 0.3 }).dividers).toEqual([]);
  });
});
