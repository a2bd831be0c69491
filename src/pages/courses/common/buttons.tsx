import type { ReactElement, Ref } from "react";
import { Downloading } from "../../../core/content/Downloading.js";
import { Translations } from "../../../core/languagesupport/Translations.js";
import type { Chapter } from "../../../core/models/Chapter.js";
import type { CourseQuiz } from "../../../core/models/CourseQuiz.js";
import { getButton } from "../../common/buttons.js";
import { lmUtil } from "../../common/lmUtil.js";
import { Navigator } from "../../common/navigation.js";
import { openChapterScreen, openCourseQuizScreen } from "../routes.js";
import { Switch } from "./Switch.js";
import "../courses.css";

/** What the end buttons of a chapter do around the download of what comes next. */
export interface LeavingActions {
  /** Runs first, on press (the chapter screen shows a progress bar in place of the button). */
  beforeLeaving: () => void;
  /** Runs when the download failed (its alert has been dismissed) and the user stays on the screen. */
  onStay?: () => void;
}

/** The chapter after `chapter` in its level of detail, if there is one. */
export function nextChapterOf(chapter: Chapter): Chapter | undefined {
  const chapters = chapter.levelOfDetail.chapters;
  const i = chapters.indexOf(chapter);
  return i >= 0 ? chapters[i + 1] : undefined;
}

async function leaveFor(
  actions: LeavingActions,
  item: Chapter | CourseQuiz,
  open: () => Promise<unknown>,
): Promise<void> {
  actions.beforeLeaving();
  let ok = false;
  try {
    ok = await Downloading.updateAndLoad(item);
  } catch (e) {
    console.log("Error: " + String(e));
  }
  if (!ok) {
    actions.onStay?.();
    return;
  }
  await Navigator.pop();
  void open();
}

/** "Next Chapter": brings the next chapter up to date, then replaces the current screen by it. */
function buildNextChapterButton(actions: LeavingActions, chapter: Chapter): ReactElement {
  const next = nextChapterOf(chapter);
  return getButton(
    Translations.text("general.Next Chapter"),
    () => {
      if (next) void leaveFor(actions, next, () => openChapterScreen(next));
    },
    { testId: "next-chapter" },
  );
}

/** "Start Quiz": brings the course quiz up to date, then replaces the current screen by it. */
function buildQuizButton(actions: LeavingActions, quiz: CourseQuiz): ReactElement {
  return getButton(
    Translations.text("general.Start Quiz"),
    () => void leaveFor(actions, quiz, () => openCourseQuizScreen(quiz)),
    { testId: "start-quiz" },
  );
}

/** "More Courses": awaits the before-leaving action, then closes every screen above the home screen. */
function buildGoHomeButton(beforeLeaving: () => void | Promise<void>): ReactElement {
  return getButton(
    Translations.text("general.More Courses"),
    () =>
      void (async () => {
        await beforeLeaving();
        await Navigator.popToRoot();
      })(),
    { testId: "go-home" },
  );
}

/**
 * A small caption ("Show references" / "Hide references") above a switch that is on while the
 * references are shown. `anchor` lets the screen find it (the back-to-top button watches it).
 */
function buildReferencesSwitch(
  onChange: (value: boolean) => void,
  referencesHidden: boolean,
  anchor?: Ref<HTMLDivElement>,
): ReactElement {
  const caption = referencesHidden
    ? Translations.text("general.Show references")
    : Translations.text("general.Hide references");
  return (
    <div className="lmc-refs-switch" ref={anchor}>
      <span className="lmc-refs-switch-caption" style={lmUtil.scaleTextStyle({ fontSize: 13 })}>
        {caption}
      </span>
      <Switch on={!referencesHidden} onChange={onChange} label={caption} testId="references-switch" />
    </div>
  );
}

/** The end-of-chapter and quiz controls shared by the course screens. */
export const buttons = { buildNextChapterButton, buildQuizButton, buildGoHomeButton, buildReferencesSwitch };
