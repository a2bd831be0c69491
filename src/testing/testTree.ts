// Small real content trees and quiz catalogues for the progress screens' tests.
import { MemoryFileStore } from "../backend/memory/MemoryFileStore.js";
import { ContentLanguage } from "../core/content/ContentLanguage.js";
import { DocumentReader } from "../core/content/modules/documentFields.js";
import { QuizCategory } from "../core/content/quizApp/QuizCategory.js";
import { QuizCategoryState } from "../core/content/quizApp/QuizCategoryState.js";
import { QuizData } from "../core/content/quizApp/QuizData.js";
import { parseQuizQuestion } from "../core/content/quizApp/quizQuestionEntry.js";
import { QuizTheme } from "../core/content/quizApp/QuizTheme.js";
import { Chapter } from "../core/models/Chapter.js";
import { Course } from "../core/models/Course.js";
import { CourseQuiz } from "../core/models/CourseQuiz.js";
import { LevelOfDetail } from "../core/models/LevelOfDetail.js";
import { Topic } from "../core/models/Topic.js";
import { CurrentUid } from "../core/currentUid.js";
import { DB } from "../core/DB.js";
import type { DocumentStore, FileSystem, HttpClient } from "../core/ports.js";
import { CourseProgressSyncer } from "../core/CourseProgressSyncer.js";

/** A level of `n` chapters of which the first `done` are complete, with its quiz complete or not. */
export function level(name: string, n: number, done: number, quizDone: boolean, prefix = ""): LevelOfDetail {
  const chapters = Array.from({ length: n }, (_, i) => {
    const c = new Chapter("/app", `${prefix}${name}${i}`, "Chapter " + i, CourseProgressSyncer);
    c.chapterState.state = { done: i < done };
    return c;
  });
  const quiz = new CourseQuiz("/app", prefix + name + "-Quiz", CourseProgressSyncer);
  quiz.quizState.state = { done: quizDone, qs: {} };
  return new LevelOfDetail(chapters, quiz, name);
}

export function course(
  courseId: string,
  levels: LevelOfDetail[],
  options: { published?: boolean; single?: boolean; name?: string } = {},
): Course {
  return new Course({
    courseId,
    name: options.name ?? "Course " + courseId,
    summary: "",
    levelsOfDetail: new Map(levels.map((l) => [l.name, l])),
    isPublished: options.published ?? true,
    is2wide: false,
    isSingleLOD: options.single ?? false,
    authors: [],
    reviewers: [],
    artists: [],
    appSupportDirPath: "/app",
  });
}

/** A complete one-level course of one chapter, or an untouched one. */
export function simpleCourse(courseId: string, complete: boolean, name?: string): Course {
  return course(courseId, [level("Basics", 1, complete ? 1 : 0, complete, courseId)], { name });
}

export function topic(courses: Course[]): Topic {
  ContentLanguage.configure(() => "en");
  const t = new Topic("Topic", courses, "v5");
  for (const c of courses) c.topic = t;
  return t;
}

function questionEntry(id: string): Record<string, unknown> {
  return {
    type: "radio",
    questionId: id,
    question: "Question " + id,
    intro: "",
    explanation: "",
    difficulty: 1,
    options: [
      { optionId: "a", content: "A" },
      { optionId: "b", content: "B" },
    ],
    correctAnswerID: "a",
  };
}

/** One loaded category: its questions (the first `tried` ever tried) and its high score. */
export interface CategorySpec {
  questions?: number;
  tried?: number;
  highScore?: number;
}

/** A catalogue of one theme per list, with loaded categories and their states. */
export function quizCatalogue(themes: CategorySpec[][]): QuizData {
  const qd = new QuizData("/app", "en");
  let n = 0;
  qd.themes = themes.map(
    (specs, t) =>
      new QuizTheme(
        "Theme " + t,
        specs.map((spec) => {
          const id = "cat" + n++;
          const cat = new QuizCategory(id, "Category " + id, true, qd);
          const reader = new DocumentReader(id);
          cat.questions = Array.from({ length: spec.questions ?? 0 }, (_, i) => {
            const q = parseQuizQuestion(questionEntry(`${id}-${i}`), reader, "questions." + i);
            if (!q) throw new Error("question not built");
            q.everTried = i < (spec.tried ?? 0);
            return q;
          });
          cat.isLoaded = true;
          cat.state = new QuizCategoryState(cat);
          cat.state.highScore = spec.highScore;
          return cat;
        }),
      ),
  );
  for (const theme of qd.themes) for (const c of theme.categories) c.quizTheme = theme;
  return qd;
}

/** The DB on `documents` alone (these screens touch no files and no network), with "me" signed in. */
export function configureDbAsMe(documents: DocumentStore): void {
  DB.configure({
    documents,
    files: new MemoryFileStore(),
    http: {} as HttpClient,
    fs: {} as FileSystem,
  });
  CurrentUid.configure(() => "me");
}
