import { describe, expect, test } from "vitest";
import { LevelMath } from "./LevelMath.js";

describe("LevelMath", () => {
  test.each([
    [0, 1, 0],
    [199, 1, 199],
    [200, 2, 0],
    [482, 2, 282],
    [483, 3, 0],
    [829, 3, 346],
    [830, 4, 0],
    [1230, 5, 0],
    [1678, 6, 0],
    [4496, 10, 632],
    [4497, 11, 0],
    [-50, 1, -50],
  ])("%i XP is level %i with %i XP in the level", (xp, level, rest) => {
    expect(LevelMath.getCurrentLevel(xp)).toBe(level);
    expect(LevelMath.getXpOntopOfCurrentLevel(xp)).toBe(rest);
  });

  test("steps of levels 1 to 10", () => {
    const steps = Array.from({ length: 10 }, (_, i) => LevelMath.getTotalXpRequiredForLevel(i + 1));
    expect(steps).toEqual([200, 283, 347, 400, 448, 490, 530, 566, 600, 633]);
  });

  test("an infinite total is refused instead of looping forever", () => {
    expect(() => LevelMath.getCurrentLevel(Infinity)).toThrow(RangeError);
  });
});
