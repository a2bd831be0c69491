// The horizontal red-orange progress bar of course cards and quizzes.
import "./gradientBar.css";

export interface GradientProgressBarProps {
  progress: number;
  circularRadius?: number;
  constantZero?: boolean;
  height?: number;
  isRounded?: boolean;
  segmentsCount?: number;
}

/** A length along the bar: `share` of its width W plus `px` pixels. */
export interface BarLength {
  share: number;
  px: number;
}

/** The most of the bar that the cover may hide while something is done: 8 % always shows. */
export const MAX_COVER_SHARE = 0.92;
const DIVIDER_WIDTH = 1.2;

/**
 * Where the cover and the dividers go, as lengths relative to the bar's width, so that the component
 * can draw them without measuring. Nothing done (progress 0, or `constantZero`) is covered whole: a
 * bar with no progress shows no stub of colour.
 */
export function gradientBarShape(props: GradientProgressBarProps): {
  cover: BarLength;
  coversAll: boolean;
  dividers: BarLength[];
} {
  const coversAll = props.constantZero === true || !(props.progress > 0);
  const share = coversAll ? 1 : Math.max(0, Math.min(1 - props.progress, MAX_COVER_SHARE));
  const n = props.segmentsCount;
  const dividers: BarLength[] = [];
  if (n !== undefined && n > 1)
    for (let i = 1; i < n; i++) dividers.push({ share: i / n, px: -DIVIDER_WIDTH });
  return { cover: { share, px: 0 }, coversAll, dividers };
}

/** Cover and dividers of the gradient bar for a width W (pixels); the cover hides the part not done. */
export function gradientBarLayout(width: number, props: GradientProgressBarProps) {
  const shape = gradientBarShape(props);
  const at = (l: BarLength) => l.share * width + l.px;
  return { coverWidth: Math.max(0, at(shape.cover)), dividers: shape.dividers.map(at) };
}

const cssLength = (l: BarLength) => `calc(${(l.share * 100).toFixed(4)}% + ${l.px}px)`;

/** A horizontal red-orange progress bar; at least 8% of it shows the gradient once anything is done. */
export function GradientProgressBar(props: GradientProgressBarProps & { label: string }) {
  const height = props.height ?? 15;
  const radius = props.circularRadius ?? 12;
  const rounded = props.isRounded ?? false;
  const corners = rounded ? `${radius}px` : `0 0 ${radius}px ${radius}px`;
  const shape = gradientBarShape(props);
  const coverCorners = shape.coversAll
    ? corners
    : rounded
      ? `0 ${radius}px ${radius}px 0`
      : `0 0 ${radius}px 0`;
  const value = props.constantZero ? 0 : Math.round(Math.max(0, Math.min(1, props.progress)) * 100);
  return (
    <div
      className="lm-gradient-bar"
      role="progressbar"
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      style={{ height, borderRadius: corners }}
    >
      <div
        className="lm-gradient-bar-cover"
        style={{ width: cssLength(shape.cover), borderRadius: coverCorners }}
        data-cover={(shape.cover.share * 100).toFixed(2)}
      />
      {shape.dividers.map((d, k) => (
        <div key={k} className="lm-gradient-bar-divider" style={{ left: cssLength(d) }} />
      ))}
    </div>
  );
}
