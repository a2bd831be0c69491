import { useEffect, useId, useRef, useState } from "react";
import { Settings } from "lucide-react";
import { ContentManager, type AvatarEntry } from "../../core/ContentManager.js";
import { GlobalState } from "../../core/GlobalState.js";
import { Translations } from "../../core/languagesupport/Translations.js";
import { LevelMath } from "../../core/xp/LevelMath.js";
import { getReload } from "../common/dialogs.js";
import { useFrame } from "../common/frame.js";
import { useObserved } from "../common/useObserved.js";
import { lmUtil } from "../common/lmUtil.js";
import { Navigator } from "../common/navigation.js";
import { LoadingPage } from "../loading_page/LoadingPage.js";
import { SettingsPage } from "../settings_page/SettingsPage.js";
import { runSerially } from "../stats_page/serial.js";
import { AvatarChooser } from "./AvatarChooser.js";
import { AvatarImage } from "./AvatarImage.js";
import {
  avatarFor,
  avatarLock,
  chooserGroups,
  FIRST_METRIC,
  METRICS,
  ownName,
  pagerState,
  rowName,
  type LockContext,
} from "./leaderboardLogic.js";
import {
  prepareLeaderboardPage,
  type PreparedList,
  type RankRow,
} from "../../core/leaderboard/rankingList.js";
import "./leaderboard.css";
import { Collapsible } from "../common/collapsible.js";
import { tabletSideMargin } from "../common/tokens.js";

type Section = { state: "preparing" } | { state: "ready"; list: PreparedList } | { state: "failed" };

function Score({ value, large }: { value: number | undefined; large?: boolean }) {
  return (
    <span
      className={"lml-score" + (large ? " lml-score-large" : "")}
      style={lmUtil.scaleTextStyle({ fontSize: large ? 24 : 18 })}
      data-testid="score"
    >
      {value ?? "–"}
    </span>
  );
}

function RankRowView({ row }: { row: RankRow }) {
  const name = row.name ?? Translations.text("leaderboard.Anonymous");
  return (
    <li className="lml-row" data-testid="rank-row" data-rank={row.rank} data-uid={row.uid}>
      <span className="lml-rank" style={lmUtil.scaleTextStyle({ fontSize: 15 })}>
        {row.rank}
      </span>
      <AvatarImage avatar={row.avatar} alt={row.avatar.name} />
      <span className="lml-row-name" style={lmUtil.scaleTextStyle({ fontSize: 16 })} title={name}>
        {rowName(name)}
      </span>
      <Score value={row.score} />
    </li>
  );
}

function Pager(props: { page: number; count: number; onPage: (page: number) => void }) {
  const { prev, next } = pagerState(props.page, props.count);
  const style = lmUtil.scaleTextStyle({ fontSize: 16 });
  return (
    <nav className="lml-pager" aria-label={Translations.text("leaderboard.Rank")}>
      <button
        type="button"
        className={"lml-pager-button" + (prev ? " lml-pager-active" : "")}
        style={style}
        aria-disabled={prev ? undefined : true}
        data-testid="pager-prev"
        onClick={() => {
          if (prev) props.onPage(props.page - 1);
        }}
      >
        {"< " + Translations.text("leaderboard.Prev.")}
      </button>
      <button
        type="button"
        className={"lml-pager-button lml-pager-next" + (next ? " lml-pager-active" : "")}
        style={style}
        aria-disabled={next ? undefined : true}
        data-testid="pager-next"
        onClick={() => {
          if (next) props.onPage(props.page + 1);
        }}
      >
        {Translations.text("leaderboard.Next") + " >"}
      </button>
    </nav>
  );
}

function ChooserGrid(props: {
  avatars: AvatarEntry[];
  ctx: LockContext;
  current: string | undefined;
  changeRunning: boolean;
  onChoose: (avatar: AvatarEntry) => void;
}) {
  return (
    <div className="lml-chooser-grid">
      {props.avatars.map((a) => (
        <AvatarChooser
          key={a.id}
          avatar={a}
          lock={avatarLock(a, props.ctx)}
          current={a.id === props.current}
          changeRunning={props.changeRunning}
          onChoose={props.onChoose}
        />
      ))}
    </div>
  );
}

function ListSection(props: {
  list: PreparedList;
  expanded: boolean;
  onToggle: () => void;
  changeRunning: boolean;
  onChoose: (avatar: AvatarEntry) => void;
  onPage: (page: number) => void;
}) {
  const { list } = props;
  const choosersId = useId();
  const user = GlobalState.auth.user;
  const own = avatarFor(user?.avatar);
  const name = user?.username ?? Translations.text("leaderboard.Anonymous");
  const ctx: LockContext = {
    level: LevelMath.getCurrentLevel(ContentManager.dataManager?.currentXp ?? 0),
    topics: ContentManager.topics,
    quizData: ContentManager.quizData,
  };
  const groups = chooserGroups();
  const heading = lmUtil.scaleTextStyle({ fontSize: 19 });
  const ownValue = ContentManager.leaderboardData?.getCurrentUserMetricData(list.metric);
  return (
    <div className="lml-section" data-testid="leaderboard-list">
      <h3 className="lml-heading" style={heading}>
        {Translations.text("leaderboard.You_")}
      </h3>
      <div className="lml-own">
        <button
          type="button"
          className="lml-own-row"
          aria-expanded={props.expanded}
          aria-controls={choosersId}
          data-testid="own-panel"
          onClick={props.onToggle}
        >
          <AvatarImage avatar={own} alt={own.name} />
          <span className="lml-own-name" style={lmUtil.scaleTextStyle({ fontSize: 20 })} title={name}>
            {ownName(name)}
          </span>
          <Score value={ownValue} large />
        </button>
        <Collapsible id={choosersId} open={props.expanded} testId="choosers">
          {
            <div className="lml-choosers">
              <hr className="lml-divider" />
              <h4 className="lml-chooser-heading" style={lmUtil.scaleTextStyle({ fontSize: 15 })}>
                {Translations.text("leaderboard.Choose your avatar")}
              </h4>
              <ChooserGrid
                avatars={groups.levelAndQuiz}
                ctx={ctx}
                current={own.id}
                changeRunning={props.changeRunning}
                onChoose={props.onChoose}
              />
              <hr className="lml-divider" />
              <h4 className="lml-chooser-heading" style={lmUtil.scaleTextStyle({ fontSize: 15 })}>
                {Translations.text("leaderboard.Finish courses to unlock")}
              </h4>
              <ChooserGrid
                avatars={groups.courses}
                ctx={ctx}
                current={own.id}
                changeRunning={props.changeRunning}
                onChoose={props.onChoose}
              />
            </div>
          }
        </Collapsible>
      </div>
      <hr className="lml-divider" />
      <div className="lml-rank-heading">
        <h3 className="lml-heading" style={heading}>
          {Translations.text("leaderboard.Rank")}
        </h3>
        <span className="lml-note" style={lmUtil.scaleTextStyle({ fontSize: 12 })}>
          {Translations.text("leaderboard.Updates every few hours")}
        </span>
      </div>
      {list.count === 0 && (ownValue ?? 0) > 0 ? (
        // Scores reach the ranking only when the job next runs: the user's own shows as pending meanwhile.
        <>
          <ol className="lml-card" data-testid="rank-pending">
            <li className="lml-row lml-row-pending">
              <span className="lml-rank" style={lmUtil.scaleTextStyle({ fontSize: 15 })} aria-hidden="true">
                –
              </span>
              <AvatarImage avatar={own} alt={own.name} />
              <span className="lml-row-name" style={lmUtil.scaleTextStyle({ fontSize: 16 })} title={name}>
                {rowName(name)}
              </span>
              <span className="lml-pending" style={lmUtil.scaleTextStyle({ fontSize: 13 })}>
                {Translations.text("leaderboard.pending")}
              </span>
              <Score value={ownValue} />
            </li>
          </ol>
          <p className="lml-empty" data-testid="rank-empty" style={lmUtil.scaleTextStyle({ fontSize: 15 })}>
            {Translations.text(
              "leaderboard.Your score joins the ranking at its next update, within a few hours.",
            )}
          </p>
        </>
      ) : list.count === 0 ? (
        // A new deployment has no ranking until the job first finds scores; say so instead of an empty card.
        <p className="lml-empty" data-testid="rank-empty" style={lmUtil.scaleTextStyle({ fontSize: 15 })}>
          {Translations.text(
            "leaderboard.No one is ranked yet. Finish a quiz and check back in a few hours.",
          )}
        </p>
      ) : (
        <>
          <ol className="lml-card" data-testid="rank-card" start={list.page * 10 + 1}>
            {list.rows.map((row) => (
              <RankRowView key={row.rank} row={row} />
            ))}
          </ol>
          <Pager page={list.page} count={list.count} onPage={props.onPage} />
        </>
      )}
    </div>
  );
}

/**
 * The leaderboard tab: the top users by XP or Wisdom, ten to a page, and the user's own panel with the
 * avatar choosers. Every build reads the listed users' names and avatars and the quiz states again.
 */
export function LeaderboardPage() {
  const frame = useFrame();
  const [page, setPage] = useState(0);
  const [metric, setMetric] = useState<string>(FIRST_METRIC);
  const [changeRunning, setChangeRunning] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Counts asks to read the list again: the reload prompt, and an avatar once it is stored.
  const [reloads, setReloads] = useState(0);
  const [section, setSection] = useState<Section>({ state: "preparing" });
  // Keeps the page from jumping while the waiting display stands in for a taller list.
  const sectionBox = useRef<HTMLDivElement>(null);
  const [minHeight, setMinHeight] = useState(0);
  const metricId = useId();
  // The page adopted from a shorter ranking is already on screen: no second preparation for it.
  const adoptedPage = useRef<number | undefined>(undefined);
  // The own panel shows the profile, XP and Wisdom as they change (a rename in the settings too).
  useObserved();
  // A changed profile (name or avatar) is listed anew; the list's own reads change nothing it watches.
  const profileVersion = GlobalState.auth.user?.getVersion() ?? 0;

  useEffect(() => {
    if (adoptedPage.current === page) {
      adoptedPage.current = undefined;
      return;
    }
    adoptedPage.current = undefined;
    let live = true;
    setMinHeight(sectionBox.current?.offsetHeight ?? 0);
    setSection({ state: "preparing" });
    runSerially(() => prepareLeaderboardPage(metric, page)).then(
      (list) => {
        if (!live) return;
        // A shorter ranking shows its last page; the pager goes on from there.
        if (list.page !== page) {
          adoptedPage.current = list.page;
          setPage(list.page);
        }
        setSection({ state: "ready", list });
      },
      (e: unknown) => {
        console.log(String(e));
        if (live) setSection({ state: "failed" });
      },
    );
    return () => {
      live = false;
    };
  }, [metric, page, reloads, profileVersion, frame.locale]);

  useEffect(() => {
    if (section.state !== "preparing") setMinHeight(0);
  }, [section.state]);

  const choose = (avatar: AvatarEntry) => {
    const user = GlobalState.auth.user;
    if (changeRunning || !user) return;
    setChangeRunning(true);
    user.tryToChangeAvatar(avatar.id).then(
      () => {
        setChangeRunning(false);
        setReloads((r) => r + 1);
      },
      // The mark stays set: no other avatar can be chosen until the screen is built anew.
      (e: unknown) => console.log("Couldn't change the avatar: " + String(e)),
    );
  };

  const margin = tabletSideMargin(frame.width);
  return (
    <div className="lml-page" data-testid="leaderboard" style={{ paddingLeft: margin, paddingRight: margin }}>
      <h2 className="lml-title" style={lmUtil.scaleTextStyle({ fontSize: 28 })}>
        {Translations.text("leaderboard.Leaderboard")}
      </h2>
      <div className="lml-controls">
        <button
          type="button"
          className="lml-settings"
          style={lmUtil.scaleTextStyle({ fontSize: 16 })}
          data-testid="leaderboard-settings"
          onClick={() => void Navigator.push(<SettingsPage />, { name: "settings" })}
        >
          <Settings size={20} aria-hidden="true" />
          {Translations.text("drawer.Settings")}
        </button>
        <label className="lml-sr-only" htmlFor={metricId}>
          {Translations.text("leaderboard.Metric")}
        </label>
        <select
          id={metricId}
          className="lml-metric"
          style={lmUtil.scaleTextStyle({ fontSize: 16 })}
          value={metric}
          data-testid="metric"
          onChange={(e) => setMetric(e.target.value)}
        >
          {METRICS.map((m) => (
            <option key={m} value={m}>
              {m}
            </option>
          ))}
        </select>
      </div>
      <div
        ref={sectionBox}
        className="lml-section-box"
        style={{ minHeight }}
        aria-busy={section.state === "preparing"}
      >
        {section.state === "preparing" && LoadingPage.getWidgetOnly("")}
        {section.state === "failed" &&
          getReload(
            () => setReloads((r) => r + 1),
            Translations.text("error.Unexpected error. Please check your connection or try again later."),
          )}
        {section.state === "ready" && (
          <ListSection
            list={section.list}
            expanded={expanded}
            onToggle={() => setExpanded((x) => !x)}
            changeRunning={changeRunning}
            onChoose={choose}
            onPage={setPage}
          />
        )}
      </div>
      <div className="lml-end-space" />
    </div>
  );
}

export default LeaderboardPage;
