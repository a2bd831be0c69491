import type { ReactElement } from "react";
import { ContentManager } from "../../core/ContentManager.js";
import { Translations } from "../../core/languagesupport/Translations.js";
import { getProgressCircle } from "../common/progressRing.js";
import { InfoButton } from "../common/overlay.js";
import { lmUtil } from "../common/lmUtil.js";
import "./stats.css";
import { palette } from "../common/tokens.js";

/** Options of `Stats.buildCircle`; colours are CSS hex colours. */
export interface CircleOptions {
  /** Space around the circle on every side. */
  padding?: number;
  primaryCol?: string;
  /** Applied to both gradient colours. */
  primaryOpacity?: number;
  secondaryCol?: string;
  /** Size class: 1 is a circle of 65 (big text 20), 2 of 50 (17), 3 of 42 (14.2). */
  width?: 1 | 2 | 3;
}

const CIRCLE_SIZES: Record<1 | 2 | 3, { size: number; bigFontSize: number }> = {
  1: { size: 65, bigFontSize: 20 },
  2: { size: 50, bigFontSize: 17 },
  3: { size: 42, bigFontSize: 14.2 },
};

/** The size and big-text size of a circle's size class (an unknown class counts as 1). */
export function circleSize(width: number): { size: number; bigFontSize: number } {
  return CIRCLE_SIZES[width as 1 | 2 | 3] ?? CIRCLE_SIZES[1];
}

function buildCircle(
  fraction: number,
  bigText: string,
  smallText: string,
  title?: string,
  options: CircleOptions = {},
): ReactElement {
  const { size, bigFontSize } = circleSize(options.width ?? 1);
  const safeFraction = Number.isFinite(fraction) ? fraction : 0;
  return (
    <div className="lms-circle" style={{ padding: options.padding ?? 7 }} data-testid="stats-circle">
      {getProgressCircle(safeFraction, bigText, smallText, size, {
        bigFontSize,
        primaryCol: options.primaryCol ?? palette.progressRed,
        primaryOpacity: options.primaryOpacity ?? 1.0,
        secondaryCol: options.secondaryCol ?? palette.progressOrange,
      })}
      {title !== undefined && (
        <span className="lms-circle-title" style={lmUtil.scaleTextStyle({ fontSize: 14 })}>
          {title}
        </span>
      )}
    </div>
  );
}

/** A large glowing, underlined number above its label and an info button. */
function GlowingFigure(props: { value: number; label: string; info: string; testId: string }) {
  const labelId = props.testId + "-label";
  return (
    <div className="lms-figure" data-testid={props.testId} role="group" aria-labelledby={labelId}>
      <span
        className="lms-figure-number"
        style={lmUtil.scaleTextStyle({ fontSize: 34 })}
        data-value={props.value}
      >
        {props.value}
      </span>
      <span className="lms-figure-row">
        <span id={labelId} className="lms-figure-label" style={lmUtil.scaleTextStyle({ fontSize: 15 })}>
          {props.label}
        </span>
        <InfoButton text={props.info} />
      </span>
    </div>
  );
}

/** The user's Wisdom (the sum of the high scores); needs a successful `QuizData.tryDownloadAll` first. */
function buildWisdom(): ReactElement {
  return (
    <GlowingFigure
      value={ContentManager.quizData?.getWisdom() ?? 0}
      label={Translations.text("quiz_app.Wisdom")}
      info={Translations.text(
        "quiz_app.Your Wisdom is the sum of all your Highscores in all the categories you've unlocked. Check out the leaderboard to see who's the wisest of them all!",
      )}
      testId="wisdom"
    />
  );
}

/** The user's total XP. */
function buildXP(): ReactElement {
  return (
    <GlowingFigure
      value={ContentManager.dataManager?.currentXp ?? 0}
      label={Translations.text("quiz_app.Total XP")}
      info={Translations.text(
        "quiz_app.XP is the sum of all points you collected on the app. Repeating quizzes adds new XP every time.",
      )}
      testId="total-xp"
    />
  );
}

/** The drawing helpers of the statistics screen, shared with the quiz home. */
export const Stats = { buildCircle, buildWisdom, buildXP };
