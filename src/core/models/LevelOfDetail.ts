import type { Chapter } from "./Chapter.js";
import type { Course } from "./Course.js";
import type { CourseQuiz } from "./CourseQuiz.js";

/** One level of a course ("Basics" or "Details"): chapters in reading order and one course quiz. */
export class LevelOfDetail {
  /** Set by the course's constructor. */
  course!: Course;

  constructor(
    readonly chapters: Chapter[],
    readonly quiz: CourseQuiz,
    readonly name: string,
  ) {
    this.adoptChildren();
  }

  private adoptChildren(): void {
    for (const chapter of this.chapters) chapter.levelOfDetail = this;
    this.quiz.setLevelOfDetail(this);
  }

  /** The name of the other level. */
  getOtherStr(): string {
    return this.name === "Basics" ? "Details" : "Basics";
  }

  /** The chapters and the quiz, all at once (the quiz does not depend on the chapters). */
  async init(): Promise<void> {
    this.adoptChildren();
    await Promise.all([...this.chapters.map((c) => c.init()), this.quiz.init()]);
  }
}
