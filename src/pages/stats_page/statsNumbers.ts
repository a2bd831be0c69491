import type { QuizData } from "../../core/content/quizApp/QuizData.js";
import type { Topic } from "../../core/models/Topic.js";
import { LevelMath } from "../../core/xp/LevelMath.js";

/** A count out of a total; `fraction` is 0 when the total is 0. */
export interface Tally {
  count: number;
  total: number;
  fraction: number;
}

export function tally(count: number, total: number): Tally {
  return { count, total, fraction: total === 0 ? 0 : count / total };
}

/** Complete courses over every course of every topic, published or not. */
export function courseTally(topics: readonly Topic[]): Tally {
  const courses = topics.flatMap((t) => t.courses);
  return tally(courses.filter((c) => c.isCompleted).length, courses.length);
}

/** Complete chapters over every chapter of every shown level of every course. */
export function chapterTally(topics: readonly Topic[]): Tally {
  const chapters = topics
    .flatMap((t) => t.courses)
    .flatMap((c) => [...c.getLODs().values()])
    .flatMap((lod) => lod.chapters);
  return tally(chapters.filter((ch) => ch.isCompleted).length, chapters.length);
}

/** Categories with at least one tried question over all categories of all themes. */
export function categoryTally(quizData: QuizData | undefined): Tally {
  const categories = quizData?.allCategories ?? [];
  const tried = categories.filter((c) => (c.questions ?? []).some((q) => q.everTried)).length;
  return tally(tried, categories.length);
}

/** Tried questions over all questions of all categories. */
export function questionTally(quizData: QuizData | undefined): Tally {
  const questions = (quizData?.allCategories ?? []).flatMap((c) => c.questions ?? []);
  return tally(questions.filter((q) => q.everTried).length, questions.length);
}

/** What the level circle shows for an XP total. */
export interface LevelProgress {
  level: number;
  nextLevel: number;
  xpInLevel: number;
  /** The step of the next level, which the circle and the bottom bar's ring divide by. */
  nextStep: number;
  fraction: number;
}

export function levelProgress(xp: number): LevelProgress {
  const level = LevelMath.getCurrentLevel(xp);
  const xpInLevel = LevelMath.getXpOntopOfCurrentLevel(xp);
  const nextStep = LevelMath.getTotalXpRequiredForLevel(level + 1);
  return { level, nextLevel: level + 1, xpInLevel, nextStep, fraction: xpInLevel / nextStep };
}
