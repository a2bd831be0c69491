import { useEffect, useRef, useState, type RefObject } from "react";
import { ContentManager } from "../../core/ContentManager.js";
import { Translations } from "../../core/languagesupport/Translations.js";
import type { Course } from "../../core/models/Course.js";
import type { Topic } from "../../core/models/Topic.js";
import { GradientProgressBar } from "../common/gradientBar.js";
import { useFrame } from "../common/frame.js";
import { lmUtil } from "../common/lmUtil.js";
import { courseCoverPath } from "./common/covers.js";
import { clearCoverCache, LocalImage } from "./common/localImage.js";
import { useObserved } from "../common/useObserved.js";
import { cardTitleFontSize, courseGridInset, layoutCourseGrid } from "./courseGrid.js";
import { openCoursePage } from "./routes.js";
import "./courses.css";
import { percentText } from "../common/textFormat.js";

function CourseCard({ course, width, height }: { course: Course; width: number; height: number }) {
  const progress = course.isPublished ? Math.max(0, course.getProgress()) : 0;
  const scaled = lmUtil.scaleTextStyle({ fontSize: 14.5 }).fontSize as number;
  const titleSize = cardTitleFontSize(14.5, scaled, width);
  return (
    <button
      type="button"
      className="lmc-card"
      style={{ width, height }}
      data-testid="course-card"
      data-course-id={course.courseId}
      data-progress={progress.toFixed(3)}
      onClick={() => void openCoursePage(course)}
    >
      <LocalImage path={courseCoverPath(course)} alt="" className="lmc-card-cover" cached />
      {!course.isPublished && (
        <span className="lmc-card-soon" data-testid="coming-soon">
          {Translations.text("courses_page.Coming soon")}
        </span>
      )}
      <span className="lmc-card-foot">
        <span className="lmc-card-name" style={{ fontSize: titleSize }} title={course.name}>
          {course.name}
        </span>
        <GradientProgressBar
          progress={progress}
          height={10}
          constantZero={!course.isPublished}
          label={
            Translations.text("courses_page.Course progress") +
            " " +
            percentText(course.isPublished ? progress : 0)
          }
        />
      </span>
    </button>
  );
}

function TopicGrid({ topic, width, columns }: { topic: Topic; width: number; columns: number }) {
  const rows = layoutCourseGrid(topic.courses, (c) => c.is2wide, width, columns);
  const inset = courseGridInset(width, columns);
  return (
    <section className="lmc-topic" aria-label={topic.name}>
      <hr className="lmc-divider" />
      <h2 className="lmc-topic-name" style={lmUtil.scaleTextStyle({ fontSize: 19 })}>
        {topic.name}
      </h2>
      {rows.map((cells, r) => (
        <div key={r} className="lmc-grid-row" style={{ paddingLeft: inset }}>
          {cells.map((cell) => (
            <div
              key={cell.item.courseId}
              style={{
                marginLeft: cell.marginLeft,
                marginRight: cell.marginRight,
                marginBottom: cell.marginBottom,
              }}
            >
              <CourseCard course={cell.item} width={cell.width} height={cell.height} />
            </div>
          ))}
        </div>
      ))}
    </section>
  );
}

/** The measured width of an element, following resizes. */
function useWidth(fallback: number): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(fallback);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

let coversOf: readonly Topic[] | undefined;

/** The courses list: every topic with its grid of course cards. */
export function CoursesPage() {
  const frame = useFrame();
  useObserved();
  const [ref, width] = useWidth(frame.width);
  const topics = ContentManager.topics;
  // A new boot may have unpacked new covers.
  if (coversOf !== topics) {
    if (coversOf !== undefined) clearCoverCache();
    coversOf = topics;
  }
  const columns = frame.tablet ? 4 : 2;
  return (
    <div className="lmc-courses" ref={ref} data-testid="courses-page">
      <h1 className="lmc-courses-title" style={lmUtil.scaleTextStyle({ fontSize: 24 })}>
        {Translations.text("courses_page.Courses")}
      </h1>
      {topics.map((topic, i) => (
        <TopicGrid key={i} topic={topic} width={width} columns={columns} />
      ))}
      <hr className="lmc-divider" />
      <div className="lmc-courses-tail" />
    </div>
  );
}
