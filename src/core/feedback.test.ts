import { describe, expect, it } from "vitest";
import { feedbackDocId, feedbackMember, localTimeText } from "./feedback.js";

describe("feedback documents", () => {
  it.each([
    ["Greenhouse 101-Basics-The greenhouse effect", "Greenhouse 101-Basics-The greenhouse effect"],
    // A slash in a name would name another document; it never reaches the path.
    ["Wind/Solar-Details-Part 1/2", "Wind∕Solar-Details-Part 1∕2"],
    ["  ", "-"],
  ])("the document id of %j is %j", (id, expected) => {
    expect(feedbackDocId(id)).toBe(expected);
    expect(feedbackDocId(id)).not.toContain("/");
  });

  it("names the member after the user and the local time, and stamps it with uid, location and time", () => {
    const now = new Date(2026, 11, 22, 9, 5, 7, 42);
    expect(localTimeText(now)).toBe("2026-12-22 09:05:07.042");
    expect(feedbackMember("u1", "C / Basics / Ch", "Nice", now)).toEqual({
      "u1--2026-12-22 09:05:07.042": { uid: "u1", location: "C / Basics / Ch", time: now, message: "Nice" },
    });
  });
});
