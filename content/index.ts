// The demo pack: what every new user sees first. Courses live in courses/, quiz categories in quiz/.
import { AVATAR_COURSE_IDS } from "./lib/avatars.js";
import type { PackSource } from "./lib/types.js";
import { FIGURES } from "./pictures/figures.js";
import { C0_1 } from "./courses/C0_1.js";

export const pack: PackSource = {
  name: "lumora-demo",
  rules: {
    minTopics: 1,
    minQuestionsPerCategory: 0,
    minCourseQuizQuestions: 4,
    requiredCourseIds: [...AVATAR_COURSE_IDS].filter((id) => id === "C0_1"),
    checkAppImages: false,
  },
  pictures: FIGURES,
  topics: [
    {
      name: { en: "Understanding climate change", de: "Den Klimawandel verstehen" },
      shortName: { en: "Science", de: "Wissen" },
      courses: [C0_1],
    },
  ],
  quizThemes: [],
};
