import { describe, expect, test } from "vitest";
import { infoBubblePlacement } from "./overlay.js";

describe("info bubble placement", () => {
  test("below the touch, or above it within 200 of the bottom", () => {
    expect(infoBubblePlacement(300, 400, 800)).toEqual({ top: 310, left: 16, width: 368 });
    expect(infoBubblePlacement(600, 400, 800).top).toBe(490);
    expect(infoBubblePlacement(599, 400, 800).top).toBe(609);
  });
});
