// The quiz app's themes, in the order the quiz home shows them.
import type { QuizThemeSrc } from "../lib/types.js";
import { SCIENCE } from "./science.js";
import { SOCIETY } from "./society.js";
import { SOLUTIONS } from "./solutions.js";

export const QUIZ_THEMES: QuizThemeSrc[] = [
  { themeId: "science", themeName: "Climate science", categories: SCIENCE },
  { themeId: "solutions", themeName: "Energy and solutions", categories: SOLUTIONS },
  { themeId: "society", themeName: "People and planet", categories: SOCIETY },
];
