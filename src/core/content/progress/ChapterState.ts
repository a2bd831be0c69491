import type { Chapter } from "../../models/Chapter.js";
import { ChallengeModuleBase } from "../modules/article/challenges/ChallengeModuleBase.js";
import { PrimaryProgress } from "./PrimaryProgress.js";

/** The progress of one chapter: {"done": boolean}. */
export class ChapterState extends PrimaryProgress {
  constructor(readonly chapter: Chapter) {
    super();
  }

  /** A chapter without challenges is complete once opened; either way the record is written. */
  async registerChapterOpened(): Promise<void> {
    const state = this.loadedState(`Chapter "${this.chapter.chapterId}"`);
    const hasChallenges = (this.chapter.modules ?? []).some((m) => m instanceof ChallengeModuleBase);
    if (!hasChallenges) {
      state["done"] = true;
      this.stamp();
    }
    await this.chapter.progressWriter.writeChapToRemote(this.chapter);
  }

  /** Every challenge has been attempted: the chapter is complete. */
  async registerDone(): Promise<void> {
    const state = this.loadedState(`Chapter "${this.chapter.chapterId}"`);
    state["done"] = true;
    this.stamp();
    await this.chapter.progressWriter.writeChapToRemote(this.chapter);
  }
}
