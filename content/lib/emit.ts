// Turns a pack source into the stored documents and files, in memory. Writing them is build.ts's job.
import { createHash } from "node:crypto";
import { zipSync } from "fflate";
import { coverSvg, quizPictureSvg } from "../pictures/covers.js";
import { renderPng } from "../pictures/svg.js";
import type {
  ChapterSrc,
  CourseQuizQuestionSrc,
  CourseSrc,
  Lang,
  ModuleSrc,
  PackSource,
  QuizAppQuestionSrc,
  QuizCategorySrc,
} from "./types.js";
import { LANGS } from "./types.js";
import { typesetDocument } from "./typeset.js";

/** Width and height of the cover pictures in covers.zip. */
const COVER_PX = 320;

export type Json = string | number | boolean | null | Json[] | { [k: string]: Json };
export type JsonMap = { [k: string]: Json };

export interface EmittedPack {
  /** Document path ("en-v5/skeleton") to its fields. */
  documents: Map<string, JsonMap>;
  /** File-store path ("en-v5/x.png", "covers.zip") to its bytes. */
  files: Map<string, Uint8Array>;
}

export const CONTENT_VERSION = "v5";
export const MINOR_VERSION = "v5.0";
/** The quiz app is published in the default language only. */
export const QUIZ_LANG = "en";
export const QUIZ_BASE = `${QUIZ_LANG}-quizAppNew-${CONTENT_VERSION}`;

export const subPathOf = (lang: Lang): string => `${lang}-${CONTENT_VERSION}`;
export const optionIdAt = (i: number): string => String.fromCharCode(97 + i);
const flag = (b: boolean | undefined): string => (b ? "true" : "false");

function stamp(bytes: Uint8Array | string): string {
  return createHash("sha256").update(bytes).digest("hex").slice(0, 16);
}

/** The levels of a course in catalogue order; a single-level course has only "Details". */
export function levelsOf(course: CourseSrc): [string, NonNullable<CourseSrc["levels"]["Details"]>][] {
  const out: [string, CourseSrc["levels"]["Details"]][] = [];
  if (course.levels.Basics && !course.isSingleLOD) out.push(["Basics", course.levels.Basics]);
  out.push(["Details", course.levels.Details]);
  return out;
}

function chapterModule(m: ModuleSrc, pictureFile: (id: string) => string): JsonMap {
  switch (m.t) {
    case "title":
    case "paragraph":
      return { moduleType: m.t, content: m.content };
    case "bulletpoints":
    case "enumeration":
      return { moduleType: m.t, content: m.content };
    case "image":
      return { moduleType: "image", imgName: pictureFile(m.picture), caption: m.caption ?? "" };
    case "video":
      return { moduleType: "video", content: m.videoId };
    case "radio":
      return {
        moduleType: "radiobuttonChallenge",
        moduleId: m.id,
        question: m.question,
        options: m.options.map((content, i) => ({ optionId: optionIdAt(i), content })),
        correctAnswerID: optionIdAt(m.correct),
      };
    case "checkbox":
      return {
        moduleType: "checkboxChallenge",
        moduleId: m.id,
        question: m.question,
        options: m.options.map((content, i) => ({
          optionId: optionIdAt(i),
          content,
          isCorrectOption: m.correct.includes(i) ? "T" : "F",
        })),
      };
    case "openProblems":
      return {
        moduleType: "openProblems",
        title: m.title,
        description: m.description,
        brainScore: m.brain,
        moneyScore: m.money,
        societyScore: m.society,
        furtherReading: m.furtherReading.map((r) => ({ name: r.name, url: r.url })),
      };
  }
}

function courseQuizModule(
  q: CourseQuizQuestionSrc,
  lang: Lang,
  pictureFile: (id: string) => string,
): JsonMap {
  const t = q[lang];
  const common: JsonMap = {
    moduleType: q.kind === "choice" ? "choiceQuiz" : "checkboxChallenge",
    questionId: q.questionId,
    question: t.question,
    feedbackMsg: t.feedback,
    refs: (q.refs ?? []).map((r) => ({ name: r.name, url: r.url })),
  };
  if (q.picture) common.picture = pictureFile(q.picture);
  if (q.kind === "choice") {
    common.options = t.options.map((content, i) => ({ optionId: optionIdAt(i), content }));
    common.correctAnswerID = optionIdAt(q.correct[0] ?? -1);
  } else {
    common.options = t.options.map((content, i) => ({
      id: optionIdAt(i),
      content,
      isCorrectOption: q.correct.includes(i) ? "T" : "F",
    }));
  }
  return common;
}

function quizAppQuestion(q: QuizAppQuestionSrc): JsonMap {
  const out: JsonMap = {
    type: q.type,
    questionId: q.questionId,
    difficulty: q.difficulty,
    intro: q.intro,
    question: q.question,
    explanation: q.explanation,
    references: q.refs.map((r) => ({ id: r.name, link: r.url })),
  };
  if (q.type === "radio") {
    out.options = q.options.map((content, i) => ({ optionId: optionIdAt(i), content }));
    out.correctAnswerID = optionIdAt(q.correct[0] ?? -1);
  } else {
    out.options = q.options.map((content, i) => ({
      optionId: optionIdAt(i),
      content,
      isCorrectOption: q.correct.includes(i),
    }));
  }
  return out;
}

function categoryDocument(cat: QuizCategorySrc): JsonMap {
  return { "intro-text": cat.introText, questions: cat.questions.map(quizAppQuestion) };
}

/** Builds every document and file of the pack. */
export function emitPack(src: PackSource): EmittedPack {
  const documents = new Map<string, JsonMap>();
  const files = new Map<string, Uint8Array>();
  const rendered = new Map<string, Uint8Array>();

  // Every picture is drawn once per language, so its labels speak the chapter's language.
  const picturePng = (id: string, lang: Lang): Uint8Array => {
    let png = rendered.get(`${lang}/${id}`);
    if (!png) {
      const draw = src.pictures[id];
      if (!draw) throw new Error(`No picture "${id}" in the pack's picture list`);
      png = renderPng(draw(lang));
      rendered.set(`${lang}/${id}`, png);
    }
    return png;
  };
  const pictureFile = (id: string): string => `${id}.png`;

  // Covers are the same for every language: one archive at the root of the file store. They are drawn
  // at 320 px, about the width a card shows them at on a phone's screen, to keep the archive small.
  const zipEntries: Record<string, [Uint8Array, { mtime: Date }]> = {};
  const mtime = new Date("2026-01-01T00:00:00Z");
  for (const topic of src.topics) {
    for (const course of topic.courses) {
      const cover = renderPng(coverSvg(course.cover, course.courseId), COVER_PX);
      zipEntries[`covers/${course.courseId}/${course.courseId}.png`] = [cover, { mtime }];
      let variant = 1;
      for (const level of [course.levels.Basics, course.levels.Details]) {
        for (const ch of level?.chapters ?? []) {
          const png = renderPng(
            coverSvg(course.cover, `${course.courseId}/${ch.chapterId}`, variant++),
            COVER_PX,
          );
          zipEntries[`covers/${course.courseId}/${ch.chapterId}.png`] = [png, { mtime }];
        }
      }
    }
  }
  const coversZip = zipSync(zipEntries, { level: 6 });
  files.set("covers.zip", coversZip);

  for (const lang of LANGS) {
    const sub = subPathOf(lang);
    // German texts keep a number and its unit on one line; the sources write a plain space.
    const typeset = (doc: JsonMap): JsonMap => (lang === "de" ? typesetDocument(doc) : doc);
    const assetsFor = (ids: string[]): JsonMap => {
      const assets: JsonMap = {};
      for (const id of ids) {
        const png = picturePng(id, lang);
        files.set(`${sub}/${pictureFile(id)}`, png);
        assets[pictureFile(id)] = { assetUpdated: stamp(png) };
      }
      return assets;
    };

    const ordered: Json[] = src.topics.map((topic) => ({
      name: topic.name[lang],
      shortName: topic.shortName[lang],
      courses: topic.courses.map((course) => {
        const chapters: JsonMap = {};
        for (const [levelName, level] of levelsOf(course)) {
          chapters[levelName] = level.chapters.map((ch) => ({
            chapterId: ch.chapterId,
            name: ch.name[lang],
          }));
        }
        return {
          courseId: course.courseId,
          name: course.name[lang],
          summary: course.summary[lang],
          isPublished: flag(course.isPublished),
          is2wide: flag(course.is2wide),
          isSingleLOD: flag(course.isSingleLOD),
          authors: course.authors,
          artists: course.artists,
          reviewers: course.reviewers,
          chapters,
        };
      }),
    }));
    const skeleton: JsonMap = { version: CONTENT_VERSION, minorVersion: MINOR_VERSION, ordered };
    skeleton.skeletonUpdated = stamp(JSON.stringify(skeleton) + stamp(coversZip));
    documents.set(`${sub}/skeleton`, skeleton);

    for (const topic of src.topics) {
      for (const course of topic.courses) {
        if (!course.isPublished) continue;
        for (const [levelName, level] of levelsOf(course)) {
          for (const ch of level.chapters) {
            documents.set(`${sub}/${course.courseId}-${ch.chapterId}-chapter`, chapterDocument(ch, lang));
          }
          const quizPictures = level.quiz.flatMap((q) => (q.picture ? [q.picture] : []));
          const quiz: JsonMap = {
            modules: level.quiz.map((q) => courseQuizModule(q, lang, pictureFile)),
            assets: assetsFor([...new Set(quizPictures)]),
          };
          documents.set(`${sub}/${course.courseId}-${levelName}-Quiz-quiz`, typeset(quiz));
        }
      }
    }

    function chapterDocument(ch: ChapterSrc, l: Lang): JsonMap {
      const mods = ch[l];
      const pics = mods.flatMap((m) => (m.t === "image" ? [m.picture] : []));
      return typeset({
        modules: mods.map((m) => chapterModule(m, pictureFile)),
        refs: ch.refs.map((r) => ({ name: r.name, url: r.url })),
        assets: assetsFor([...new Set(pics)]),
      });
    }
  }

  documents.set(`${QUIZ_BASE}/uploaded_idxs`, {
    all: src.quizThemes.map((theme) => ({
      themeName: theme.themeName,
      themeId: theme.themeId,
      categories: theme.categories.map((c) => ({
        categoryId: c.categoryId,
        isPublished: c.isPublished,
        topic: c.topic,
      })),
    })),
  });
  for (const theme of src.quizThemes) {
    for (const cat of theme.categories) {
      // Every listed category needs its document: the app loads all of them, published or not.
      documents.set(`${QUIZ_BASE}/${cat.categoryId}`, categoryDocument(cat));
      files.set(`${QUIZ_BASE}/${cat.categoryId}.png`, renderPng(quizPictureSvg(cat.picture, cat.categoryId)));
    }
  }

  return { documents, files };
}
