import type { Chapter } from "../../models/Chapter.js";
import type { CourseQuiz } from "../../models/CourseQuiz.js";

/**
 * Where progress records are written: handed to every chapter and course quiz when the content tree is
 * built (the boot passes `CourseProgressSyncer`), so that records and challenges need no holder.
 */
export interface ProgressWriter {
  writeChapToRemote(chapter: Chapter): Promise<void>;
  writeQuizToRemote(quiz: CourseQuiz): Promise<void>;
}
