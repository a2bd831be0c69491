import type { QuizCategory } from "../../core/content/quizApp/QuizCategory.js";

export const TileColors = {
  redPink: "#FF5380",
  orange: "#FF9578",
  green: "#28DF6F",
  lightBlue: "#7990FF",
} as const;

/** What a category tile shows. */
export interface TileLook {
  published: boolean;
  /** Questions tried at least once / all questions, and their ratio (0 without questions). */
  tried: number;
  total: number;
  fraction: number;
  primaryCol: string;
  secondaryCol: string;
  icon: "clock" | "check" | "arrow";
  lastScore: number;
  highScore: number;
}

/**
 * The look of a category's tile from its questions and state. Fails for a loaded category without a
 * state, which the quiz home then leaves out with the rest of its theme.
 */
export function tileLook(category: QuizCategory): TileLook {
  const state = category.state;
  if (!state) throw new Error(`Quiz category ${category.categoryId} has no state`);
  const questions = category.questions ?? [];
  const tried = questions.filter((q) => q.everTried).length;
  const total = questions.length;
  const allTried = tried === total;
  const allRight = questions.every((q) => q.isCorrect);
  return {
    published: category.isPublished,
    tried,
    total,
    fraction: total === 0 ? 0 : tried / total,
    primaryCol: allTried ? TileColors.green : TileColors.redPink,
    secondaryCol: allTried ? (allRight ? TileColors.green : TileColors.lightBlue) : TileColors.orange,
    icon: !category.isPublished ? "clock" : allRight ? "check" : "arrow",
    lastScore: state.lastScore ?? 0,
    highScore: state.highScore ?? 0,
  };
}
