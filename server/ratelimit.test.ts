import { describe, expect, it } from "vitest";
import { FailureLimiter } from "./ratelimit.js";

describe("FailureLimiter", () => {
  it("forgets failures older than the window", () => {
    let now = 0;
    const limiter = new FailureLimiter(10, 5 * 60_000, () => now);
    for (let i = 0; i < 10; i++) limiter.recordFailure(["a"]);
    expect(limiter.isBlocked(["a"])).toBe(true);
    now = 5 * 60_000 - 1;
    expect(limiter.isBlocked(["a"])).toBe(true);
    now = 5 * 60_000;
    expect(limiter.isBlocked(["a"])).toBe(false);
  });
});
