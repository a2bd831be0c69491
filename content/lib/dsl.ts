// Short builders so the content files read like the articles they describe.
import type { CourseQuizQuestionSrc, ModuleSrc, QuizAppQuestionSrc, RefSrc } from "./types.js";

export const h = (content: string): ModuleSrc => ({ t: "title", content });
export const p = (content: string): ModuleSrc => ({ t: "paragraph", content });
export const ul = (...content: string[]): ModuleSrc => ({ t: "bulletpoints", content });
export const ol = (...content: string[]): ModuleSrc => ({ t: "enumeration", content });
export const img = (picture: string, caption?: string): ModuleSrc => ({ t: "image", picture, caption });
export const video = (videoId: string): ModuleSrc => ({ t: "video", videoId });

/** A one-answer challenge; `correct` is the index of the right option. */
export const radio = (id: string, question: string, options: string[], correct: number): ModuleSrc => ({
  t: "radio",
  id,
  question,
  options,
  correct,
});

/** A several-answers challenge; `correct` lists the indexes of the right options. */
export const check = (id: string, question: string, options: string[], correct: number[]): ModuleSrc => ({
  t: "checkbox",
  id,
  question,
  options,
  correct,
});

/** An open-problems card; scores are how much people, money and awareness are needed (1-5). */
export const open = (
  title: string,
  description: string,
  scores: [brain: number, money: number, society: number],
  furtherReading: RefSrc[],
): ModuleSrc => ({
  t: "openProblems",
  title,
  description,
  brain: scores[0],
  money: scores[1],
  society: scores[2],
  furtherReading: furtherReading.map((r) => ({ name: r.name, url: r.url })),
});

type QText = { question: string; options: string[]; feedback: string };

/** A course-quiz question with one right answer. */
export function cq(
  questionId: string,
  correct: number,
  refs: RefSrc[],
  en: QText,
  de: QText,
  picture?: string,
): CourseQuizQuestionSrc {
  return { questionId, kind: "choice", correct: [correct], refs, en, de, picture };
}

/** A course-quiz question with any number of right answers. */
export function cqm(
  questionId: string,
  correct: number[],
  refs: RefSrc[],
  en: QText,
  de: QText,
  picture?: string,
): CourseQuizQuestionSrc {
  return { questionId, kind: "checkbox", correct, refs, en, de, picture };
}

/**
 * A quiz-app question. `correct` is one index for a single-choice question and an array for a
 * multiple-choice one.
 */
export function qa(
  questionId: string,
  difficulty: 1 | 2 | 3,
  refs: RefSrc[],
  t: { intro: string; question: string; options: string[]; correct: number | number[]; explanation: string },
): QuizAppQuestionSrc {
  const multi = Array.isArray(t.correct);
  return {
    questionId,
    type: multi ? "checkbox" : "radio",
    difficulty,
    intro: t.intro,
    question: t.question,
    options: t.options,
    correct: multi ? (t.correct as number[]) : [t.correct as number],
    explanation: t.explanation,
    refs,
  };
}
export const enumerate = ol;
