import { lazy, Suspense, type ReactNode } from "react";
import type { QuizCategory } from "../../core/content/quizApp/QuizCategory.js";
import { getCircularProgress } from "../common/controls.js";
import { Navigator } from "../common/navigation.js";
import { QuizSession } from "./quizSession.js";

// The quiz screens load on first use, so they do not weigh on the app's first start.
const QuizHomeLazy = lazy(() => import("./QuizHome.js").then((m) => ({ default: m.QuizHome })));
const CategoryQuizPageLazy = lazy(() =>
  import("./CategoryQuizPage.js").then((m) => ({ default: m.CategoryQuizPage })),
);

function Lazy({ children, inline = false }: { children: ReactNode; inline?: boolean }) {
  return (
    <Suspense
      fallback={
        <div className={inline ? "lmq-lazy-inline" : "lm-page lmq-lazy"} role="status" aria-busy="true">
          {getCircularProgress()}
        </div>
      }
    >
      {children}
    </Suspense>
  );
}

/** The quiz home, the home screen's quiz tab. */
export function QuizTab() {
  return (
    <Lazy inline>
      <QuizHomeLazy />
    </Lazy>
  );
}

/**
 * Opens the category quiz above the current screen; resolves once it is closed, by its own buttons or
 * by the system back button, after the quiz home has been told to refresh.
 */
export async function openCategoryQuiz(category: QuizCategory, refresh: () => void): Promise<void> {
  const session = new QuizSession(category, refresh);
  await Navigator.push(
    <Lazy>
      <CategoryQuizPageLazy session={session} />
    </Lazy>,
    { name: "quiz" },
  );
  await session.afterClose();
}
