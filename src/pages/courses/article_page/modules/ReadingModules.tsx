import { Translations } from "../../../../core/languagesupport/Translations.js";
import type { CSSProperties } from "react";
import type { BulletpointModule } from "../../../../core/content/modules/article/reading/BulletpointModule.js";
import type { EnumerationModule } from "../../../../core/content/modules/article/reading/EnumerationModule.js";
import type { ImageModule } from "../../../../core/content/modules/article/reading/ImageModule.js";
import type { ParagraphModule } from "../../../../core/content/modules/article/reading/ParagraphModule.js";
import type { TitleModule } from "../../../../core/content/modules/article/reading/TitleModule.js";
import { TextSubModule } from "../../../../core/content/StringWithRefs.js";
import { useFrame } from "../../../common/frame.js";
import { lmUtil } from "../../../common/lmUtil.js";
import { LocalImage } from "../../common/localImage.js";
import { RichTextView, type ReferenceLookup } from "../RichTextView.js";

export const PLACEHOLDER_GREY = "#EEEEEE";
export const BODY_COLOR = "#17262A";

/** What every module view is given by the chapter screen. */
export interface ModuleViewProps<M> {
  module: M;
  getReference: ReferenceLookup;
  style: CSSProperties;
  active: boolean;
}

function fontSizeOf(style: CSSProperties): number {
  return typeof style.fontSize === "number" ? style.fontSize : 16.2;
}

function Bar({ height, width = "33.33%" }: { height: number; width?: string }) {
  return <div className="lmc-placeholder-bar" style={{ height, width, background: PLACEHOLDER_GREY }} />;
}

export function TitleView({ module, active }: ModuleViewProps<TitleModule>) {
  const frame = useFrame();
  const style = lmUtil.scaleTextStyle({ fontSize: 20, fontWeight: 500, color: "#334354" }, frame.width);
  if (!active)
    return (
      <div className="lmc-title" aria-hidden="true" data-testid="module-title-placeholder">
        <Bar height={fontSizeOf(style)} />
      </div>
    );
  return (
    <h2 className="lmc-title" style={style}>
      {module.content}
    </h2>
  );
}

export function ParagraphView({ module, getReference, style, active }: ModuleViewProps<ParagraphModule>) {
  return (
    <div className="lmc-paragraph">
      <RichTextView
        text={module.text}
        getReference={getReference}
        style={style}
        active={active}
        align="start"
        testId={active ? "paragraph" : "paragraph-placeholder"}
      />
    </div>
  );
}

export function BulletListView({ module, getReference, style, active }: ModuleViewProps<BulletpointModule>) {
  const frame = useFrame();
  const bulletStyle = lmUtil.scaleTextStyle({ fontSize: 16.2, color: BODY_COLOR }, frame.width);
  return (
    <ul className="lmc-list" data-testid={active ? "bullet-list" : "bullet-list-placeholder"}>
      {module.items.map((item, i) => (
        <li key={i} className="lmc-list-row">
          <span className="lmc-list-sign" style={active ? bulletStyle : style} aria-hidden="true">
            {"• "}
          </span>
          {active ? (
            <RichTextView
              text={item}
              getReference={getReference}
              style={style}
              align="left"
              className="lmc-list-item"
            />
          ) : (
            <Bar height={fontSizeOf(style)} />
          )}
        </li>
      ))}
    </ul>
  );
}

export function NumberedListView({
  module,
  getReference,
  style,
  active,
}: ModuleViewProps<EnumerationModule>) {
  return (
    <ol className="lmc-list" data-testid={active ? "numbered-list" : "numbered-list-placeholder"}>
      {module.items.map((item, i) => (
        <li key={i} className="lmc-list-row">
          {active ? (
            <>
              <span className="lmc-list-number" style={style} aria-hidden="true">
                {i + 1 + ")"}
              </span>
              <RichTextView
                text={item}
                getReference={getReference}
                style={style}
                align="left"
                className="lmc-list-item"
              />
            </>
          ) : (
            <>
              <span
                className="lmc-list-number"
                style={{ ...style, color: PLACEHOLDER_GREY }}
                aria-hidden="true"
              >
                {i + 1 + ". "}
              </span>
              <Bar height={fontSizeOf(style)} />
            </>
          )}
        </li>
      ))}
    </ol>
  );
}

function hasText(module: ImageModule): boolean {
  return module.caption.parts.some((p) => !(p instanceof TextSubModule) || p.text.length > 0);
}

export function ImageView({ module, getReference, style, active }: ModuleViewProps<ImageModule>) {
  const frame = useFrame();
  const frameClass = "lmc-image " + (frame.tablet ? "lmc-image-tablet" : "lmc-image-phone");
  if (!active)
    return (
      <figure className={frameClass} aria-hidden="true" data-testid="image-placeholder">
        <div className="lmc-image-placeholder" style={{ height: 220, background: PLACEHOLDER_GREY }} />
      </figure>
    );
  const captionStyle: CSSProperties = {
    ...style,
    fontSize: fontSizeOf(style) * 0.9,
    fontStyle: "italic",
    color: BODY_COLOR,
  };
  const caption = hasText(module);
  return (
    <figure className={frameClass}>
      <LocalImage
        path={module.imagePath}
        alt=""
        className="lmc-image-img"
        testId="chapter-image"
        missingText={Translations.text("course_page.Save the course to see its pictures offline")}
      />
      {caption && (
        <figcaption className="lmc-image-caption">
          <RichTextView
            text={module.caption}
            getReference={getReference}
            style={captionStyle}
            align="start"
          />
        </figcaption>
      )}
    </figure>
  );
}
