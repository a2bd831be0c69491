import { describe, expect, it } from "vitest";
import { PasswordHasher, verifyPassword } from "./passwords.js";

describe("PasswordHasher", () => {
  it("runs a few hashes at once, queues some, and refuses the rest as too-many-requests", async () => {
    const hasher = new PasswordHasher(1, 1);
    const jobs = [hasher.hash("one-pw"), hasher.hash("two-pw"), hasher.hash("three-pw")];
    const results = await Promise.allSettled(jobs);
    expect(results.map((r) => r.status)).toEqual(["fulfilled", "fulfilled", "rejected"]);
    expect((results[2] as PromiseRejectedResult).reason).toMatchObject({
      status: 429,
      code: "too-many-requests",
    });
    expect(hasher.load).toBe(0);
    const stored = await hasher.hash("again-pw");
    expect(await verifyPassword("again-pw", stored)).toBe(true);
  });

  it("answers false for an unknown account after doing the same work", async () => {
    const hasher = new PasswordHasher();
    expect(await hasher.verifyNobody("whatever")).toBe(false);
  });
});
