import type { ReactElement } from "react";
import { ContentManager } from "../../core/ContentManager.js";
import type { QuizData } from "../../core/content/quizApp/QuizData.js";
import { Translations } from "../../core/languagesupport/Translations.js";
import { Stats } from "./Stats.js";
import { categoryTally, chapterTally, courseTally, questionTally, type Tally } from "./statsNumbers.js";

function circleOf(t: Tally, title: string): ReactElement {
  return Stats.buildCircle(t.fraction, String(t.count), "/" + t.total, title);
}

/** The boot's quiz catalogue with every category's questions and the user's states brought up to date. */
async function downloadedQuizData(): Promise<QuizData> {
  const quizData = ContentManager.quizData;
  if (!quizData) throw new Error("The quiz catalogue is not loaded (the content is not booted)");
  await quizData.tryDownloadAll();
  return quizData;
}

/** Complete courses of all topics. */
async function buildCourseProgress(): Promise<ReactElement> {
  return circleOf(courseTally(ContentManager.topics), Translations.text("stats.Courses"));
}

/** Complete chapters of all levels of all courses. */
async function buildChapterProgress(): Promise<ReactElement> {
  return circleOf(chapterTally(ContentManager.topics), Translations.text("stats.Chapters"));
}

/** Quiz categories with a tried question; downloads all quiz states first. */
async function buildQuizCategoriesProgress(): Promise<ReactElement> {
  return circleOf(categoryTally(await downloadedQuizData()), Translations.text("stats.Quizzes tried"));
}

/** Tried quiz questions; downloads all quiz states first. */
async function buildQuizQuestionProgress(): Promise<ReactElement> {
  return circleOf(questionTally(await downloadedQuizData()), Translations.text("stats.Questions"));
}

/** The four progress circles of the statistics screen. */
export const StatsProgress = {
  buildCourseProgress,
  buildChapterProgress,
  buildQuizCategoriesProgress,
  buildQuizQuestionProgress,
};
