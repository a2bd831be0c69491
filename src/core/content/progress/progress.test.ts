import { describe, expect, test } from "vitest";
import { Chapter } from "../../models/Chapter.js";
import { Course } from "../../models/Course.js";
import { CourseQuiz } from "../../models/CourseQuiz.js";
import { LevelOfDetail } from "../../models/LevelOfDetail.js";
import { parseTimestamp, timestampText } from "./timestampText.js";
import { CourseProgressSyncer } from "../../CourseProgressSyncer.js";

/** A level of `n` chapters whose first `done` are complete, and its quiz complete or not. */
function level(name: string, n: number, done: number, quizDone: boolean): LevelOfDetail {
  const chapters = Array.from({ length: n }, (_, i) => {
    const c = new Chapter("/app", `${name}${i}`, "Chapter " + i, CourseProgressSyncer);
    if (i < done) c.chapterState.state = { done: true };
    else if (i === done) c.chapterState.reset();
    return c;
  });
  const quiz = new CourseQuiz("/app", name + "-Quiz", CourseProgressSyncer);
  if (quizDone) quiz.quizState.state = { done: true, qs: {} };
  return new LevelOfDetail(chapters, quiz, name);
}

function course(levels: LevelOfDetail[], isSingleLOD = false): Course {
  return new Course({
    courseId: "C1",
    name: "Course",
    summary: "",
    levelsOfDetail: new Map(levels.map((l) => [l.name, l])),
    isPublished: true,
    is2wide: false,
    isSingleLOD,
    authors: [],
    reviewers: [],
    artists: [],
    appSupportDirPath: "/app",
  });
}

describe("course progress", () => {
  test.each<[string, LevelOfDetail[], boolean, number]>([
    ["4 chapters, 2 complete, quiz open", [level("Basics", 4, 2, false)], false, 0.4],
    ["all 4 chapters, quiz open", [level("Basics", 4, 4, false)], false, 0.8],
    ["all chapters and the quiz", [level("Basics", 4, 4, true)], false, 1.0],
    [
      "essentials complete, advanced at 0.2",
      [level("Basics", 2, 2, true), level("Details", 4, 1, false)],
      false,
      1.0,
    ],
    ["the best level counts", [level("Basics", 4, 1, false), level("Details", 1, 1, false)], false, 0.5],
    ["only the quiz done", [level("Basics", 3, 0, true)], false, 0.25],
    ["a level without chapters but with its quiz", [level("Basics", 0, 0, true)], false, 1.0],
    ["no level at all", [], false, -1],
    [
      "single level: only Details counts",
      [level("Basics", 1, 1, true), level("Details", 4, 0, false)],
      true,
      0,
    ],
  ])("%s", (_name, levels, single, expected) => {
    const c = course(levels, single);
    expect(c.getProgress()).toBeCloseTo(expected, 10);
    expect(c.isCompleted).toBe(expected === 1);
  });

  test("the parents are set by the constructors", () => {
    const l = level("Basics", 2, 0, false);
    const c = course([l]);
    expect(l.course).toBe(c);
    expect(l.chapters.every((ch) => ch.course === c && ch.levelOfDetail === l)).toBe(true);
    expect(l.quiz.course).toBe(c);
    expect(l.quiz.levelOfDetail).toBe(l);
  });
});

describe("record states", () => {
  test.each<[string, Record<string, unknown> | undefined, number]>([
    ["never loaded", undefined, 0],
    ["reset", { done: false }, 0],
    ["done", { done: true }, 1],
    ["done as text", { done: "true" }, 0],
    ["done as number", { done: 1 }, 0],
    ["no done member", { qs: {} }, 0],
  ])("a chapter %s has progress %d", (_what, state, progress) => {
    const c = new Chapter("/app", "c", "C", CourseProgressSyncer);
    c.chapterState.state = state as never;
    expect(c.chapterState.getProgress()).toBe(progress);
    expect(c.isCompleted).toBe(progress === 1);
  });

  test("resets leave the time stamp and completion; a quiz reset empties qs", () => {
    const q = new CourseQuiz("/app", "Basics-Quiz", CourseProgressSyncer);
    const t = new Date("2026-01-01T00:00:00Z");
    q.quizState.timestamp = t;
    q.quizState.state = { done: true, qs: { a: { hasAttempted: true, isCorrect: true } } };
    q.resetProgress();
    expect(q.quizState.state).toEqual({ qs: {}, done: true });
    expect(q.quizState.timestamp).toBe(t);
    const c = new Chapter("/app", "c", "C", CourseProgressSyncer);
    c.chapterState.reset();
    expect(c.chapterState.state).toEqual({ done: false });
    c.chapterState.state = { done: true };
    c.chapterState.reset();
    expect(c.chapterState.state).toEqual({ done: true });
  });

  test("set replaces the state; absent questions become an empty map", async () => {
    const q = new CourseQuiz("/app", "Basics-Quiz", CourseProgressSyncer);
    await q.quizState.set(true, { a: { hasAttempted: true, isCorrect: false } });
    expect(q.quizState.state).toEqual({ done: true, qs: { a: { hasAttempted: true, isCorrect: false } } });
    await q.quizState.set(false, undefined);
    expect(q.quizState.state).toEqual({ done: false, qs: {} });
  });

  test.each(["..", "a/b", "", "c\\d"])("an id %j that cannot name a folder is refused", (id) => {
    expect(() => new Chapter("/app", id, "x", CourseProgressSyncer)).toThrow(/cannot name a folder|empty/);
  });
});

describe("time stamp text", () => {
  test("written as UTC ISO 8601 with Z; absent is the text null", () => {
    expect(timestampText(new Date(Date.UTC(2026, 11, 22, 9, 5, 7, 42)))).toBe("2026-12-22 09:05:07.042Z");
    expect(timestampText(undefined)).toBe("null");
  });

  test.each<[string, number]>([
    ["2026-12-22T09:05:07.042Z", Date.UTC(2026, 11, 22, 9, 5, 7, 42)],
    ["2026-12-22 09:05:07.042Z", Date.UTC(2026, 11, 22, 9, 5, 7, 42)],
    ["2026-12-22 09:05:07.042123Z", Date.UTC(2026, 11, 22, 9, 5, 7, 42)],
    ["2026-12-22 09:05Z", Date.UTC(2026, 11, 22, 9, 5)],
    ["2026-12-22 09:05:07.042", new Date(2026, 11, 22, 9, 5, 7, 42).getTime()],
  ])("reads %s", (text, ms) => {
    expect(parseTimestamp(text).getTime()).toBe(ms);
  });

  test.each([
    "",
    "null",
    "yesterday",
    "2026-02-30T00:00:00Z",
    "2026-12-22T25:00:00Z",
    "2026-12-22T10:61Z",
    "2026-12-22",
  ])("refuses %j", (text) => {
    expect(() => parseTimestamp(text)).toThrow(`unreadable time stamp "${text}"`);
  });
});
