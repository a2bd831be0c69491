import type { ReactElement } from "react";
import { Colors } from "./theme.js";
import "./spinner.css";

/** An indeterminate spinner in accent blue. */
export function getCircularProgress(strokeWidth = 5): ReactElement {
  const size = 40;
  const r = (size - strokeWidth) / 2;
  return (
    <svg
      className="lm-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-busy="true"
      aria-valuetext="…"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={Colors.accentEnd}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * r * 1.3} ${Math.PI * r * 2}`}
      />
    </svg>
  );
}
