import { lazy, Suspense, type ComponentType, type ReactElement } from "react";
import { BarChart3, Sparkles } from "lucide-react";
import { Translations } from "../../core/languagesupport/Translations.js";
import { ContentManager } from "../../core/ContentManager.js";
import { useFrame } from "../common/frame.js";
import { STATS_INDEX } from "./TabIconData.js";

/** The system's own empty state of a page whose content is not there yet. */
function EmptyState(props: {
  icon: ComponentType<{ size?: number }>;
  title: string;
  text: string;
  testId: string;
}) {
  useFrame();
  const Icon = props.icon;
  return (
    <section className="lm-empty-state" data-testid={props.testId} aria-labelledby={props.testId + "-title"}>
      <div className="lm-empty-icon" aria-hidden="true">
        <Icon size={40} />
      </div>
      <h2 id={props.testId + "-title"}>{props.title}</h2>
      <p>{props.text}</p>
    </section>
  );
}

function LeaderboardEmpty() {
  return (
    <EmptyState
      icon={BarChart3}
      testId="leaderboard-empty"
      title={Translations.text("leaderboard.Leaderboard")}
      text={Translations.text("leaderboard.Updates every few hours")}
    />
  );
}

function StatsEmpty() {
  const xp = ContentManager.dataManager?.currentXp ?? 0;
  return (
    <EmptyState
      icon={Sparkles}
      testId="stats-empty"
      title={Translations.text("quiz_app.Total XP")}
      text={String(xp)}
    />
  );
}

/**
 * The page of each selection. A later screen takes its slot by replacing the placeholder here with a
 * lazy import (`lazy(() => import("../courses/CoursesPage.js"))`), so it loads only when first shown.
 */
const LeaderboardPage = lazy(() => import("../leaderboard/LeaderboardPage.js"));
const StatsPage = lazy(() => import("../stats_page/StatsPage.js"));

const pages: Record<number, ComponentType> = {
  0: lazy(() => import("../courses/CoursesPage.js").then((m) => ({ default: m.CoursesPage }))),
  1: lazy(() => import("../quizApp/QuizHome.js").then((m) => ({ default: m.QuizHome }))),
  3: LeaderboardPage,
  [STATS_INDEX]: StatsPage,
};

export function pageFor(index: number): ReactElement {
  const Page = pages[index] ?? pages[0]!;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

// Keeps `lazy` at hand for the screens that take their slots.
export { lazy };
