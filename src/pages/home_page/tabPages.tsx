import { lazy, Suspense, type ComponentType, type ReactElement } from "react";
import { lazyScreen } from "../common/lazyScreen.js";
import { Translations } from "../../core/languagesupport/Translations.js";
import { LoadingPage } from "../loading_page/LoadingPage.js";
import { STATS_INDEX } from "./TabIconData.js";

/** The code of each selection's page, loaded only when first shown (or asked for ahead). */
const loaders: Record<number, () => Promise<{ default: ComponentType }>> = {
  0: () => import("../courses/CoursesPage.js").then((m) => ({ default: m.CoursesPage })),
  1: () => import("../quizApp/QuizHome.js").then((m) => ({ default: m.QuizHome })),
  3: () => import("../leaderboard/LeaderboardPage.js").then((m) => ({ default: m.LeaderboardPage })),
  [STATS_INDEX]: () => import("../stats_page/StatsPage.js").then((m) => ({ default: m.StatsPage })),
};

/** The page of each selection, each a lazy import so that it loads only when first shown. */
const pages: Record<number, ComponentType> = Object.fromEntries(
  Object.entries(loaders).map(([i, load]) => [i, lazyScreen(load)]),
);

/** Fetches the code of a selection's page ahead, e.g. while the boot runs; showing it then waits for nothing. */
export function preloadPage(index: number): void {
  void (loaders[index] ?? loaders[0]!)().catch(() => undefined);
}

/** What a page shows while its code is still arriving: the app's waiting display, not a blank body. */
function pageWaiting(index: number): ReactElement {
  const message =
    index === 1
      ? Translations.text("quiz_app.Loading Quizzes") + "..."
      : index === 3 || index === STATS_INDEX
        ? ""
        : Translations.text("loading.Loading courses");
  return (
    <div style={{ minHeight: "60vh", display: "flex", alignItems: "center", justifyContent: "center" }}>
      {LoadingPage.getWidgetOnly(message)}
    </div>
  );
}

export function pageFor(index: number): ReactElement {
  const Page = pages[index] ?? pages[0]!;
  return (
    <Suspense fallback={pageWaiting(index)}>
      <Page />
    </Suspense>
  );
}

// Keeps `lazy` at hand for the screens that take their slots.
export { lazy };
