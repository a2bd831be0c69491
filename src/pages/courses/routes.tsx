import { Suspense, type ReactNode } from "react";
import { lazyScreen } from "../common/lazyScreen.js";
import type { Chapter } from "../../core/models/Chapter.js";
import type { Course } from "../../core/models/Course.js";
import type { CourseQuiz } from "../../core/models/CourseQuiz.js";
import { getCircularProgress } from "../common/spinner.js";
import { Navigator } from "../common/navigation.js";

// The course screens are loaded on first use, so they do not weigh on the app's first start.
const CoursesPageLazy = lazyScreen(() =>
  import("./CoursesPage.js").then((m) => ({ default: m.CoursesPage })),
);
const CoursePageLazy = lazyScreen(() =>
  import("./course_page/CoursePage.js").then((m) => ({ default: m.CoursePage })),
);
const ArticlePageLazy = lazyScreen(() =>
  import("./article_page/ArticlePage.js").then((m) => ({ default: m.ArticlePage })),
);
const CourseQuizPageLazy = lazyScreen(() =>
  import("./course_quiz_page/CourseQuizPage.js").then((m) => ({ default: m.CourseQuizPage })),
);

function ScreenLoading() {
  return (
    <div className="lm-page lmc-screen-loading" role="status" aria-busy="true">
      {getCircularProgress()}
    </div>
  );
}

function Lazy({ children, inline = false }: { children: ReactNode; inline?: boolean }) {
  return (
    <Suspense
      fallback={inline ? <div className="lmc-tab-loading">{getCircularProgress()}</div> : <ScreenLoading />}
    >
      {children}
    </Suspense>
  );
}

/** The courses list, the home screen's first tab. */
export function CoursesTab() {
  return (
    <Lazy inline>
      <CoursesPageLazy />
    </Lazy>
  );
}

/** Opens the course page above the current screen; resolves when it is closed. */
export function openCoursePage(course: Course): Promise<unknown> {
  return Navigator.push(
    <Lazy>
      <CoursePageLazy course={course} />
    </Lazy>,
    { name: "course" },
  );
}

/** Opens the chapter screen for a loaded chapter. */
export function openChapterScreen(chapter: Chapter): Promise<unknown> {
  return Navigator.push(
    <Lazy>
      <ArticlePageLazy chapter={chapter} />
    </Lazy>,
    { name: "chapter" },
  );
}

/** Opens the course quiz screen for a loaded course quiz; every visit starts from a blank quiz. */
export function openCourseQuizScreen(quiz: CourseQuiz): Promise<unknown> {
  quiz.startAttempt();
  return Navigator.push(
    <Lazy>
      <CourseQuizPageLazy quiz={quiz} />
    </Lazy>,
    { name: "course-quiz" },
  );
}
