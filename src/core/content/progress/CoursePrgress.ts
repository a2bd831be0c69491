import type { Course } from "../../models/Course.js";

/** A course's progress: the share of completed chapters and quiz in its best level of detail. */
export class CoursePrgress {
  constructor(readonly course: Course) {}

  /** The best level's fraction (its quiz counts as one more item); -1 for a course without levels. */
  getProgress(): number {
    let best = -1.0;
    for (const lod of this.course.getLODs().values()) {
      let n = lod.chapters.filter((c) => c.isCompleted).length;
      if (lod.quiz.isCompleted) n += 1;
      const fraction = n / (lod.chapters.length + 1);
      if (fraction > best) best = fraction;
    }
    return best;
  }

  get isCompleted(): boolean {
    return this.getProgress() === 1;
  }
}
