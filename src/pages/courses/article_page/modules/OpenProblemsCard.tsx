import { useState, type CSSProperties } from "react";
import { Banknote, ChevronDown, User, Wrench, type LucideIcon } from "lucide-react";
import type { OpenProblemsModule } from "../../../../core/content/modules/article/reading/OpenProblemsModule.js";
import { Translations } from "../../../../core/languagesupport/Translations.js";
import { lmUtil } from "../../../common/lmUtil.js";
import { isWebUrl } from "../../common/safeUrl.js";
import { RichTextView } from "../RichTextView.js";
import type { ModuleViewProps } from "./ReadingModules.js";
import { palette, textColors } from "../../../common/tokens.js";
import { Collapsible } from "../../../common/collapsible.js";

const LABEL_COLOR = palette.glow;
const ICON_COLOR = palette.accentLight;
const LINK_BLUE = textColors.accent;
// Scores come from documents; a runaway number must not draw thousands of icons.
const MAX_ICONS = 10;

function Icons({ Icon, count }: { Icon: LucideIcon; count: number }) {
  const n = Math.max(0, Math.min(MAX_ICONS, Math.floor(count)));
  return (
    <div className="lmc-op-third lmc-op-icons" aria-label={String(count)} role="img">
      {Array.from({ length: n }, (_, i) => (
        <Icon key={i} size={17} color={ICON_COLOR} aria-hidden="true" />
      ))}
    </div>
  );
}

/** The open-problems card: a panel that opens and closes with a tap on its header. */
export function OpenProblemsCard({
  module,
  getReference,
  style,
  active,
}: ModuleViewProps<OpenProblemsModule>) {
  const [open, setOpen] = useState(false);
  const fontSize = (typeof style.fontSize === "number" ? style.fontSize : 16.2) * 0.93;
  const cardStyle: CSSProperties = { ...style, fontSize };
  const label: CSSProperties = { color: LABEL_COLOR, fontSize };
  const caption: CSSProperties = { ...label, fontSize: fontSize * 0.85 };
  return (
    <section className={"lmc-op" + (open ? " lmc-op-open" : "")} data-testid="open-problems" data-open={open}>
      <button
        type="button"
        className="lmc-op-header"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{ ...cardStyle, fontWeight: 700 }}
      >
        <span>{module.title}</span>
        <ChevronDown className="lmc-op-chevron" size={20} aria-hidden="true" />
      </button>
      <div className="lmc-op-body" onClick={() => setOpen((o) => !o)}>
        <div style={label}>{Translations.text("article_page.OpenProblems.What is needed")}</div>
        <div className="lmc-op-row">
          <Icons Icon={Wrench} count={module.brainScore} />
          <Icons Icon={Banknote} count={module.moneyScore} />
          <Icons Icon={User} count={module.societyScore} />
        </div>
        <div className="lmc-op-row">
          <div className="lmc-op-third" style={caption}>
            {Translations.text("article_page.OpenProblems.People")}
          </div>
          <div className="lmc-op-third" style={caption}>
            {Translations.text("article_page.OpenProblems.Money")}
          </div>
          <div className="lmc-op-third" style={caption}>
            {Translations.text("article_page.OpenProblems.Awareness")}
          </div>
        </div>
        <div style={{ ...label, marginTop: 8 }}>
          {Translations.text("article_page.OpenProblems.Description")}
        </div>
        <RichTextView
          text={module.description}
          getReference={getReference}
          style={cardStyle}
          active={active}
          maxLines={open ? undefined : 2}
        />
      </div>
      <Collapsible open={open}>
        <div className="lmc-op-more">
          <hr className="lmc-divider" />
          <div style={label}>{Translations.text("article_page.OpenProblems.Click to learn more:")}</div>
          <ul className="lmc-op-reading">
            {module.furtherReading.map((entry, i) => (
              <li key={i} style={{ color: LINK_BLUE, fontSize }}>
                <span aria-hidden="true">{"→"}</span>
                {isWebUrl(entry.url) ? (
                  <a
                    href={entry.url}
                    target="_blank"
                    rel="noopener noreferrer"
                    className="lmc-op-link"
                    onClick={(e) => {
                      e.preventDefault();
                      void lmUtil
                        .openUrl(entry.url)
                        .catch((err: unknown) => console.log("Could not launch " + entry.url, err));
                    }}
                  >
                    {entry.name}
                  </a>
                ) : (
                  <span className="lmc-op-link">{entry.name}</span>
                )}
              </li>
            ))}
          </ul>
        </div>
      </Collapsible>
    </section>
  );
}
