// A generated catalogue in the stored formats (catalogue, chapter, course-quiz, quiz-app, leaderboard
// documents and covers.zip), for the boot benchmarks and the boot tests.
import { zipSync } from "fflate";
import type { DocMap } from "../../src/core/ports.js";

export interface CatalogueShape {
  topics: number;
  coursesPerTopic: number;
  /** 1 gives single-level courses ("Details" only), 2 gives "Basics" and "Details". */
  levels: 1 | 2;
  chaptersPerLevel: number;
  /** Quiz-app categories (one theme). */
  quizCategories?: number;
  language?: string;
}

export interface GeneratedCatalogue {
  documents: Map<string, DocMap>;
  files: Map<string, Uint8Array>;
  courseIds: string[];
  chapters: number;
  quizzes: number;
}

function chapterDoc(title: string): DocMap {
  return {
    modules: [
      { moduleType: "title", content: title },
      ...Array.from({ length: 6 }, (_, i) => ({
        moduleType: "paragraph",
        content: `Paragraph ${i + 1} of ${title}: \\bold{greenhouse gases} trap heat [IPCC AR6 WG1].`,
      })),
    ],
    refs: [{ name: "IPCC AR6 WG1", url: "https://www.ipcc.ch/report/ar6/wg1/" }],
    assets: {},
  };
}

function courseQuizDoc(): DocMap {
  return {
    modules: [1, 2, 3].map((n) => ({
      moduleType: "choiceQuiz",
      questionId: "q" + n,
      question: `Question ${n} [IPCC AR6 WG1]`,
      feedbackMsg: "Because.",
      refs: [{ name: "IPCC AR6 WG1", url: "https://www.ipcc.ch/report/ar6/wg1/" }],
      options: [
        { optionId: "a", content: "Right" },
        { optionId: "b", content: "Wrong" },
      ],
      correctAnswerID: "a",
    })),
    assets: {},
  };
}

function quizCategoryDoc(id: string): DocMap {
  return {
    "intro-text": "About " + id,
    questions: Array.from({ length: 12 }, (_, i) => ({
      type: "radio",
      questionId: `${id}-${i}`,
      question: `Question ${i}`,
      intro: "",
      explanation: "",
      difficulty: (i % 3) + 1,
      options: [
        { optionId: "a", content: "A" },
        { optionId: "b", content: "B" },
      ],
      correctAnswerID: "a",
    })),
  };
}

export function generateCatalogue(shape: CatalogueShape): GeneratedCatalogue {
  const lang = shape.language ?? "en";
  const sub = lang + "-v5";
  const documents = new Map<string, DocMap>();
  const levelNames = shape.levels === 2 ? ["Basics", "Details"] : ["Details"];
  const courseIds: string[] = [];
  let chapters = 0;
  let quizzes = 0;
  const ordered = Array.from({ length: shape.topics }, (_, t) => ({
    name: `Topic ${t}`,
    shortName: `T${t}`,
    courses: Array.from({ length: shape.coursesPerTopic }, (_, c) => {
      const courseId = `C${t}_${c}`;
      courseIds.push(courseId);
      const chapterLists: DocMap = {};
      for (const lod of levelNames) {
        chapterLists[lod] = Array.from({ length: shape.chaptersPerLevel }, (_, k) => {
          const chapterId = `${lod.toLowerCase()}${k}`;
          documents.set(`${sub}/${courseId}-${chapterId}-chapter`, chapterDoc(`${courseId} ${lod} ${k}`));
          chapters++;
          return { chapterId, name: `Chapter ${k} of ${lod}` };
        });
        documents.set(`${sub}/${courseId}-${lod}-Quiz-quiz`, courseQuizDoc());
        quizzes++;
      }
      return {
        courseId,
        name: `Course ${courseId}`,
        summary: "A generated course.",
        isPublished: "true",
        is2wide: "false",
        isSingleLOD: shape.levels === 1 ? "true" : "false",
        authors: ["Ada Author"],
        artists: [],
        reviewers: [],
        chapters: chapterLists,
      };
    }),
  }));
  documents.set(`${sub}/skeleton`, {
    version: "v5",
    minorVersion: "v5.0",
    skeletonUpdated: "2026-12-01",
    ordered,
  });
  const quizBase = lang + "-quizAppNew-v5";
  const categories = Array.from({ length: shape.quizCategories ?? 2 }, (_, i) => `cat${i}`);
  documents.set(`${quizBase}/uploaded_idxs`, {
    all: [
      {
        themeName: "Everything",
        themeId: "all",
        categories: categories.map((id) => ({ categoryId: id, isPublished: true, topic: "Category " + id })),
      },
    ],
  });
  for (const id of categories) documents.set(`${quizBase}/${id}`, quizCategoryDoc(id));
  documents.set("Leaderboard/top100", {
    XP: [{ uid: "someone", score: 1200 }],
    Wisdom: [{ uid: "someone", score: 90 }],
  });
  const covers = zipSync(
    Object.fromEntries(courseIds.map((id) => [`${id}.png`, new TextEncoder().encode("cover " + id)])),
  );
  return { documents, files: new Map([["covers.zip", covers]]), courseIds, chapters, quizzes };
}
