import type { Chapter } from "../../models/Chapter.js";
import { Observable } from "../../observable.js";

/** Base of every chapter and course-quiz module. */
export abstract class ContentModuleBase extends Observable {
  /** The owning chapter, set by `Chapter.loadFromDisk` after parsing; course-quiz modules leave it unset. */
  chapter: Chapter | undefined = undefined;
}
