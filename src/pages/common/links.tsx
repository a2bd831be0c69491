import type { CSSProperties } from "react";
import { lmUtil } from "./lmUtil.js";
import "./links.css";

/** Text inside a paragraph that opens a URL (in a new tab) when tapped; the URL itself without text. */
export function LinkTextSpan({ style, url, text }: { style?: CSSProperties; url: string; text?: string }) {
  return (
    <a
      className="lm-link"
      href={url}
      target="_blank"
      rel="noopener noreferrer"
      style={style}
      onClick={(e) => {
        e.preventDefault();
        void lmUtil.openUrl(url).catch((err: unknown) => console.log("Could not launch " + url, err));
      }}
    >
      {text ?? url}
    </a>
  );
}
