import { describe, expect, test } from "vitest";
import { arcPath, curvePainterGeometry } from "./progressRing.js";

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
