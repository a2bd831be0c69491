import { Suspense, type ReactNode } from "react";
import { lazyScreen } from "../common/lazyScreen.js";
import type { QuizCategory } from "../../core/content/quizApp/QuizCategory.js";
import { getCircularProgress } from "../common/spinner.js";
import { Navigator } from "../common/navigation.js";
import { QuizSession } from "./quizSession.js";

// The category quiz loads on first use (the home screen's tab loads the quiz home the same way).
const CategoryQuizPageLazy = lazyScreen(() =>
  import("./CategoryQuizPage.js").then((m) => ({ default: m.CategoryQuizPage })),
);

function Lazy({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <div className="lm-page lmq-lazy" role="status" aria-busy="true">
          {getCircularProgress()}
        </div>
      }
    >
      {children}
    </Suspense>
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
