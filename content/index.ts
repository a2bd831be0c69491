// The demo pack: what every new user sees first. Courses live in courses/, quiz categories in quiz/.
import { AVATAR_COURSE_IDS } from "./lib/avatars.js";
import type { PackSource } from "./lib/types.js";
import { FIGURES } from "./pictures/figures.js";
import { C0_1 } from "./courses/C0_1.js";
import { C0_2 } from "./courses/C0_2.js";
import { C0_3 } from "./courses/C0_3.js";
import { C1_0 } from "./courses/C1_0.js";
import { C1_2 } from "./courses/C1_2.js";
import { C1_3 } from "./courses/C1_3.js";
import { C1_4 } from "./courses/C1_4.js";
import { C1_5 } from "./courses/C1_5.js";
import { C1_6, C1_7 } from "./courses/C1_7.js";
import { QUIZ_THEMES } from "./quiz/index.js";

export const pack: PackSource = {
  name: "lumora-demo",
  rules: {
    minTopics: 2,
    minQuestionsPerCategory: 12,
    minCourseQuizQuestions: 4,
    requiredCourseIds: [...AVATAR_COURSE_IDS],
    checkAppImages: true,
    minChaptersPerLevel: 3,
    teachingRules: true,
  },
  pictures: FIGURES,
  topics: [
    {
      name: { en: "Understanding climate change", de: "Den Klimawandel verstehen" },
      shortName: { en: "Science", de: "Wissen" },
      courses: [C0_1, C0_2, C0_3],
    },
    {
      name: { en: "Solutions", de: "Lösungen" },
      shortName: { en: "Solutions", de: "Lösungen" },
      courses: [C1_0, C1_2, C1_3, C1_4, C1_5, C1_6, C1_7],
    },
  ],
  quizThemes: QUIZ_THEMES,
};
