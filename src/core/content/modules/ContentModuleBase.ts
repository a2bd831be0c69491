import type { Chapter } from "../../models/Chapter.js";

/** Base of every chapter and course-quiz module. */
export abstract class ContentModuleBase {
  /** The owning chapter, set by `Chapter.loadFromDisk` after parsing; course-quiz modules leave it unset. */
  chapter: Chapter | undefined = undefined;
}
