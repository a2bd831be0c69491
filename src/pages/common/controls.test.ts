import { describe, expect, test } from "vitest";
import { arcPath, curvePainterGeometry, gradientBarLayout, infoBubblePlacement } from "./controls.js";
import { lmUtil } from "./lmUtil.js";
import { notchSize, TabClipper } from "../home_page/TabClipper.js";

describe("progress ring geometry", () => {
  test("a ring of diameter 65 paints on a square of 73 with stroke 9", () => {
    const g = curvePainterGeometry(0.5, 65);
    expect(g.s).toBe(73);
    expect(g.w).toBeCloseTo(9);
    expect(g.c).toBe(36.5);
    expect(g.r).toBeCloseTo(32);
    expect(g.startDeg).toBe(278);
    expect(g.dot.radius).toBeCloseTo(1.8);
  });

  test.each([
    [0, -5, 272],
    [0.25, 85, 362],
    [1, 355, 632],
  ])("progress %d sweeps %d degrees and puts the dot at %d degrees from +x", (progress, sweep, dotDeg) => {
    const g = curvePainterGeometry(progress, 65);
    expect(g.sweepDeg).toBeCloseTo(sweep);
    const rad = (dotDeg * Math.PI) / 180;
    expect(g.dot.x).toBeCloseTo(g.c + g.r * Math.cos(rad));
    expect(g.dot.y).toBeCloseTo(g.c + g.r * Math.sin(rad));
  });

  test("the dot of progress 0 sits just right of straight up", () => {
    const g = curvePainterGeometry(0, 65);
    expect(g.dot.x).toBeGreaterThan(g.c);
    expect(g.dot.y).toBeLessThan(g.c - g.r * 0.99);
  });

  test("a negative sweep is drawn backwards, a large one with the large-arc flag", () => {
    expect(arcPath(10, 5, 278, -5)).toMatch(/ 0 0 0 /);
    expect(arcPath(10, 5, 278, 355)).toMatch(/ 0 1 1 /);
    expect(arcPath(10, 5, 278, 90)).toMatch(/ 0 0 1 /);
  });
});

describe("gradient bar", () => {
  test.each([
    [0, 92],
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

describe("lmUtil", () => {
  test.each([
    [600, false, 16],
    [601, true, 20.8],
    [390, false, 16],
  ])("a screen %d wide: tablet %s, text 16 becomes %d", (width, tablet, size) => {
    expect(lmUtil.isTablet(width)).toBe(tablet);
    expect(lmUtil.scaleTextStyle({ fontSize: 16, color: "red" }, width)).toEqual({
      fontSize: size,
      color: "red",
    });
  });
});

describe("info bubble placement", () => {
  test("below the touch, or above it within 200 of the bottom", () => {
    expect(infoBubblePlacement(300, 400, 800)).toEqual({ top: 310, left: 16, width: 368 });
    expect(infoBubblePlacement(600, 400, 800).top).toBe(490);
    expect(infoBubblePlacement(599, 400, 800).top).toBe(609);
  });
});

describe("bottom bar outline", () => {
  test("without a notch it is a plain rectangle", () => {
    expect(TabClipper(390, 59, 0)).toBe("M 0 0 L 390 0 L 390 59 L 0 59 Z");
  });

  test("the notch dips below the top edge at the middle and nowhere else", () => {
    const path = TabClipper(390, 59, 32.5);
    // The notch arc ends symmetrically around the middle and the corners have radius v / 2.
    expect(path).toContain("A 16.25 16.25 0 0 1 16.25 0");
    const arc = path.match(/A 32\.5 32\.5 0 0 0 ([\d.]+) ([\d.]+)/);
    expect(arc).not.toBeNull();
    const start = path.match(/Q [\d.]+ 0 ([\d.]+) ([\d.]+) A 32\.5/);
    expect(Number(start?.[1]) + Number(arc?.[1])).toBeCloseTo(390);
  });

  test("the notch opens with an ease-out curve to 32.5 within one second", () => {
    expect(notchSize(0)).toBe(0);
    expect(notchSize(1)).toBe(32.5);
    expect(notchSize(0.5)).toBeGreaterThan(32.5 / 2);
    expect(notchSize(2)).toBe(32.5);
  });
});
