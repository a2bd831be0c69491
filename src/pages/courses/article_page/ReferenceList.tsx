import type { CSSProperties } from "react";
import { Translations } from "../../../core/languagesupport/Translations.js";
import type { Reference } from "../../../core/models/Reference.js";
import { lmUtil } from "../../common/lmUtil.js";
import { isWebUrl } from "../common/safeUrl.js";
import "../courses.css";

/** The references of a document as cards (number and a link to the paper); nothing while hidden. */
export function ReferenceList(props: { refs: readonly Reference[]; hidden: boolean; style: CSSProperties }) {
  if (props.hidden) return null;
  return (
    <ol className="lmc-ref-list" data-testid="reference-list">
      {props.refs.map((ref, i) => (
        <li key={i} className="lmc-ref-card">
          <span className="lmc-ref-head">
            <span className="lmc-ref-number" style={props.style}>
              {ref.number}
            </span>
            {ref.name && (
              <span className="lmc-ref-name" style={lmUtil.scaleTextStyle({ fontSize: 14 })}>
                {ref.name}
              </span>
            )}
          </span>
          {isWebUrl(ref.url) ? (
            <a
              className="lmc-ref-link"
              href={ref.url}
              target="_blank"
              rel="noopener noreferrer"
              style={lmUtil.scaleTextStyle({ fontSize: 15 })}
              onClick={(e) => {
                e.preventDefault();
                void lmUtil
                  .openUrl(ref.url)
                  .catch((err: unknown) => console.log("Could not launch " + ref.url, err));
              }}
            >
              {Translations.text("references.Read the paper")}
            </a>
          ) : null}
        </li>
      ))}
    </ol>
  );
}
