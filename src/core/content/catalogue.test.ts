import { describe, expect, test } from "vitest";
import { readCatalogue } from "./catalogue.js";
import { ContentFormatError } from "./ContentFormatError.js";

const valid = (): Record<string, unknown> => ({
  version: "v5",
  minorVersion: "v5.0",
  skeletonUpdated: "s",
  ordered: [
    {
      name: "Energy",
      shortName: "E",
      courses: [
        {
          courseId: "C1",
          name: "Solar",
          summary: "Sun",
          isPublished: "true",
          is2wide: "true",
          isSingleLOD: "false",
          authors: ["A"],
          artists: ["B"],
          reviewers: [],
          chapters: {
            Basics: [{ chapterId: "c1", name: "One" }],
            Details: [{ chapterId: "c2", name: "Two" }],
          },
        },
      ],
    },
  ],
});

/** A small deterministic generator, so a failing case can be replayed. */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const junk: unknown[] = [
  null,
  0,
  -1.5,
  true,
  "",
  "true",
  "..",
  "a/b",
  [],
  {},
  [1, "x"],
  { chapterId: 3 },
  "__proto__",
];

/** Replaces one randomly chosen node of `value` (or one of its members) with junk. */
function mutate(value: unknown, next: () => number): unknown {
  if (Array.isArray(value)) {
    if (value.length === 0 || next() < 0.2) return junk[Math.floor(next() * junk.length)];
    const i = Math.floor(next() * value.length);
    const copy = [...value];
    copy[i] = mutate(copy[i], next);
    return copy;
  }
  if (typeof value === "object" && value !== null) {
    const keys = Object.keys(value);
    if (keys.length === 0 || next() < 0.2) return junk[Math.floor(next() * junk.length)];
    const k = keys[Math.floor(next() * keys.length)]!;
    const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
    if (next() < 0.15) delete copy[k];
    else copy[k] = mutate(copy[k], next);
    return copy;
  }
  return junk[Math.floor(next() * junk.length)];
}

describe("readCatalogue", () => {
  test("reads topics, courses, flags and levels in document order", () => {
    const c = readCatalogue(valid(), "en-v5/skeleton");
    expect(c.version).toBe("v5");
    const course = c.topics[0]!.courses[0]!;
    expect([course.isPublished, course.is2wide, course.isSingleLOD]).toEqual([true, true, false]);
    expect(course.chapters.map(([n, chs]) => [n, chs.map((x) => x.chapterId)])).toEqual([
      ["Basics", ["c1"]],
      ["Details", ["c2"]],
    ]);
  });

  test("fuzz: a damaged catalogue either reads or fails with ContentFormatError naming the document", () => {
    const next = rng(20261222);
    let failures = 0;
    for (let i = 0; i < 3000; i++) {
      const doc = mutate(mutate(valid(), next), next);
      try {
        readCatalogue(doc, "en-v5/skeleton");
      } catch (e) {
        failures++;
        expect(e).toBeInstanceOf(ContentFormatError);
        expect((e as ContentFormatError).document).toBe("en-v5/skeleton");
      }
    }
    // The loop must exercise both outcomes to mean anything.
    expect(failures).toBeGreaterThan(100);
    expect(failures).toBeLessThan(3000);
  });
});
