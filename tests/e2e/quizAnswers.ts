// The answers of the fixture pack's quiz-app questions, for tests that play a whole attempt.
import { readFile } from "node:fs/promises";
import path from "node:path";
import { FIXTURE_PACK } from "./harness.js";

export interface Answer {
  kind: "radio" | "checkbox";
  difficulty: number;
  right: string[];
  wrong: string[];
}

/** The right and wrong options of every question of a category, read from the fixture pack. */
export async function answersOf(categoryId: string): Promise<Map<string, Answer>> {
  const file = path.join(FIXTURE_PACK, "documents", "en-quizAppNew-v5", categoryId + ".json");
  const doc = JSON.parse(await readFile(file, "utf8")) as {
    questions: {
      type: "radio" | "checkbox";
      questionId: string;
      difficulty: number;
      correctAnswerID?: string;
      options: { optionId: string; isCorrectOption?: boolean }[];
    }[];
  };
  const out = new Map<string, Answer>();
  for (const q of doc.questions) {
    const isRight = (o: { optionId: string; isCorrectOption?: boolean }) =>
      q.type === "radio" ? o.optionId === q.correctAnswerID : o.isCorrectOption === true;
    out.set(q.questionId, {
      kind: q.type,
      difficulty: q.difficulty,
      right: q.options.filter(isRight).map((o) => o.optionId),
      wrong: q.options.filter((o) => !isRight(o)).map((o) => o.optionId),
    });
  }
  return out;
}
