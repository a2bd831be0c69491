// Placeholder so the quiz modules can name their owner; the content pipeline replaces it.
import type { QuizModuleBase } from "../content/modules/quiz/QuizModuleBase.js";

export class CourseQuiz {
  quizId = "";
  modules: QuizModuleBase[] | undefined;
  getDir(): string {
    return "";
  }
  resetModuleProgress(_module: QuizModuleBase): void {}
  async registerSolved(_isLast: boolean, _module: QuizModuleBase): Promise<void> {}
}
