import { parseCourseQuizDocument } from "../content/modules/quiz/courseQuizDocument.js";
import type { QuizModuleBase } from "../content/modules/quiz/QuizModuleBase.js";
import type { ProgressWriter } from "../content/progress/ProgressWriter.js";
import { QuizState } from "../content/progress/QuizState.js";
import type { DocMap } from "../ports.js";
import type { Course } from "./Course.js";
import { CourseItem } from "./CourseItem.js";
import type { LevelOfDetail } from "./LevelOfDetail.js";
import type { Topic } from "./Topic.js";

/** The quiz that ends a level of detail; its id is the level's name + "-Quiz". */
export class CourseQuiz extends CourseItem<QuizModuleBase> {
  readonly quizState: QuizState;

  constructor(
    appSupportDirPath: string,
    readonly quizId: string,
    /** Where the quiz's progress record is written. */
    readonly progressWriter: ProgressWriter,
  ) {
    super(appSupportDirPath, quizId, "quiz");
    this.quizState = new QuizState(this);
  }

  setTopic(topic: Topic): void {
    this.topic = topic;
  }

  setCourse(course: Course): void {
    this.course = course;
  }

  setLevelOfDetail(lod: LevelOfDetail): void {
    this.levelOfDetail = lod;
  }

  get isCompleted(): boolean {
    return this.quizState.isCompleted;
  }

  protected checkDocument(doc: DocMap, documentName: string): void {
    parseCourseQuizDocument(doc, this, documentName);
  }

  /** Parses quiz.json; on any failure the previous modules stay in place. */
  protected applyDocument(doc: unknown, file: string): void {
    this.modules = parseCourseQuizDocument(doc, this, file);
    this.resetProgress();
  }

  /** A new visit of the quiz screen: every question blank again (the recorded results of each reset too). */
  startAttempt(): void {
    for (const m of this.modules ?? []) m.resetState();
  }

  resetProgress(): void {
    this.quizState.reset();
  }

  resetModuleProgress(module: QuizModuleBase): void {
    this.quizState.resetModuleProgress(module);
  }

  /** Marks the module checked and records its result; the last question completes the quiz. */
  async registerSolved(isLast: boolean, module: QuizModuleBase): Promise<void> {
    module.registerChecked();
    await this.quizState.registerSolved(module.isCorrect(), isLast, module.questionId);
  }
}
