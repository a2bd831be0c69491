import { useEffect, useState } from "react";
import { ChevronRight, CircleCheck, Clock, CloudDownload, HardDriveDownload } from "lucide-react";
import { Downloading } from "../../../core/content/Downloading.js";
import { Translations } from "../../../core/languagesupport/Translations.js";
import type { Chapter } from "../../../core/models/Chapter.js";
import type { Course } from "../../../core/models/Course.js";
import type { CourseQuiz } from "../../../core/models/CourseQuiz.js";
import type { LevelOfDetail } from "../../../core/models/LevelOfDetail.js";
import { AppSettings } from "../../common/appSettings.js";
import { getCircularProgress } from "../../common/spinner.js";
import { LinkTextSpan } from "../../common/links.js";
import { showDismissableAlert } from "../../common/dialogs.js";
import { useFrame } from "../../common/frame.js";
import { lmUtil } from "../../common/lmUtil.js";
import { AppBar } from "../common/AppBar.js";
import { chapterCoverPath } from "../common/covers.js";
import { LocalImage } from "../common/localImage.js";
import { Switch } from "../common/Switch.js";
import { useObserved } from "../../common/useObserved.js";
import { openChapterScreen, openCourseQuizScreen } from "../routes.js";
import { isSomethingDownloading, isSomethingUnsaved, levelIsBusy, saveItems } from "./offline.js";
import "../courses.css";
import "./course_page.css";
import { tabletSideMargin } from "../../common/tokens.js";

function notAvailable(): void {
  void showDismissableAlert(
    Translations.text("error.This content is not available yet, but we are working on it! :)"),
  );
}

/** Opens a chapter or the final quiz after bringing it up to date; taps during a download do nothing. */
async function openItem(
  course: Course,
  level: LevelOfDetail,
  item: Chapter | CourseQuiz,
  open: () => void,
): Promise<void> {
  if (!course.isPublished) {
    notAvailable();
    return;
  }
  if (levelIsBusy(level)) return;
  const ok = await Downloading.updateAndLoad(item);
  if (ok) open();
}

/** The trailing mark of an item that is not complete: a clock while the boot found it unavailable. */
function OpenMark({ item }: { item: Chapter | CourseQuiz }) {
  if (!item.unavailable) return <ChevronRight className="lmc-item-trail" size={26} aria-hidden="true" />;
  return (
    <Clock
      className="lmc-item-trail"
      size={24}
      aria-label={Translations.text("error.This content is not available yet, but we are working on it! :)")}
    />
  );
}

function Spinner() {
  return <span className="lmc-item-spinner">{getCircularProgress(4)}</span>;
}

function ChapterItem(props: { chapter: Chapter; level: LevelOfDetail }) {
  const { chapter } = props;
  const tap = () =>
    void openItem(chapter.course, props.level, chapter, () => {
      void chapter.chapterState
        .registerChapterOpened()
        .catch((e: unknown) => console.log("Error: " + String(e)));
      void openChapterScreen(chapter);
    });
  return (
    <button
      type="button"
      className="lmc-item"
      onClick={tap}
      data-testid="chapter-item"
      data-chapter-id={chapter.chapterId}
      data-complete={chapter.isCompleted}
      data-downloading={chapter.isDownloading}
      data-unavailable={chapter.unavailable}
    >
      <span className="lmc-item-lead">
        {chapter.isDownloading ? (
          <Spinner />
        ) : (
          <LocalImage path={chapterCoverPath(chapter)} alt="" className="lmc-item-cover" cached />
        )}
      </span>
      <span className="lmc-item-name" style={lmUtil.scaleTextStyle({ fontSize: 16 })}>
        {chapter.name}
      </span>
      {chapter.isCompleted ? (
        <CircleCheck className="lmc-item-trail lmc-item-done" size={26} aria-label="✓" />
      ) : (
        <OpenMark item={chapter} />
      )}
    </button>
  );
}

function FinalQuizItem(props: { level: LevelOfDetail }) {
  const quiz = props.level.quiz;
  const tap = () => void openItem(quiz.course, props.level, quiz, () => void openCourseQuizScreen(quiz));
  return (
    <button
      type="button"
      className="lmc-item lmc-item-quiz"
      onClick={tap}
      data-testid="final-quiz-item"
      data-complete={quiz.isCompleted}
      data-downloading={quiz.isDownloading}
      data-unavailable={quiz.unavailable}
    >
      <span className="lmc-item-lead">{quiz.isDownloading ? <Spinner /> : null}</span>
      <span className="lmc-item-name" style={lmUtil.scaleTextStyle({ fontSize: 16 })}>
        {Translations.text("course_page.final_quiz")}
      </span>
      {quiz.isCompleted ? (
        <CircleCheck className="lmc-item-trail" size={26} aria-label="✓" />
      ) : (
        <OpenMark item={quiz} />
      )}
    </button>
  );
}

function LevelSwitch({
  course,
  selected,
  onSelect,
}: {
  course: Course;
  selected: LevelOfDetail;
  onSelect: (l: LevelOfDetail) => void;
}) {
  const essentials = course.getEssentials();
  const advanced = course.getAdvanced();
  if (!essentials || !advanced) return null;
  const isAdvanced = selected === advanced;
  return (
    <div className="lmc-level-switch" data-testid="level-switch">
      <button
        type="button"
        className={"lmc-level-label" + (!isAdvanced ? " lmc-level-label-on" : "")}
        style={lmUtil.scaleTextStyle({ fontSize: 16 })}
        onClick={() => onSelect(essentials)}
      >
        {Translations.text("general.Essentials")}
      </button>
      <Switch
        on={isAdvanced}
        onChange={() => onSelect(isAdvanced ? essentials : advanced)}
        label={Translations.text("general.Advanced")}
        testId="level-toggle"
      />
      <button
        type="button"
        className={"lmc-level-label" + (isAdvanced ? " lmc-level-label-on" : "")}
        style={lmUtil.scaleTextStyle({ fontSize: 16 })}
        onClick={() => onSelect(advanced)}
      >
        {Translations.text("general.Advanced")}
      </button>
    </div>
  );
}

function OfflineRow(props: { course: Course; selected: LevelOfDetail }) {
  const { course, selected } = props;
  // Whatever changed may have saved an item (a download here, a chapter opened or reached by "Next Chapter").
  const version = useObserved();
  const [unsaved, setUnsaved] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void isSomethingUnsaved(course, selected).then((u) => alive && setUnsaved(u));
    return () => {
      alive = false;
    };
  }, [course, selected, version]);
  let body;
  if (isSomethingDownloading(course, selected)) {
    body = (
      <span className="lmc-offline-state" data-state="downloading">
        <span className="lmc-offline-spinner">{getCircularProgress(3)}</span>
        {Translations.text("general.Downloading") + "..."}
      </span>
    );
  } else if (unsaved === undefined) {
    body = <span className="lmc-offline-state" data-state="unknown" />;
  } else if (unsaved) {
    body = (
      <button
        type="button"
        className="lmc-offline-state lmc-offline-save"
        data-state="unsaved"
        data-testid="save-to-phone"
        onClick={() => {
          if (!course.isPublished) {
            notAvailable();
            return;
          }
          void Downloading.batchUpdateAndLoad(saveItems(course, selected));
        }}
      >
        <HardDriveDownload size={20} aria-hidden="true" />
        {Translations.text("course_page.Save to phone")}
      </button>
    );
  } else {
    body = (
      <span className="lmc-offline-state" data-state="saved" data-testid="available-offline">
        <CloudDownload size={20} aria-hidden="true" />
        {Translations.text("course_page.Available offline")}
      </span>
    );
  }
  return (
    <div
      className="lmc-offline-row"
      data-testid="offline-row"
      style={lmUtil.scaleTextStyle({ fontSize: 15 })}
    >
      {body}
    </div>
  );
}

function Contributors({ heading, names }: { heading: string; names: readonly string[] }) {
  const url = AppSettings.current.aboutUrl;
  // A heading with nobody after it reads like a fault: leave the line out.
  if (names.length === 0) return null;
  return (
    <p className="lmc-contributors" data-testid="contributors">
      <span className="lmc-contributors-heading">{heading + ":"}</span>{" "}
      {names.map((name, i) => (
        <span key={i}>
          <LinkTextSpan url={url} text={name} />
          {i < names.length - 1 ? ", " : "."}
        </span>
      ))}
    </p>
  );
}

/** The course page: summary, level switch, saving for offline use, the chapters and the final quiz. */
export function CoursePage({ course }: { course: Course }) {
  const frame = useFrame();
  useObserved();
  const lods = course.getLODs();
  const [selected, setSelected] = useState<LevelOfDetail | undefined>(
    () => course.getAdvanced() ?? [...lods.values()][0],
  );
  const side = tabletSideMargin(frame.width);
  return (
    <div className="lmc-screen">
      <AppBar title={course.name} />
      <main className="lmc-scroll" data-testid="course-page">
        <div className="lmc-course-body" style={{ marginLeft: side, marginRight: side }}>
          <h1 className="lmc-course-name" style={lmUtil.scaleTextStyle({ fontSize: 26 }, frame.width)}>
            {course.name}
          </h1>
          <p className="lmc-course-summary" style={lmUtil.scaleTextStyle({ fontSize: 16.2 }, frame.width)}>
            {course.summary}
            <br />
          </p>
          {lods.size === 2 && selected && (
            <LevelSwitch course={course} selected={selected} onSelect={setSelected} />
          )}
          {selected && <OfflineRow course={course} selected={selected} />}
          {selected && (
            <div className="lmc-item-card" data-testid="chapter-list" data-level={selected.name}>
              {selected.chapters.map((chapter) => (
                <div key={chapter.chapterId} className="lmc-item-wrap">
                  <ChapterItem chapter={chapter} level={selected} />
                  <hr className="lmc-item-divider" />
                </div>
              ))}
              <FinalQuizItem level={selected} />
            </div>
          )}
          <hr className="lmc-divider" />
          <div
            className="lmc-contributors-block"
            style={lmUtil.scaleTextStyle({ fontSize: 14.5 }, frame.width)}
          >
            <Contributors heading={Translations.text("course_page.Authors")} names={course.authors} />
            <Contributors heading={Translations.text("course_page.Graphics by")} names={course.artists} />
            <Contributors heading={Translations.text("course_page.Reviewers")} names={course.reviewers} />
          </div>
          <div style={{ height: 40 }} />
        </div>
      </main>
    </div>
  );
}
