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

  it("drops keys that are never looked up again once their window has passed", () => {
    let now = 0;
    const limiter = new FailureLimiter(10, 60_000, () => now);
    for (let i = 0; i < 1000; i++) limiter.recordFailure([`address:10.0.${i >> 8}.${i & 255}`]);
    expect(limiter.size).toBe(1000);
    now = 60_001;
    limiter.recordFailure(["address:10.9.9.9"]);
    expect(limiter.size).toBe(1);
  });

  it("keeps memory bounded under a flood of new keys, forgetting the least recently used", () => {
    const limiter = new FailureLimiter(3, 60_000, () => 0, 100);
    for (let i = 0; i < 3; i++) limiter.recordFailure(["victim"]);
    for (let i = 0; i < 99; i++) limiter.recordFailure([`k${i}`]);
    expect(limiter.isBlocked(["victim"])).toBe(true);
    for (let i = 99; i < 500; i++) limiter.recordFailure([`k${i}`]);
    expect(limiter.size).toBe(100);
    expect(limiter.isBlocked(["victim"])).toBe(false);
  });
});
