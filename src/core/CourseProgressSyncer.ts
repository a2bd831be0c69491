import type { Chapter } from "./models/Chapter.js";
import type { CourseQuiz } from "./models/CourseQuiz.js";

/** Mirrors chapter and course-quiz progress into "Progress/" + uid and merges it back after a boot. */
export class CourseProgressSyncer {
  // TODO(content pipeline / progress sync): the writes and downloadProgress.
  static async writeChapToRemote(_chapter: Chapter): Promise<void> {}
  static async writeQuizToRemote(_quiz: CourseQuiz): Promise<void> {}
}
