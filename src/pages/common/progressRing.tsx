// The progress ring around a white disc (levels, statistics, quiz tiles) and its geometry.
import type { ReactElement } from "react";
import { Colors } from "./theme.js";
import "./progressRing.css";

/** The geometry of the progress ring (`_CurvePainter`) for a disc of diameter d. Angles in degrees, clockwise from +x. */
export function curvePainterGeometry(progress: number, d: number) {
  const s = d + 8;
  const w = (9 * d) / 65;
  const c = s / 2;
  const r = s / 2 - w / 2;
  const a = progress * 360;
  const startDeg = 278;
  const sweepDeg = a - 5;
  // "a + 2 degrees clockwise from straight up"; straight up is 270 degrees from +x.
  const dotDeg = 270 + a + 2;
  const dotRad = (dotDeg * Math.PI) / 180;
  return {
    s,
    w,
    c,
    r,
    startDeg,
    sweepDeg,
    dot: { x: c + r * Math.cos(dotRad), y: c + r * Math.sin(dotRad), radius: w / 5 },
    gradient: { fromDeg: 268, toDeg: 630 },
  };
}

/** An SVG arc path around (c, c) of radius r from `startDeg`, sweeping `sweepDeg` (negative: backwards). */
export function arcPath(c: number, r: number, startDeg: number, sweepDeg: number): string {
  const sweep = Math.max(-359.99, Math.min(359.99, sweepDeg));
  const p = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(c + r * Math.cos(rad)).toFixed(3)} ${(c + r * Math.sin(rad)).toFixed(3)}`;
  };
  const large = Math.abs(sweep) > 180 ? 1 : 0;
  const dir = sweep >= 0 ? 1 : 0;
  return `M ${p(startDeg)} A ${r.toFixed(3)} ${r.toFixed(3)} 0 ${large} ${dir} ${p(startDeg + sweep)}`;
}

function withOpacity(hex: string, opacity: number): string {
  if (opacity >= 1) return hex;
  const a = Math.round(Math.max(0, opacity) * 255)
    .toString(16)
    .padStart(2, "0");
  return hex + a;
}

/** A progress ring around a white disc with a big and a small text. */
export function getProgressCircle(
  progress: number,
  bigText: string,
  smallText: string,
  size: number,
  options: {
    bigFontSize?: number;
    primaryCol?: string;
    primaryOpacity?: number;
    secondaryCol?: string;
    /** The accessible name; by default the two texts. */
    label?: string;
  } = {},
): ReactElement {
  const bigFontSize = options.bigFontSize ?? 20;
  const primaryOpacity = options.primaryOpacity ?? 1;
  const primary = withOpacity(options.primaryCol ?? Colors.progressRed, primaryOpacity);
  const secondary = withOpacity(options.secondaryCol ?? Colors.progressOrange, primaryOpacity);
  const g = curvePainterGeometry(Math.max(0, Math.min(1, progress)), size);
  const path = arcPath(g.c, g.r, g.startDeg, g.sweepDeg);
  const mask = `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${g.s}" height="${g.s}"><path d="${path}" fill="none" stroke="#000" stroke-width="${g.w}" stroke-linecap="round"/></svg>`,
  )}")`;
  // The sweep gradient starts at 268 degrees from +x, which is 2 degrees before straight up.
  const conic = `conic-gradient(from ${g.gradient.fromDeg - 270}deg, ${primary} 0deg, ${secondary} ${
    (g.gradient.toDeg - g.gradient.fromDeg) / 2
  }deg, ${primary} ${g.gradient.toDeg - g.gradient.fromDeg}deg)`;
  return (
    <div
      className="lm-progress-circle"
      style={{ width: g.s, height: g.s }}
      role="img"
      aria-label={options.label ?? `${bigText} ${smallText}`}
      data-progress={progress.toFixed(3)}
    >
      <div
        className="lm-progress-disc"
        style={{ width: size, height: size, top: 4, left: 4 }}
        aria-hidden="true"
      >
        <span className="lm-progress-big" style={{ fontSize: bigFontSize }}>
          {bigText}
        </span>
        <span className="lm-progress-small">{smallText}</span>
      </div>
      {/* Nothing done draws no arc at all, not even the stub of the start. */}
      {progress > 0 && (
        <>
          <svg className="lm-progress-ring" width={g.s} height={g.s} aria-hidden="true">
            <path d={path} fill="none" stroke="rgba(0,0,0,0.4)" strokeWidth={g.w} strokeLinecap="round" />
            <path d={path} fill="none" stroke={primary} strokeWidth={1.4 * g.w} strokeLinecap="round" />
          </svg>
          <div
            className="lm-progress-ring"
            aria-hidden="true"
            style={{
              width: g.s,
              height: g.s,
              background: conic,
              maskImage: mask,
              WebkitMaskImage: mask,
            }}
          />
          <svg className="lm-progress-ring" width={g.s} height={g.s} aria-hidden="true">
            <circle cx={g.dot.x} cy={g.dot.y} r={g.dot.radius} fill="#FFFFFF" />
          </svg>
        </>
      )}
    </div>
  );
}
