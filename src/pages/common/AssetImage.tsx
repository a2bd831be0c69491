import { useState, type CSSProperties, type ReactNode } from "react";
import { lmUtil } from "./lmUtil.js";

/** A packaged picture; when it cannot be loaded, the fallback (or nothing) instead of a broken image. */
export function AssetImage(props: {
  path: string;
  alt: string;
  className?: string;
  width?: number;
  height?: number;
  style?: CSSProperties;
  fallback?: ReactNode;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{props.fallback ?? null}</>;
  return (
    <img
      src={lmUtil.assetUrl(props.path)}
      alt={props.alt}
      className={props.className}
      width={props.width}
      height={props.height}
      style={props.style}
      onError={() => setFailed(true)}
    />
  );
}
