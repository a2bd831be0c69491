import { useState, type CSSProperties, type ReactNode } from "react";
import { lmUtil } from "./lmUtil.js";
import { pictureSrcSet } from "./pictureSizes.js";

/**
 * A packaged picture; when it cannot be loaded, the fallback (or nothing) instead of a broken image.
 * A picture with smaller copies offers them all, so the browser fetches the one that fits `sizes`
 * (by default the `width` given) at the screen's pixel density.
 */
export function AssetImage(props: {
  path: string;
  alt: string;
  className?: string;
  width?: number;
  height?: number;
  style?: CSSProperties;
  fallback?: ReactNode;
  /** The CSS width the picture is shown at, when `width` does not say it ("(max-width: 460px) 100vw, 420px"). */
  sizes?: string;
  /** The screen's main picture: fetched before other pictures. */
  priority?: boolean;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{props.fallback ?? null}</>;
  const sizes = props.sizes ?? (props.width !== undefined ? `${props.width}px` : undefined);
  const srcSet = sizes ? pictureSrcSet(props.path, (p) => lmUtil.assetUrl(p)) : undefined;
  return (
    <img
      src={lmUtil.assetUrl(props.path)}
      srcSet={srcSet}
      sizes={srcSet ? sizes : undefined}
      fetchPriority={props.priority ? "high" : undefined}
      decoding={props.priority ? undefined : "async"}
      alt={props.alt}
      className={props.className}
      width={props.width}
      height={props.height}
      style={props.style}
      onError={() => setFailed(true)}
    />
  );
}
