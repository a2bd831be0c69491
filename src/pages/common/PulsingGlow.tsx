import type { CSSProperties } from "react";
import { AssetImage } from "./AssetImage.js";

export const LOGO_ASSET = "assets/images/LogoWithWhiteBG_2048.png";

/**
 * The app logo clipped to a circle on a light grey disc inside a pulsing glow: two rings grow from the
 * logo to `endRadius`, each pulse `pulseMs` long, then a pause of `pauseMs`; the first starts after
 * `startDelayMs`. The animation stops with prefers-reduced-motion.
 */
export function PulsingGlow(props: {
  radius: number;
  endRadius: number;
  color: string;
  pulseMs: number;
  pauseMs: number;
  startDelayMs: number;
  alt: string;
}) {
  const cycle = props.pulseMs + props.pauseMs;
  const ring = (delayMs: number): CSSProperties =>
    ({
      width: props.endRadius * 2,
      height: props.endRadius * 2,
      background: props.color,
      animationName: cycle === 3000 ? "lm-glow-pulse-3s" : "lm-glow-pulse-4s",
      animationDuration: `${cycle}ms`,
      animationDelay: `${props.startDelayMs + delayMs}ms`,
      "--glow-from": String(props.radius / props.endRadius),
    }) as CSSProperties;
  return (
    <div className="lm-glow" style={{ width: props.endRadius * 2, height: props.endRadius * 2 }}>
      <span className="lm-glow-ring" style={ring(0)} aria-hidden="true" />
      <span className="lm-glow-ring" style={{ ...ring(props.pulseMs / 4), opacity: 0 }} aria-hidden="true" />
      <div className="lm-logo-disc" style={{ width: props.radius * 2, height: props.radius * 2 }}>
        <AssetImage
          path={LOGO_ASSET}
          alt={props.alt}
          width={props.radius * 2}
          height={props.radius * 2}
          priority
          fallback={
            <span className="lm-logo-fallback" role="img" aria-label={props.alt}>
              L
            </span>
          }
        />
      </div>
    </div>
  );
}
