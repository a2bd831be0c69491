import type { CSSProperties, ReactNode } from "react";
import { BookOpen } from "lucide-react";
import {
  BoldSubModule,
  DefinitionSubModule,
  ItalicSubModule,
  RefsSubModule,
  TextSubModule,
  type FancyTextBase,
  type StringWithRefs,
} from "../../../core/content/StringWithRefs.js";
import { Translations } from "../../../core/languagesupport/Translations.js";
import type { Reference } from "../../../core/models/Reference.js";
import { getGeneralAlert, showDialog } from "../../common/dialogs.js";
import { lmUtil } from "../../common/lmUtil.js";
import { Navigator } from "../../common/navigation.js";
import { isWebUrl } from "../common/safeUrl.js";
import "../courses.css";
import { LOG } from "../../../core/fixedTexts.js";

/** Finds the reference a citation names; undefined when the document lists none of that name. */
export type ReferenceLookup = (name: string) => Reference | undefined;

export interface RichTextViewProps {
  text: StringWithRefs;
  getReference: ReferenceLookup;
  /** Inactive: grey bars in place of the text (a placeholder of hidden content). */
  active?: boolean;
  align?: CSSProperties["textAlign"];
  /** The text style; its `fontSize` must be a number (pixels). */
  style: CSSProperties;
  maxLines?: number;
  className?: string;
  testId?: string;
}

const CITATION_COLOR = "#4A5588";
const PLACEHOLDER_GREY = "#EEEEEE";

/** The labels of a citation: [ref] for one name, [ref1, ref2, ref3] for three. */
export function citationLabels(count: number): string[] {
  if (count === 1) return ["ref"];
  return Array.from({ length: count }, (_, i) => "ref" + (i + 1));
}

/** The number of placeholder bars for a text: its top-level plain text length / 50, rounded. */
export function placeholderLineCount(text: StringWithRefs): number {
  let length = 0;
  for (const part of text.parts) if (part instanceof TextSubModule) length += part.text.length;
  return Math.round(length / 50);
}

function Citation({
  part,
  getReference,
  style,
}: {
  part: RefsSubModule;
  getReference: ReferenceLookup;
  style: CSSProperties;
}) {
  // A citation without names has nothing to point at.
  if (part.names.length === 0) return null;
  const labels = citationLabels(part.names.length);
  return (
    <span className="lmc-cite" style={style}>
      {/* A non-breaking space keeps the citation with the word before it. */}
      {"\u00A0["}
      {part.names.map((name, i) => {
        const reference = getReference(name);
        const label = labels[i];
        const sep = i < part.names.length - 1 ? ", " : "";
        return (
          <span key={i}>
            {reference ? (
              <button
                type="button"
                className="lmc-cite-label"
                aria-label={label + ": " + Translations.text("article_page.Source")}
                onClick={(e) => {
                  e.stopPropagation();
                  void RichTextView.showReferencePopup(reference);
                }}
              >
                {label}
              </button>
            ) : (
              // A name the reference table does not know is shown but leads nowhere.
              <span className="lmc-cite-missing">{label}</span>
            )}
            {sep}
          </span>
        );
      })}
      {"]"}
    </span>
  );
}

function renderRuns(
  parts: readonly FancyTextBase[],
  getReference: ReferenceLookup,
  citeStyle: CSSProperties,
): ReactNode[] {
  return parts.map((part, i) => {
    if (part instanceof TextSubModule) return <span key={i}>{part.text}</span>;
    if (part instanceof BoldSubModule)
      return (
        <strong key={i} className="lmc-bold">
          {renderRuns(part.children, getReference, citeStyle)}
        </strong>
      );
    if (part instanceof ItalicSubModule)
      return (
        <em key={i} className="lmc-italic">
          {renderRuns(part.children, getReference, citeStyle)}
        </em>
      );
    if (part instanceof DefinitionSubModule)
      return (
        <dfn key={i} className="lmc-definition">
          {renderRuns(part.children, getReference, citeStyle)}
        </dfn>
      );
    if (part instanceof RefsSubModule)
      return <Citation key={i} part={part} getReference={getReference} style={citeStyle} />;
    console.log(LOG.illegalSubModule);
    throw new Error("Illegal sub module");
  });
}

/** Placeholder bars: as many as the text would fill lines, each as high as the font. */
function PlaceholderBars({
  text,
  style,
  testId,
}: {
  text: StringWithRefs;
  style: CSSProperties;
  testId?: string;
}) {
  const fontSize = typeof style.fontSize === "number" ? style.fontSize : 16;
  const lines = placeholderLineCount(text);
  return (
    <div
      className="lmc-placeholder"
      aria-hidden="true"
      data-testid={testId}
      data-placeholder-lines={lines}
      style={{ height: lines * (fontSize + 4) }}
    >
      {Array.from({ length: lines }, (_, i) => (
        <div
          key={i}
          className="lmc-placeholder-bar"
          style={{
            height: fontSize,
            width: `calc(100% - ${i === lines - 1 ? 60 : 30}px)`,
            background: PLACEHOLDER_GREY,
          }}
        />
      ))}
    </div>
  );
}

/** Draws rich text with tappable citations; inactive, grey bars that hint at its length. */
export function RichTextView(props: RichTextViewProps) {
  if (props.active === false)
    return <PlaceholderBars text={props.text} style={props.style} testId={props.testId} />;
  const citeStyle = lmUtil.scaleTextStyle({ fontSize: 13, color: CITATION_COLOR });
  const clamp: CSSProperties =
    props.maxLines !== undefined
      ? {
          display: "-webkit-box",
          WebkitLineClamp: props.maxLines,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }
      : {};
  return (
    <div
      className={"lmc-rich " + (props.className ?? "")}
      style={{ ...props.style, textAlign: props.align, ...clamp }}
      data-testid={props.testId}
    >
      {renderRuns(props.text.parts, props.getReference, citeStyle)}
    </div>
  );
}

/** The reference pop-up: "Source" and a link to the paper; its bar closes it. */
RichTextView.showReferencePopup = (reference: Reference): Promise<unknown> => {
  const url = reference.url;
  const content = (
    <div className="lmc-ref-popup" data-testid="reference-popup">
      <div className="lmc-ref-popup-head">
        <BookOpen size={28} aria-hidden="true" />
        <span style={lmUtil.scaleTextStyle({ fontSize: 20 })}>
          {Translations.text("article_page.Source")}
        </span>
      </div>
      {isWebUrl(url) ? (
        <a
          className="lmc-ref-popup-link"
          href={url}
          target="_blank"
          rel="noopener noreferrer"
          data-testid="reference-popup-link"
          onClick={(e) => {
            e.preventDefault();
            void lmUtil.openUrl(url).catch((err: unknown) => console.log("Could not launch " + url, err));
          }}
        >
          {Translations.text("references.Read the paper") + " →"}
        </a>
      ) : null}
    </div>
  );
  return showDialog(getGeneralAlert(content, () => Navigator.pop()));
};
