import { lazy, Suspense, type ComponentType, type ReactElement } from "react";
import { STATS_INDEX } from "./TabIconData.js";

/**
 * The page of each selection, each a lazy import so that it loads only when first shown.
 */
const pages: Record<number, ComponentType> = {
  0: lazy(() => import("../courses/CoursesPage.js").then((m) => ({ default: m.CoursesPage }))),
  1: lazy(() => import("../quizApp/QuizHome.js").then((m) => ({ default: m.QuizHome }))),
  3: lazy(() => import("../leaderboard/LeaderboardPage.js").then((m) => ({ default: m.LeaderboardPage }))),
  [STATS_INDEX]: lazy(() => import("../stats_page/StatsPage.js").then((m) => ({ default: m.StatsPage }))),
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
