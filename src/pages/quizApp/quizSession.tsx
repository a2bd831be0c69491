import type { QuizCategory } from "../../core/content/quizApp/QuizCategory.js";
import { Translations } from "../../core/languagesupport/Translations.js";
import { getGeneralAlert, showDialog } from "../common/dialogs.js";
import { lmUtil } from "../common/lmUtil.js";
import { Navigator } from "../common/navigation.js";
import type { AttemptResult } from "../../core/content/quizApp/AttemptRecorder.js";
import { LOG } from "../../core/fixedTexts.js";

/** The level-up dialog: "Level up!" and the new level in a glowing circle. */
export function showLevelUpDialog(level: number): Promise<unknown> {
  return showDialog(
    getGeneralAlert(
      <div className="lmq-levelup" data-testid="level-up">
        <h2 style={lmUtil.scaleTextStyle({ fontSize: 24 })}>{Translations.text("certificate.Level up!")}</h2>
        <div className="lmq-levelup-circle" aria-label={"Level " + level} role="img">
          <span className="lmq-levelup-word" aria-hidden="true">
            Level
          </span>
          <span className="lmq-levelup-number" aria-hidden="true" data-testid="level-up-number">
            {level}
          </span>
        </div>
      </div>,
      () => Navigator.pop(),
      Translations.text("article_page.Continue"),
    ),
  );
}

/**
 * One visit of a category quiz, from the tap on its tile until the screen has closed: the quiz home's
 * refresh function, whether it has been called, and the recorded end of the attempt.
 */
export class QuizSession {
  private refreshed = false;
  /** Set by the results page once the attempt's end is recorded. */
  result: AttemptResult | undefined;

  constructor(
    readonly category: QuizCategory,
    private readonly refresh: () => void,
  ) {}

  /** Tells the quiz home to redraw its tiles; `onFailure` reports a failure, which stops nothing. */
  refreshHome(onFailure: (e: unknown) => void): void {
    this.refreshed = true;
    try {
      this.refresh();
    } catch (e) {
      onFailure(e);
    }
  }

  /** Runs once the screen has closed: refreshes when no button did (system back), then the level-up. */
  async afterClose(): Promise<void> {
    if (!this.refreshed) this.refreshHome((e) => console.log(LOG.quizzy + String(e) + " happened!"));
    const result = this.result;
    if (!result) return;
    console.log(result.levelBefore);
    console.log(result.levelAfter);
    if (result.levelBefore < result.levelAfter) await showLevelUpDialog(result.levelAfter);
  }
}
