import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { LevelMath } from "../../core/xp/LevelMath.js";
import { ContentManager } from "../../core/ContentManager.js";
import { getProgressCircle } from "../common/progressRing.js";
import { InfoButton } from "../common/overlay.js";
import { useFrame } from "../common/frame.js";
import { Navigator } from "../common/navigation.js";
import { percentText } from "../common/textFormat.js";
import { textColors } from "../common/tokens.js";
import { notchSize, TabClipper } from "./TabClipper.js";
import { STATS_INDEX, type TabIconData } from "./TabIconData.js";
import "./home.css";

const ROW_HEIGHT = 59;

function TabButton({ tab, onChange }: { tab: TabIconData; onChange: (index: number) => void }) {
  const [animating, setAnimating] = useState(false);
  const color = tab.isSelected ? textColors.accent : textColors.accentMuted;
  const Icon = tab.icon;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={tab.isSelected}
      className={"lm-tab" + (animating ? " lm-tab-animating" : "")}
      style={{ color }}
      data-testid={`tab-${tab.index}`}
      onClick={() => {
        InfoButton.remove();
        if (tab.isSelected) return;
        onChange(tab.index);
        setAnimating(true);
      }}
      onAnimationEnd={(e) => {
        if (e.animationName === "lm-tab-grow") setAnimating(false);
      }}
    >
      <span className="lm-tab-inner">
        <Icon size={26} aria-hidden="true" />
        <span
          className="lm-tab-dot"
          style={{ width: 8, height: 8, top: -2, left: -8, animationDelay: "0ms" }}
          aria-hidden="true"
        />
        <span
          className="lm-tab-dot"
          style={{ width: 4, height: 4, top: -6, right: -6, animationDelay: "60ms" }}
          aria-hidden="true"
        />
        <span
          className="lm-tab-dot"
          style={{ width: 6, height: 6, top: 18, right: -10, animationDelay: "120ms" }}
          aria-hidden="true"
        />
        <span>{tab.label}</span>
      </span>
    </button>
  );
}

/** The level ring of the bottom bar: the current level and the progress towards the next one. */
export function levelRingValues(xp: number): { level: number; progress: number } {
  const level = LevelMath.getCurrentLevel(xp);
  return {
    level,
    progress: LevelMath.getXpOntopOfCurrentLevel(xp) / LevelMath.getTotalXpRequiredForLevel(level + 1),
  };
}

/** The bottom bar: four tabs around the level ring, on a surface whose notch opens as it comes up. */
export function BottomBar(props: { tabs: TabIconData[]; changeIndex: (index: number) => void }) {
  const frame = useFrame();
  // A screen closing above the home screen may have changed the XP (a finished quiz): redraw the ring.
  useSyncExternalStore(Navigator.subscribe, Navigator.snapshot);
  const [t, setT] = useState(frame.reducedMotion ? 1 : 0);
  // The setting as it was when the bar was first drawn: the animation runs (or not) once.
  const reducedAtStart = useRef(frame.reducedMotion);
  useEffect(() => {
    if (reducedAtStart.current) {
      setT(1);
      return;
    }
    let raf = 0;
    const start = performance.now();
    const step = (now: number) => {
      const x = Math.min(1, (now - start) / 1000);
      setT(x);
      if (x < 1) raf = requestAnimationFrame(step);
    };
    raf = requestAnimationFrame(step);
    return () => cancelAnimationFrame(raf);
    // Runs once, when the bar is first drawn.
  }, []);
  const v = notchSize(t);
  const xp = ContentManager.dataManager?.currentXp ?? 0;
  const { level, progress } = levelRingValues(xp);
  const [t0, t1, t2, t3] = props.tabs;
  const clip = `path("${TabClipper(frame.width, ROW_HEIGHT + 200, v)}")`;
  return (
    <nav className="lm-bottom-bar" data-testid="bottom-bar">
      <div className="lm-bottom-bar-surface" style={{ top: 0 }}>
        <div className="lm-bottom-bar-shape" style={{ clipPath: clip }} />
      </div>
      <div className="lm-tab-row" role="tablist">
        {t0 && <TabButton tab={t0} onChange={props.changeIndex} />}
        {t1 && <TabButton tab={t1} onChange={props.changeIndex} />}
        <div className="lm-tab-space" aria-hidden="true" />
        {t2 && <TabButton tab={t2} onChange={props.changeIndex} />}
        {t3 && <TabButton tab={t3} onChange={props.changeIndex} />}
      </div>
      <div style={{ height: "var(--safe-bottom)" }} />
      <button
        type="button"
        className="lm-level-ring"
        style={{ bottom: `calc(15px + var(--safe-bottom))` }}
        data-testid="level-ring"
        onClick={() => {
          InfoButton.remove();
          props.changeIndex(STATS_INDEX);
        }}
      >
        {getProgressCircle(progress, String(level), "level", 65, {
          label: `${level} level, ${percentText(progress)}`,
        })}
      </button>
    </nav>
  );
}
