import { describe, expect, test } from "vitest";
import { lmUtil } from "./lmUtil.js";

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
