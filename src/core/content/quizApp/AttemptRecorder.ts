// The end of a quiz-app attempt: score, high score and XP, each recorded once even across retries.
import type { DataManager } from "../../DataManager.js";
import { NetworkError } from "../../errors.js";
import { LevelMath } from "../../xp/LevelMath.js";
import type { QuizCategory } from "./QuizCategory.js";
import type { QuizQuestionBase } from "./QuizQuestionBase.js";

/** The end of an attempt as recorded. */
export interface AttemptResult {
  score: number;
  isNewHighScore: boolean;
  levelBefore: number;
  levelAfter: number;
}

function levelOf(dm: DataManager): number {
  return LevelMath.getCurrentLevel(dm.currentXp ?? 0);
}

/**
 * Sends the category's state (scores and answers) and waits until it reached the server or, when the
 * server cannot be reached, until the offline layer keeps it to send later: either way the attempt is
 * safe. A refusal rejects.
 */
export async function confirmCategoryState(category: QuizCategory): Promise<void> {
  const state = category.state;
  if (!state) throw new Error(`Quiz category ${category.categoryId} has no state`);
  try {
    await state.confirmUploaded();
  } catch (e) {
    if (!(e instanceof NetworkError)) throw e;
    console.log(`Quiz state of ${category.categoryId} kept to send once the server answers: ${String(e)}`);
  }
}

/**
 * Records the end of one attempt: the score, then the high score (`submitNewScoreAndGetIsNewHighScore`),
 * the level before, the XP (`registerCatCompleted`) and the level after, in that order and each once;
 * then it waits until the category state is sent or kept to send later. When a step fails, `record`
 * may be called again: the steps already done are not repeated, so a retry never adds the
 * score to the XP twice; it only sends again what may not have reached the server (the category state
 * and the XP record).
 */
export class AttemptRecorder {
  private score: number | undefined;
  private isNewHighScore: boolean | undefined;
  private levelBefore: number | undefined;
  private xpAdded = false;
  private result: AttemptResult | undefined;
  private running: Promise<AttemptResult> | undefined;

  constructor(
    private readonly category: QuizCategory,
    private readonly questions: readonly QuizQuestionBase[],
    /** The booted user's XP record (`ContentManager.dataManager`). */
    private readonly dataManager: () => DataManager | undefined,
    private readonly confirm: (category: QuizCategory) => Promise<void> = confirmCategoryState,
  ) {}

  /** The recorded result once `record` has succeeded. */
  get recorded(): AttemptResult | undefined {
    return this.result;
  }

  record(): Promise<AttemptResult> {
    if (this.result) return Promise.resolve(this.result);
    this.running ??= this.run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async run(): Promise<AttemptResult> {
    const dm = this.dataManager();
    if (!dm) throw new Error("No XP record to add the attempt to: the content is not booted");
    const score = (this.score ??= this.category.calculateScore(this.questions));
    if (this.isNewHighScore === undefined) {
      this.isNewHighScore = await this.category.submitNewScoreAndGetIsNewHighScore(score);
    } else {
      // The first write may have been lost with the connection; the merge is idempotent.
      await this.category.state?._uploadState();
    }
    const levelBefore = (this.levelBefore ??= levelOf(dm));
    if (!this.xpAdded) {
      // The XP changes in memory before the push can fail, so the mark is set first.
      this.xpAdded = true;
      const attempted = this.questions.filter((q) => q.checked).length;
      await dm.registerCatCompleted(score, this.category.categoryId, attempted);
    } else {
      await dm.pushToRemote();
    }
    const levelAfter = levelOf(dm);
    await this.confirm(this.category);
    this.result = { score, isNewHighScore: this.isNewHighScore, levelBefore, levelAfter };
    return this.result;
  }
}
