import { describe, expect, test } from "vitest";
import { notchSize, TabClipper } from "./TabClipper.js";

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
