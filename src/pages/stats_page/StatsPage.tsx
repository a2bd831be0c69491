import { useEffect, useState, type ReactElement } from "react";
import { ContentManager } from "../../core/ContentManager.js";
import { Translations } from "../../core/languagesupport/Translations.js";
import { getProgressCircle } from "../common/progressRing.js";
import { InfoButton } from "../common/overlay.js";
import { useFrame } from "../common/frame.js";
import { useObserved } from "../common/useObserved.js";
import { lmUtil } from "../common/lmUtil.js";
import { StatsProgress } from "./progressBuilders.js";
import { runSerially } from "./serial.js";
import { Stats } from "./Stats.js";
import { levelProgress } from "./statsNumbers.js";
import "./statsPage.css";
import { tabletSideMargin } from "../common/tokens.js";
import { SCREEN } from "../../core/fixedTexts.js";

interface Circles {
  questions: ReactElement;
  categories: ReactElement;
  chapters: ReactElement;
  courses: ReactElement;
}

/** The four circles, one after the other: the two quiz builders must never download at once. */
async function buildCircles(): Promise<Circles> {
  const questions = await StatsProgress.buildQuizQuestionProgress();
  const categories = await StatsProgress.buildQuizCategoriesProgress();
  const chapters = await StatsProgress.buildChapterProgress();
  const courses = await StatsProgress.buildCourseProgress();
  return { questions, categories, chapters, courses };
}

function LevelRow({ availableWidth }: { availableWidth: number }) {
  const p = levelProgress(ContentManager.dataManager?.currentXp ?? 0);
  const size = 0.17 * (availableWidth - 32);
  return (
    <div className="lms-level-row" data-testid="stats-level">
      {getProgressCircle(p.fraction, String(p.level), "level", size)}
      <div className="lms-level-lines">
        <span className="lms-level-next" style={lmUtil.scaleTextStyle({ fontSize: 19 })}>
          {"› Level " + p.nextLevel}
        </span>
        <span className="lms-level-xp" style={lmUtil.scaleTextStyle({ fontSize: 15 })}>
          {p.xpInLevel + " / " + p.nextStep + " XP"}
        </span>
      </div>
    </div>
  );
}

function Tile({ title, testId, children }: { title: string; testId: string; children: ReactElement[] }) {
  const id = testId + "-title";
  return (
    <section className="lms-tile" data-testid={testId} aria-labelledby={id}>
      <h3 id={id} className="lms-tile-title" style={lmUtil.scaleTextStyle({ fontSize: 17 })}>
        {title}
      </h3>
      <div className="lms-tile-row">{children}</div>
    </section>
  );
}

/**
 * The statistics tab: level, Wisdom and XP, and progress over courses, chapters and quizzes. The
 * numbers are computed anew, with both quiz downloads, every time the screen is built; a failed build
 * leaves the top section empty.
 */
export function StatsPage() {
  const frame = useFrame();
  // Level, XP and Wisdom follow their records; the circles are taken anew at each visit.
  useObserved();
  const [circles, setCircles] = useState<Circles | undefined>(undefined);
  const [building, setBuilding] = useState(true);

  useEffect(() => {
    let live = true;
    setCircles(undefined);
    setBuilding(true);
    runSerially(buildCircles)
      .then(
        (built) => {
          if (live) setCircles(built);
        },
        (e: unknown) => console.log(String(e)),
      )
      .finally(() => {
        if (live) setBuilding(false);
      });
    return () => {
      live = false;
    };
    // A language change rebuilds the texts; a resize only lays the same numbers out again.
  }, [frame.locale]);

  const margin = tabletSideMargin(frame.width);
  const availableWidth = frame.width - 2 * margin;
  return (
    <div
      className="lms-page"
      data-testid="stats"
      style={{ paddingLeft: margin, paddingRight: margin }}
      onPointerDown={(e) => {
        // The info button's own press opens its bubble; every other touch closes it.
        if (e.target instanceof Element && e.target.closest(".lm-info-button")) return;
        InfoButton.remove();
      }}
    >
      <h2 className="lms-title" style={lmUtil.scaleTextStyle({ fontSize: 28 })}>
        {SCREEN.statsTitle}
      </h2>
      <div className="lms-top" aria-busy={building} data-testid="stats-top">
        {circles && (
          <>
            <LevelRow availableWidth={availableWidth} />
            <div className="lms-figures">
              <div className="lms-figure-cell">{Stats.buildWisdom()}</div>
              <div className="lms-figure-cell">{Stats.buildXP()}</div>
            </div>
            <hr className="lms-divider" />
            <Tile title={Translations.text("general.Courses")} testId="stats-courses">
              {[<div key="courses">{circles.courses}</div>, <div key="chapters">{circles.chapters}</div>]}
            </Tile>
            <Tile title={Translations.text("quiz_app.Quizzes")} testId="stats-quizzes">
              {[
                <div key="categories">{circles.categories}</div>,
                <div key="questions">{circles.questions}</div>,
              ]}
            </Tile>
            <div className="lms-end-space" />
          </>
        )}
      </div>
      <hr className="lms-divider" />
    </div>
  );
}

export default StatsPage;
