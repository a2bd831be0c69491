import { useCallback, useEffect, useId, useRef, useState, type KeyboardEvent } from "react";
import { ArrowRight, ChevronLeft, ChevronRight, CircleCheck, Clock } from "lucide-react";
import { ContentManager } from "../../core/ContentManager.js";
import type { QuizCategory } from "../../core/content/quizApp/QuizCategory.js";
import type { QuizTheme } from "../../core/content/quizApp/QuizTheme.js";
import { Translations } from "../../core/languagesupport/Translations.js";
import { getReload } from "../common/dialogs.js";
import { InfoButton } from "../common/overlay.js";
import { useFrame } from "../common/frame.js";
import { lmUtil } from "../common/lmUtil.js";
import { LoadingPage } from "../loading_page/LoadingPage.js";
import { Stats } from "../stats_page/Stats.js";
import { closeInfoOnTap } from "./infoTap.js";
import { tileLook, type TileLook } from "./quizLogic.js";
import { openCategoryQuiz } from "./routes.js";
import "./quizApp.css";
import { LOG } from "../../core/fixedTexts.js";

/** The theme tab selected when the quiz home opens: the second one (the first when there is only one). */
export function initialThemeIndex(themeCount: number): number {
  return Math.max(0, Math.min(1, themeCount - 1));
}

const ICONS = { clock: Clock, check: CircleCheck, arrow: ArrowRight } as const;

function CategoryTile(props: { category: QuizCategory; look: TileLook; refresh: () => void }) {
  const { category, look } = props;
  const Icon = ICONS[look.icon];
  const scoreStyle = lmUtil.scaleTextStyle({ fontSize: 13.5 });
  return (
    <button
      type="button"
      className={"lmq-tile " + (look.published ? "lmq-tile-published" : "lmq-tile-unpublished")}
      data-testid="category-tile"
      data-category-id={category.categoryId}
      data-icon={look.icon}
      data-primary-col={look.primaryCol}
      data-secondary-col={look.secondaryCol}
      data-high-score={look.highScore}
      data-last-score={look.lastScore}
      onClick={() => {
        InfoButton.remove();
        void openCategoryQuiz(category, props.refresh).catch((e: unknown) =>
          console.log("Error: " + String(e)),
        );
      }}
    >
      <span className="lmq-tile-main">
        <span className="lmq-tile-title" style={lmUtil.scaleTextStyle({ fontSize: 18 })}>
          {category.topic}
        </span>
        {look.published ? (
          <span className="lmq-tile-row">
            {Stats.buildCircle(look.fraction, String(look.tried), "/" + look.total, undefined, {
              width: 3,
              padding: 0,
              primaryCol: look.primaryCol,
              secondaryCol: look.secondaryCol,
            })}
            <span className="lmq-tile-scores">
              <span className="lmq-tile-last" style={scoreStyle} data-testid="last-score">
                {Translations.text("quiz_app.Last score") + ": " + look.lastScore}
              </span>
              <span className="lmq-tile-high" style={scoreStyle} data-testid="high-score">
                {Translations.text("quiz_app.Highscore") + ": " + look.highScore}
              </span>
            </span>
          </span>
        ) : (
          <span className="lmq-tile-soon" style={scoreStyle}>
            {Translations.text("quiz_app.Coming soon")}
          </span>
        )}
      </span>
      <Icon className="lmq-tile-icon" size={30} aria-hidden="true" />
    </button>
  );
}

/** The tiles of a theme, or none when any of them cannot be built (a category without a state). */
function themeTiles(theme: QuizTheme): { category: QuizCategory; look: TileLook }[] | undefined {
  try {
    return theme.categories.map((category) => ({ category, look: tileLook(category) }));
  } catch (e) {
    console.log("Error: " + String(e));
    return undefined;
  }
}

function ThemePage(props: { theme: QuizTheme; refresh: () => void; id: string; labelledBy: string }) {
  const frame = useFrame();
  const tiles = themeTiles(props.theme);
  return (
    <section
      className={"lmq-theme-page" + (frame.tablet ? " lmq-theme-page-tablet" : "")}
      role="tabpanel"
      id={props.id}
      aria-labelledby={props.labelledBy}
      data-testid="theme-page"
    >
      <p className="lmq-hint" style={lmUtil.scaleTextStyle({ fontSize: 14.5 })}>
        {Translations.text("quiz_app.Get 10 questions per attempt")}
      </p>
      {tiles && (
        <ul className="lmq-tiles">
          {tiles.map(({ category, look }) => (
            <li key={category.categoryId}>
              <CategoryTile category={category} look={look} refresh={props.refresh} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

function ThemeTabs(props: {
  themes: readonly QuizTheme[];
  selected: number;
  onSelect: (index: number) => void;
  idFor: (i: number) => { tab: string; panel: string };
}) {
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  const row = useRef<HTMLDivElement>(null);
  // Which ends of the row have tabs scrolled out of sight: a fade and an arrow there say it scrolls.
  const [more, setMore] = useState({ start: false, end: false });
  const measure = () => {
    const el = row.current;
    if (!el) return;
    const start = el.scrollLeft > 1;
    const end = el.scrollLeft + el.clientWidth < el.scrollWidth - 1;
    setMore((m) => (m.start === start && m.end === end ? m : { start, end }));
  };
  useEffect(() => {
    refs.current[props.selected]?.scrollIntoView?.({ block: "nearest", inline: "nearest" });
    measure();
  }, [props.selected]);
  useEffect(() => {
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [props.themes.length]);
  const move = (e: KeyboardEvent, index: number) => {
    const last = props.themes.length - 1;
    const to =
      e.key === "ArrowRight"
        ? Math.min(last, index + 1)
        : e.key === "ArrowLeft"
          ? Math.max(0, index - 1)
          : e.key === "Home"
            ? 0
            : e.key === "End"
              ? last
              : undefined;
    if (to === undefined) return;
    e.preventDefault();
    props.onSelect(to);
    refs.current[to]?.focus();
  };
  return (
    <div
      className="lmq-tabs-wrap"
      data-more-start={more.start || undefined}
      data-more-end={more.end || undefined}
      data-testid="theme-tabs"
    >
      <div
        ref={row}
        className="lmq-tabs"
        role="tablist"
        aria-label={Translations.text("quiz_app.Quizzes")}
        onScroll={measure}
      >
        {props.themes.map((theme, i) => {
          const ids = props.idFor(i);
          const selected = i === props.selected;
          return (
            <button
              key={i}
              ref={(el) => {
                refs.current[i] = el;
              }}
              type="button"
              role="tab"
              id={ids.tab}
              aria-selected={selected}
              aria-controls={ids.panel}
              tabIndex={selected ? 0 : -1}
              className={"lmq-tab" + (selected ? " lmq-tab-selected" : "")}
              style={lmUtil.scaleTextStyle({ fontSize: 15.5 })}
              data-testid="theme-tab"
              onClick={() => props.onSelect(i)}
              onKeyDown={(e) => move(e, i)}
            >
              {theme.themeName}
            </button>
          );
        })}
      </div>
      <span className="lmq-tabs-hint lmq-tabs-hint-start" aria-hidden="true">
        <ChevronLeft size={18} />
      </span>
      <span className="lmq-tabs-hint lmq-tabs-hint-end" aria-hidden="true">
        <ChevronRight size={18} />
      </span>
    </div>
  );
}

type Status = "loading" | "loaded" | "failed";

/**
 * The quiz home: Wisdom, one tab per theme, and the theme's category tiles. Every draw anew (opening,
 * and each return from a category quiz) first brings all category states up to date.
 */
export function QuizHome() {
  const frame = useFrame();
  const [generation, setGeneration] = useState(0);
  const [status, setStatus] = useState<Status>("loading");
  // Kept across refreshes, so returning from a quiz shows the theme it was started from.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const baseId = useId();
  const refresh = useCallback(() => setGeneration((g) => g + 1), []);

  useEffect(() => {
    let alive = true;
    setStatus("loading");
    void (async () => {
      const quizData = ContentManager.quizData;
      if (!quizData) throw new Error("The quiz catalogue is not loaded");
      await quizData.tryDownloadAll();
    })().then(
      () => {
        if (alive) setStatus("loaded");
      },
      (e: unknown) => {
        console.log(LOG.heyooo + String(e));
        if (alive) setStatus("failed");
      },
    );
    return () => {
      alive = false;
    };
  }, [generation]);

  if (status === "loading") {
    return (
      <div className="lmq-home" data-testid="quiz-home" data-status="loading" aria-busy="true">
        {LoadingPage.getWidgetOnly(Translations.text("quiz_app.Loading Quizzes") + "...")}
      </div>
    );
  }
  if (status === "failed") {
    return (
      <div className="lmq-home" data-testid="quiz-home" data-status="failed">
        {getReload(
          refresh,
          Translations.text("error.Unexpected error. Please check your connection or try again later."),
        )}
      </div>
    );
  }
  const themes = ContentManager.quizData?.themes ?? [];
  const current = Math.min(selected ?? initialThemeIndex(themes.length), Math.max(0, themes.length - 1));
  const idFor = (i: number) => ({ tab: `${baseId}-tab-${i}`, panel: `${baseId}-panel-${i}` });
  const theme = themes[current];
  const side = frame.tablet ? frame.width * 0.08 : 16;
  return (
    <div
      className="lmq-home"
      data-testid="quiz-home"
      data-status="loaded"
      style={{ paddingLeft: side, paddingRight: side }}
      onClick={closeInfoOnTap}
    >
      <h2 className="lmq-home-title" style={lmUtil.scaleTextStyle({ fontSize: 24 })}>
        {Translations.text("quiz_app.Quizzes")}
      </h2>
      {Stats.buildWisdom()}
      <hr className="lmq-divider" />
      <ThemeTabs themes={themes} selected={current} onSelect={setSelected} idFor={idFor} />
      {theme && (
        <ThemePage
          key={current}
          theme={theme}
          refresh={refresh}
          id={idFor(current).panel}
          labelledBy={idFor(current).tab}
        />
      )}
    </div>
  );
}
