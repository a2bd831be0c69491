import { DownloadableProgressableContent } from "../content/DownloadableProgressableContent.js";
import { parseCourseQuizDocument } from "../content/modules/quiz/courseQuizDocument.js";
import type { QuizModuleBase } from "../content/modules/quiz/QuizModuleBase.js";
import { QuizState } from "../content/progress/QuizState.js";
import { checkPathSegment } from "../content/safePath.js";
import type { DocMap } from "../ports.js";
import type { Course } from "./Course.js";
import type { LevelOfDetail } from "./LevelOfDetail.js";
import type { Topic } from "./Topic.js";

/** The quiz that ends a level of detail; its id is the level's name + "-Quiz". */
export class CourseQuiz extends DownloadableProgressableContent {
  topic!: Topic;
  course!: Course;
  levelOfDetail!: LevelOfDetail;
  readonly quizState: QuizState;
  /** Absent until the quiz document has been loaded. */
  modules: QuizModuleBase[] | undefined = undefined;

  constructor(
    readonly appSupportDirPath: string,
    readonly quizId: string,
  ) {
    super("quiz");
    checkPathSegment(quizId, `quiz id "${quizId}"`);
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

  getDir(): string {
    return (
      this.appSupportDirPath +
      "/content/" +
      this.topic.subPath +
      "/" +
      this.course.courseId +
      "/" +
      this.quizId
    );
  }

  getDocument(): string {
    return this.topic.subPath + "/" + this.course.courseId + "-" + this.quizId + "-" + this.type;
  }

  getRemoteDirImages(): string {
    return this.topic.subPath;
  }

  isLoaded(): boolean {
    return this.modules !== undefined;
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
