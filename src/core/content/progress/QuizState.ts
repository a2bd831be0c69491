import type { CourseQuiz } from "../../models/CourseQuiz.js";
import type { DocMap, DocValue } from "../../ports.js";
import { PrimaryProgress } from "./PrimaryProgress.js";

/** A question's entry in a course quiz's state. */
export interface QuestionEntry {
  hasAttempted: boolean;
  isCorrect: boolean | null;
}

function isMap(v: DocValue | undefined): v is DocMap {
  return typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

/** The progress of one course quiz: {"done": boolean, "qs": {questionId: {"hasAttempted", "isCorrect"}}}. */
export class QuizState extends PrimaryProgress {
  constructor(readonly quiz: CourseQuiz) {
    super();
  }

  override reset(): void {
    this.state = { qs: {}, done: this.isCompleted };
    this.changed();
  }

  /** The "qs" map of the state, created when a merged remote state lacks one. */
  private questions(): DocMap {
    const state = this.loadedState(`Course quiz "${this.quiz.quizId}"`);
    const qs = state["qs"];
    if (isMap(qs)) return qs;
    const fresh: DocMap = {};
    state["qs"] = fresh;
    return fresh;
  }

  /** Forgets the module's result; "done" stays as it is. */
  resetModuleProgress(module: { questionId: string }): void {
    this.questions()[module.questionId] = { hasAttempted: false, isCorrect: null };
    this.stamp();
  }

  /**
   * Records a checked question; `done` (the last question was checked) completes the quiz and is
   * written to the remote store. A quiz completed before stays complete while it is answered again.
   */
  async registerSolved(isCorrect: boolean, done: boolean, questionId: string): Promise<void> {
    const qs = this.questions();
    const entry = qs[questionId];
    if (isMap(entry)) {
      entry["hasAttempted"] = true;
      entry["isCorrect"] = isCorrect;
    } else {
      qs[questionId] = { hasAttempted: true, isCorrect };
    }
    const state = this.loadedState(`Course quiz "${this.quiz.quizId}"`);
    state["done"] = done || state["done"] === true;
    this.stamp();
    if (done) await this.quiz.progressWriter.writeQuizToRemote(this.quiz);
  }

  /** Replaces the state with a merged remote one (the progress sync's step). */
  async set(done: boolean, qs: Record<string, Record<string, boolean>> | undefined): Promise<void> {
    this.state = { done, qs: qs ?? {} };
    this.changed();
  }
}
