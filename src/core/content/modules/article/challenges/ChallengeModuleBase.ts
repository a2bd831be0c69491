import { ContentModuleBase } from "../../ContentModuleBase.js";

/** An in-text challenge of a chapter. */
export abstract class ChallengeModuleBase extends ContentModuleBase {
  /** Answered, so the reader may show what lies below it. */
  isAttempted = false;
  /** Checked: the view shows the result instead of the check button. */
  isChecked = false;

  /**
   * Records the attempt once; the chapter's last challenge (in module order) writes the chapter's
   * progress to the remote database. Later calls do nothing.
   */
  async submitAttempt(): Promise<void> {
    if (this.isChecked) return;
    const chapter = this.chapter;
    if (chapter === undefined) throw new Error("A challenge was submitted before its chapter was loaded");
    this.isAttempted = true;
    this.isChecked = true;
    this.changed();
    const modules = chapter.modules ?? [];
    let last: ChallengeModuleBase | undefined;
    for (const module of modules) if (module instanceof ChallengeModuleBase) last = module;
    if (last === this) await chapter.progressWriter.writeChapToRemote(chapter);
  }
}
