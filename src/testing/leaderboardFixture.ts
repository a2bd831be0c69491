// One set of XP and quiz-progress documents with the board they must give, for the leaderboard jobs
// of both backends: ties, missing values and a broken document included.
import type { DocMap } from "../core/ports.js";

export const LEADERBOARD_FIXTURE: { docs: Record<string, DocMap>; board: DocMap } = {
  docs: {
    "XP/u3": { currentXp: 50 },
    "XP/u1": { currentXp: 50 },
    "XP/u2": { currentXp: 900, totalQsAttempted: 10 },
    "XP/u4": { currentQuestionStreak: 1 },
    "QuizProgress/u1": {
      categories: { a: { highScore: 60, lastScore: 10 }, b: { highScore: 40 }, c: { highScore: null } },
    },
    "QuizProgress/u2": { categories: { a: { highScore: 30 } } },
    "QuizProgress/u5": { categories: "broken" },
  },
  board: {
    XP: [
      { uid: "u2", score: 900 },
      { uid: "u1", score: 50 },
      { uid: "u3", score: 50 },
      { uid: "u4", score: 0 },
    ],
    Wisdom: [
      { uid: "u1", score: 100 },
      { uid: "u2", score: 30 },
      { uid: "u5", score: 0 },
    ],
  },
};
