// The readable source form of a content pack. The build turns it into the stored documents.

export type Lang = "en" | "de";
export const LANGS: readonly Lang[] = ["en", "de"];

/** A text in both catalogue languages. */
export interface Bi<T = string> {
  en: T;
  de: T;
}

/** A literature reference: the name the text cites it by and where it can be read. */
export interface RefSrc {
  name: string;
  url: string;
}

export type ModuleSrc =
  | { t: "title"; content: string }
  | { t: "paragraph"; content: string }
  | { t: "bulletpoints"; content: string[] }
  | { t: "enumeration"; content: string[] }
  | { t: "image"; picture: string; caption?: string }
  | { t: "video"; videoId: string }
  | { t: "radio"; id: string; question: string; options: string[]; correct: number }
  | { t: "checkbox"; id: string; question: string; options: string[]; correct: number[] }
  | {
      t: "openProblems";
      title: string;
      description: string;
      brain: number;
      money: number;
      society: number;
      furtherReading: { name: string; url: string }[];
    };

export interface ChapterSrc {
  chapterId: string;
  name: Bi;
  refs: RefSrc[];
  en: ModuleSrc[];
  de: ModuleSrc[];
}

/** One course-quiz question; option lists of both languages line up with `correct`. */
export interface CourseQuizQuestionSrc {
  questionId: string;
  kind: "choice" | "checkbox";
  /** Indexes of the right options (exactly one for "choice"). */
  correct: number[];
  picture?: string;
  refs?: RefSrc[];
  en: { question: string; options: string[]; feedback: string };
  de: { question: string; options: string[]; feedback: string };
}

export interface LevelSrc {
  chapters: ChapterSrc[];
  quiz: CourseQuizQuestionSrc[];
}

/** What a cover shows: a motif drawn on a gradient of the given hue. */
export interface CoverSpec {
  motif: string;
  hue: number;
}

export interface CourseSrc {
  courseId: string;
  name: Bi;
  summary: Bi;
  isPublished: boolean;
  is2wide?: boolean;
  isSingleLOD?: boolean;
  authors: string[];
  artists: string[];
  reviewers: string[];
  cover: CoverSpec;
  levels: { Basics?: LevelSrc; Details: LevelSrc };
}

export interface TopicSrc {
  name: Bi;
  shortName: Bi;
  courses: CourseSrc[];
}

export interface QuizAppQuestionSrc {
  questionId: string;
  type: "radio" | "checkbox";
  difficulty: 1 | 2 | 3;
  intro: string;
  question: string;
  options: string[];
  /** Indexes of the right options (exactly one for "radio"). */
  correct: number[];
  explanation: string;
  refs: RefSrc[];
}

export interface QuizCategorySrc {
  categoryId: string;
  topic: string;
  isPublished: boolean;
  introText: string;
  picture: CoverSpec;
  questions: QuizAppQuestionSrc[];
}

export interface QuizThemeSrc {
  themeId: string;
  themeName: string;
  categories: QuizCategorySrc[];
}

/** Size rules the check applies on top of the format rules. */
export interface PackRules {
  minTopics: number;
  /** Every published category holds at least this many questions. */
  minQuestionsPerCategory: number;
  minCourseQuizQuestions: number;
  /** Course ids that must exist (the course avatars). */
  requiredCourseIds: string[];
  /** The packaged app images must be present. */
  checkAppImages: boolean;
  /** Every level of a published course holds at least this many chapters (two when not given). */
  minChaptersPerLevel?: number;
  /**
   * The teaching rules: a single-choice question offers at least three options, a multiple-choice
   * question at least two wrong ones, every listed reference is cited, and German texts and figure
   * labels carry no English.
   */
  teachingRules?: boolean;
  /**
   * TEMPORARY: ids of courses and quiz categories still being reworked; the teaching rules and the
   * chapter count skip them. Remove an id as soon as its course or category passes.
   */
  reworkInProgress?: string[];
}

/** Draws a picture as an SVG document, with its labels in the given language. */
export type Picture = (lang: Lang) => string;

export interface PackSource {
  name: string;
  topics: TopicSrc[];
  quizThemes: QuizThemeSrc[];
  /** Chapter and quiz pictures by id: each draws an SVG document in the given language. */
  pictures: Record<string, Picture>;
  rules: PackRules;
}
