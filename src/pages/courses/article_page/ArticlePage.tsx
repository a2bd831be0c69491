import { useEffect, useRef, useState, type CSSProperties } from "react";
import { ArrowUp, MessageCircle } from "lucide-react";
import { Translations } from "../../../core/languagesupport/Translations.js";
import type { Chapter } from "../../../core/models/Chapter.js";
import { Preferences } from "../../../core/Preferences.js";
import { useFrame } from "../../common/frame.js";
import { lmUtil } from "../../common/lmUtil.js";
import { AppBar } from "../common/AppBar.js";
import { buttons, nextChapterOf } from "../common/buttons.js";
import { animateScrollTo } from "../common/scroll.js";
import { useObserved } from "../../common/useObserved.js";
import { allChallengesAttempted, articleLayout, backToTopVisible } from "./articleLayout.js";
import { showFeedbackDialog } from "./FeedbackDialog.js";
import { ModuleView } from "./modules/ModuleView.js";
import { ReferenceList } from "./ReferenceList.js";
import "@fontsource/literata/400-italic.css";
import "@fontsource/nunito/500.css";
import "../courses.css";
import "./article.css";
import { palette, readingSideMargin } from "../../common/tokens.js";

const BACK_TO_TOP_MS = 400;

/** The page style of the chapter: reading text, scaled up on tablets. */
export function pageTextStyle(width: number): CSSProperties {
  return {
    ...lmUtil.scaleTextStyle({ fontSize: 16.2 }, width),
    color: palette.bodyText,
    fontFamily: "var(--font-body)",
    lineHeight: 1.65,
  };
}

function hideContentPreference(): boolean {
  try {
    return Preferences.instance().getHideContent();
  } catch {
    return true;
  }
}

/** The chapter screen: the article, its references, feedback and the way on. */
export function ArticlePage({ chapter }: { chapter: Chapter }) {
  const frame = useFrame();
  useObserved();
  const [leaving, setLeaving] = useState(false);
  const [referencesHidden, setReferencesHidden] = useState(true);
  const [backToTop, setBackToTop] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  const switchRef = useRef<HTMLDivElement>(null);
  const backToTopRef = useRef(backToTop);
  backToTopRef.current = backToTop;

  const modules = chapter.modules ?? [];
  const complete = chapter.isLoaded() && allChallengesAttempted(modules);
  // Every build with all challenges attempted marks the chapter done (also one without challenges),
  // unless it is done already: marking it redraws the screen, which would mark it again.
  useEffect(() => {
    if (complete && !chapter.chapterState.isCompleted)
      void chapter.chapterState.registerDone().catch((e: unknown) => console.log("Error: " + String(e)));
  });

  const onScroll = () => {
    const page = scrollRef.current;
    const sw = switchRef.current;
    if (!page || !sw || sw.offsetParent === null) return;
    const offset = sw.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop;
    const show = backToTopVisible(offset, page.clientHeight, page.scrollTop);
    if (show !== backToTopRef.current) setBackToTop(show);
  };

  const style = pageTextStyle(frame.width);
  const getReference = (name: string) => chapter.refs.get(name);
  const layout = articleLayout(modules, hideContentPreference());
  const side = readingSideMargin(frame.width);
  const level = chapter.levelOfDetail.name;
  const course = chapter.course.name;
  const next = nextChapterOf(chapter);
  const leavingActions = { beforeLeaving: () => setLeaving(true), onStay: () => setLeaving(false) };

  return (
    <div className="lmc-screen">
      <AppBar title={chapter.name} />
      <main className="lmc-scroll" ref={scrollRef} onScroll={onScroll} data-testid="article-page">
        <article className="lmc-article" style={{ paddingLeft: side, paddingRight: side }}>
          <div style={{ height: 30 }} />
          <h1 className="lmc-article-heading" style={lmUtil.scaleTextStyle({ fontSize: 28 }, frame.width)}>
            {chapter.name}
          </h1>
          <div className="lmc-article-gap" style={{ height: 40 }} />
          {layout.visible.map((m, i) => (
            <ModuleView key={i} module={m} getReference={getReference} style={style} active />
          ))}
          {layout.divider && <hr className="lmc-divider" />}
          {layout.notice && (
            <div className="lmc-hidden-notice" data-testid="hidden-notice">
              <p style={lmUtil.scaleTextStyle({ fontSize: 15 }, frame.width)}>
                {Translations.text(
                  "article_page.The content below is hidden because it might contain the answer. You can change this in the settings.",
                )}
              </p>
              <hr className="lmc-divider lmc-divider-blue" />
            </div>
          )}
          {layout.placeholders.length > 0 && (
            <div className="lmc-placeholders" aria-hidden="true" data-testid="placeholders">
              {layout.placeholders.map((m, i) => (
                <ModuleView key={i} module={m} getReference={getReference} style={style} active={false} />
              ))}
            </div>
          )}
          {layout.endArea && (
            <div className="lmc-end-area" data-testid="end-area">
              <button
                type="button"
                className="lmc-feedback-button"
                data-testid="give-feedback"
                onClick={() =>
                  void showFeedbackDialog(
                    course + " / " + level + " / " + chapter.name,
                    course + "-" + level + "-" + chapter.name,
                  )
                }
              >
                <MessageCircle size={26} aria-hidden="true" />
                <span style={lmUtil.scaleTextStyle({ fontSize: 12.5 }, frame.width)}>
                  {Translations.text("article_page.Give Feedback")}
                </span>
              </button>
              <div style={{ width: 20, flex: "none" }} />
              <div className="lmc-end-button">
                {leaving ? (
                  <div
                    className="lmc-linear-progress"
                    role="progressbar"
                    aria-busy="true"
                    data-testid="leaving-progress"
                  />
                ) : next ? (
                  buttons.buildNextChapterButton(leavingActions, chapter)
                ) : (
                  buttons.buildQuizButton(leavingActions, chapter.levelOfDetail.quiz)
                )}
              </div>
            </div>
          )}
          <div className="lmc-refs-area">
            {buttons.buildReferencesSwitch(
              (value) => setReferencesHidden(!value),
              referencesHidden,
              switchRef,
            )}
          </div>
          <ReferenceList refs={[...chapter.refs.values()]} hidden={referencesHidden} style={style} />
          <div style={{ height: 20 }} />
        </article>
      </main>
      {backToTop && (
        <button
          type="button"
          className="lmc-back-to-top"
          aria-label="↑"
          data-testid="back-to-top"
          onClick={() => {
            if (scrollRef.current) void animateScrollTo(scrollRef.current, 0, BACK_TO_TOP_MS);
          }}
        >
          <ArrowUp size={24} color="#FFFFFF" aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
