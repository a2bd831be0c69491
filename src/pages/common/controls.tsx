import {
  createContext,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from "react";
import { RefreshCw, type LucideIcon } from "lucide-react";
import { Translations } from "../../core/languagesupport/Translations.js";
import { lmUtil } from "./lmUtil.js";
import { Navigator } from "./navigation.js";
import { Colors } from "./theme.js";
import { useFrame } from "./frame.js";

// ---------------------------------------------------------------------------------------------------
// Buttons

/**
 * A pill-shaped button. Inactive it looks muted but keeps its action (callers that want a dead button
 * pass an action that does nothing); it is marked aria-disabled for assistive technology.
 */
export function getButton(
  text: string,
  onPress: () => void,
  options: { active?: boolean; small?: boolean; testId?: string } = {},
): ReactElement {
  const active = options.active ?? true;
  const small = options.small ?? false;
  const height = small ? 40 : 50;
  return (
    <button
      type="button"
      className={"lm-button" + (active ? " lm-button-active" : " lm-button-inactive")}
      aria-disabled={active ? undefined : true}
      data-testid={options.testId}
      style={{ height, borderRadius: height, width: small ? 250 : "100%", maxWidth: "100%" }}
      onClick={onPress}
    >
      {text}
    </button>
  );
}

/** The white main action of the sign-in screens: 270 by 50, corner radius 12, bold accent-blue text. */
export function getRoundButton(text: string, onTap: () => void): ReactElement {
  return (
    <button
      type="button"
      className="lm-round-button"
      style={lmUtil.scaleTextStyle({ fontSize: 20 })}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

// ---------------------------------------------------------------------------------------------------
// Dialogs

/** Opens a dialog above the current screen; resolves when it is closed (back button included). */
export function showDialog<T = unknown>(dialog: ReactElement): Promise<T | undefined> {
  return Navigator.push<T>(dialog, { name: "dialog", modal: true });
}

/**
 * A dialog body: the content on an accent-gradient card and a white bar below it. The bar awaits the
 * dismiss action when there is one; it does not close the dialog by itself.
 */
export function getGeneralAlert(
  content: ReactNode,
  onDismiss?: () => void | Promise<void>,
  dismissText?: string,
): ReactElement {
  return <GeneralAlert content={content} onDismiss={onDismiss} dismissText={dismissText} />;
}

function GeneralAlert(props: {
  content: ReactNode;
  onDismiss?: () => void | Promise<void>;
  dismissText?: string;
}) {
  useFrame();
  const titleId = useId();
  return (
    <div
      className="lm-dialog-backdrop"
      onClick={(e) => {
        // A tap beside the dialog closes it, as the back button does.
        if (e.target === e.currentTarget) void Navigator.pop();
      }}
    >
      <div className="lm-alert" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <div className="lm-alert-content" id={titleId}>
          {props.content}
        </div>
        <button
          type="button"
          className="lm-alert-bar"
          data-autofocus
          onClick={() => {
            void props.onDismiss?.();
          }}
        >
          {props.dismissText ?? Translations.text("general.Okay")}
        </button>
      </div>
    </div>
  );
}

/** A short message in a dialog whose bar closes it. */
export function getDismissableAlert(message: string, dismissText?: string): ReactElement {
  return getGeneralAlert(
    <p className="lm-alert-message">{message}</p>,
    async () => {
      lmUtil.dismissKeyboard();
      await Navigator.pop();
    },
    dismissText,
  );
}

/** Shows a `getDismissableAlert`; resolves when it is closed. */
export function showDismissableAlert(message: string, dismissText?: string): Promise<unknown> {
  return showDialog(getDismissableAlert(message, dismissText));
}

/** The reload prompt: the message and a round accent-blue button with a refresh icon. */
export function getReload(onReload: () => void, message: string): ReactElement {
  return <Reload onReload={onReload} message={message} />;
}

function Reload({ onReload, message }: { onReload: () => void; message: string }) {
  const id = useId();
  return (
    <div className="lm-reload" role="alert">
      <p id={id} className="lm-reload-message" style={lmUtil.scaleTextStyle({ fontSize: 16.2 })}>
        {message}
      </p>
      <button type="button" className="lm-reload-button" aria-labelledby={id} onClick={onReload}>
        <RefreshCw color="#FFFFFF" size={26} aria-hidden="true" />
      </button>
    </div>
  );
}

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

// ---------------------------------------------------------------------------------------------------
// Progress ring

/** The geometry of the progress ring (`_CurvePainter`) for a disc of diameter d. Angles in degrees, clockwise from +x. */
export function curvePainterGeometry(progress: number, d: number) {
  const s = d + 8;
  const w = (9 * d) / 65;
  const c = s / 2;
  const r = s / 2 - w / 2;
  const a = progress * 360;
  const startDeg = 278;
  const sweepDeg = a - 5;
  // "a + 2 degrees clockwise from straight up"; straight up is 270 degrees from +x.
  const dotDeg = 270 + a + 2;
  const dotRad = (dotDeg * Math.PI) / 180;
  return {
    s,
    w,
    c,
    r,
    startDeg,
    sweepDeg,
    dot: { x: c + r * Math.cos(dotRad), y: c + r * Math.sin(dotRad), radius: w / 5 },
    gradient: { fromDeg: 268, toDeg: 630 },
  };
}

/** An SVG arc path around (c, c) of radius r from `startDeg`, sweeping `sweepDeg` (negative: backwards). */
export function arcPath(c: number, r: number, startDeg: number, sweepDeg: number): string {
  const sweep = Math.max(-359.99, Math.min(359.99, sweepDeg));
  const p = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${(c + r * Math.cos(rad)).toFixed(3)} ${(c + r * Math.sin(rad)).toFixed(3)}`;
  };
  const large = Math.abs(sweep) > 180 ? 1 : 0;
  const dir = sweep >= 0 ? 1 : 0;
  return `M ${p(startDeg)} A ${r.toFixed(3)} ${r.toFixed(3)} 0 ${large} ${dir} ${p(startDeg + sweep)}`;
}

function withOpacity(hex: string, opacity: number): string {
  if (opacity >= 1) return hex;
  const a = Math.round(Math.max(0, opacity) * 255)
    .toString(16)
    .padStart(2, "0");
  return hex + a;
}

/** A progress ring around a white disc with a big and a small text. */
export function getProgressCircle(
  progress: number,
  bigText: string,
  smallText: string,
  size: number,
  options: { bigFontSize?: number; primaryCol?: string; primaryOpacity?: number; secondaryCol?: string } = {},
): ReactElement {
  const bigFontSize = options.bigFontSize ?? 20;
  const primaryOpacity = options.primaryOpacity ?? 1;
  const primary = withOpacity(options.primaryCol ?? Colors.progressRed, primaryOpacity);
  const secondary = withOpacity(options.secondaryCol ?? Colors.progressOrange, primaryOpacity);
  const g = curvePainterGeometry(Math.max(0, Math.min(1, progress)), size);
  const path = arcPath(g.c, g.r, g.startDeg, g.sweepDeg);
  const mask = `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${g.s}" height="${g.s}"><path d="${path}" fill="none" stroke="#000" stroke-width="${g.w}" stroke-linecap="round"/></svg>`,
  )}")`;
  // The sweep gradient starts at 268 degrees from +x, which is 2 degrees before straight up.
  const conic = `conic-gradient(from ${g.gradient.fromDeg - 270}deg, ${primary} 0deg, ${secondary} ${
    (g.gradient.toDeg - g.gradient.fromDeg) / 2
  }deg, ${primary} ${g.gradient.toDeg - g.gradient.fromDeg}deg)`;
  return (
    <div
      className="lm-progress-circle"
      style={{ width: g.s, height: g.s }}
      role="img"
      aria-label={`${bigText} ${smallText}`}
      data-progress={progress.toFixed(3)}
    >
      <div
        className="lm-progress-disc"
        style={{ width: size, height: size, top: 4, left: 4 }}
        aria-hidden="true"
      >
        <span className="lm-progress-big" style={{ fontSize: bigFontSize }}>
          {bigText}
        </span>
        <span className="lm-progress-small">{smallText}</span>
      </div>
      <svg className="lm-progress-ring" width={g.s} height={g.s} aria-hidden="true">
        <path d={path} fill="none" stroke="rgba(0,0,0,0.4)" strokeWidth={g.w} strokeLinecap="round" />
        <path d={path} fill="none" stroke={primary} strokeWidth={1.4 * g.w} strokeLinecap="round" />
      </svg>
      <div
        className="lm-progress-ring"
        aria-hidden="true"
        style={{
          width: g.s,
          height: g.s,
          background: conic,
          maskImage: mask,
          WebkitMaskImage: mask,
        }}
      />
      <svg className="lm-progress-ring" width={g.s} height={g.s} aria-hidden="true">
        <circle cx={g.dot.x} cy={g.dot.y} r={g.dot.radius} fill="#FFFFFF" />
      </svg>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------------
// Gradient progress bar

export interface GradientProgressBarProps {
  progress: number;
  circularRadius?: number;
  constantZero?: boolean;
  height?: number;
  isRounded?: boolean;
  segmentsCount?: number;
}

/** Cover and dividers of the gradient bar for a width W (pixels); the cover hides the part not done. */
export function gradientBarLayout(width: number, props: GradientProgressBarProps) {
  const coverWidth = props.constantZero ? width : width * Math.min(1 - props.progress, 0.92);
  const n = props.segmentsCount;
  const dividers: number[] = [];
  if (n !== undefined && n > 1) for (let i = 1; i < n; i++) dividers.push((i * width) / n - 1.2);
  return { coverWidth: Math.max(0, coverWidth), dividers };
}

/** A horizontal red-orange progress bar; at least 8% of it always shows the gradient. */
export function GradientProgressBar(props: GradientProgressBarProps) {
  const height = props.height ?? 15;
  const radius = props.circularRadius ?? 12;
  const rounded = props.isRounded ?? false;
  const corners = rounded ? `${radius}px` : `0 0 ${radius}px ${radius}px`;
  const coverCorners = props.constantZero
    ? corners
    : rounded
      ? `0 ${radius}px ${radius}px 0`
      : `0 0 ${radius}px 0`;
  const coverPct = props.constantZero ? 100 : Math.max(0, Math.min(1 - props.progress, 0.92)) * 100;
  const n = props.segmentsCount;
  const value = props.constantZero ? 0 : Math.round(Math.max(0, Math.min(1, props.progress)) * 100);
  return (
    <div
      className="lm-gradient-bar"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      style={{ height, borderRadius: corners }}
    >
      <div
        className="lm-gradient-bar-cover"
        style={{ width: `${coverPct}%`, borderRadius: coverCorners }}
        data-cover={coverPct.toFixed(2)}
      />
      {n !== undefined &&
        n > 1 &&
        Array.from({ length: n - 1 }, (_, k) => (
          <div
            key={k}
            className="lm-gradient-bar-divider"
            style={{ left: `calc(${((k + 1) * 100) / n}% - 1.2px)` }}
          />
        ))}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------------
// Info button and bubble

interface OverlayEntry {
  element: ReactElement;
}

/** The holder of one pop-up layer above the current screen. */
export class OverlayEntryWrapper {
  overlayEntry: OverlayEntry | undefined = undefined;
  isShowing = false;

  show(element: ReactElement): void {
    this.overlayEntry = { element };
    this.isShowing = true;
    overlayStore.set(this);
  }

  remove(): void {
    try {
      if (this.overlayEntry) overlayStore.clear(this);
      this.overlayEntry = undefined;
    } catch (e) {
      console.log("COULDNT CLOSE OVERLAY", e);
    } finally {
      this.isShowing = false;
    }
  }
}

const overlayStore = (() => {
  let current: OverlayEntryWrapper | undefined;
  let version = 0;
  const listeners = new Set<() => void>();
  const emit = () => {
    version++;
    for (const l of listeners) l();
  };
  return {
    set(w: OverlayEntryWrapper) {
      current = w;
      emit();
    },
    clear(w: OverlayEntryWrapper) {
      if (current === w) current = undefined;
      emit();
    },
    subscribe(l: () => void) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    version: () => version,
    element: () => current?.overlayEntry?.element,
  };
})();

/** Where pop-up layers appear; the app root places it once above all screens. */
export function OverlayHost() {
  useSyncExternalStore(overlayStore.subscribe, overlayStore.version);
  useFrame();
  const el = overlayStore.element();
  useEffect(() => {
    if (!el) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") InfoButton.remove();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [el]);
  return el ?? null;
}

/** Where the bubble of a touch at (x, y) goes on a screen of the given size. */
export function infoBubblePlacement(touchY: number, screenWidth: number, screenHeight: number) {
  const top = screenHeight <= touchY + 200 ? touchY - 110 : touchY + 10;
  return { top, left: screenWidth * 0.04, width: screenWidth * 0.92 };
}

/** A small round "?" button; a tap shows its text in a bubble until `InfoButton.remove()`. */
export function InfoButton({ text }: { text: string }) {
  // Each info button starts a new holder: the app keeps at most one bubble.
  const [wrapper] = useState(() => {
    InfoButton.overlayWrapper = new OverlayEntryWrapper();
    return InfoButton.overlayWrapper;
  });
  const bubbleId = useId();
  const show = (touchY: number) => {
    if (InfoButton.overlayWrapper.isShowing) return;
    const y = Number.isFinite(touchY) ? touchY : 0;
    const place = infoBubblePlacement(y, window.innerWidth, window.innerHeight);
    InfoButton.overlayWrapper.remove();
    InfoButton.overlayWrapper = wrapper;
    wrapper.show(
      <div
        id={bubbleId}
        className="lm-info-bubble"
        role="status"
        style={{ top: place.top, left: place.left, width: place.width }}
      >
        <p style={lmUtil.scaleTextStyle({ fontSize: 16.2 })}>{text}</p>
      </div>,
    );
  };
  return (
    <button
      type="button"
      className="lm-info-button"
      aria-label="?"
      aria-describedby={wrapper.isShowing ? bubbleId : undefined}
      onPointerDown={(e) => show(e.clientY)}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          const r = e.currentTarget.getBoundingClientRect();
          show(r.bottom);
        }
      }}
    >
      ?
    </button>
  );
}
InfoButton.overlayWrapper = new OverlayEntryWrapper();
/** Removes the bubble that is showing, if any. */
InfoButton.remove = (): void => InfoButton.overlayWrapper.remove();

// ---------------------------------------------------------------------------------------------------
// Links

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

// ---------------------------------------------------------------------------------------------------
// Forms and text fields

interface FieldRegistration {
  validate(): boolean;
  save(): void;
  reset(): void;
}

/** A form handle: validates, saves and resets the fields below its `LmForm`. */
export class FormHandle {
  private fields = new Set<FieldRegistration>();

  register(field: FieldRegistration): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (each shows its message); true when all pass. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) if (!f.validate()) ok = false;
    return ok;
  }

  save(): void {
    for (const f of this.fields) f.save();
  }

  /** Empties every field and its message. */
  reset(): void {
    for (const f of this.fields) f.reset();
  }
}

const FormContext = createContext<FormHandle | undefined>(undefined);

/** A form's handle, kept for the life of the component. */
export function useFormHandle(): FormHandle {
  const ref = useRef<FormHandle>(undefined);
  ref.current ??= new FormHandle();
  return ref.current;
}

/** A form: its fields register with the handle; Enter in a field submits. */
export function LmForm(props: {
  form: FormHandle;
  onSubmit?: () => void;
  children: ReactNode;
  label?: string;
}) {
  return (
    <FormContext.Provider value={props.form}>
      <form
        className="lm-form"
        noValidate
        aria-label={props.label}
        onSubmit={(e) => {
          e.preventDefault();
          props.onSubmit?.();
        }}
      >
        {props.children}
        {/* Lets Enter submit although the visible actions are plain buttons. */}
        <button type="submit" hidden tabIndex={-1} aria-hidden="true" />
      </form>
    </FormContext.Provider>
  );
}

export interface TextFieldOptions {
  dark?: boolean;
  errorText?: string;
  icon?: LucideIcon;
  isEmail?: boolean;
  maxLines?: number;
  minLines?: number;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  onSaved?: (text: string) => void;
  /** The HTML autocomplete hint (e.g. "current-password"). */
  autoComplete?: string;
  /** Takes the focus when its screen or dialog opens. */
  autoFocus?: boolean;
  testId?: string;
}

/** One text-entry field of a form; `label` is both the floating label and the hint. */
export function getTextField(label: string, options: TextFieldOptions = {}): ReactElement {
  return <TextField label={label} {...options} />;
}

function TextField(props: TextFieldOptions & { label: string }) {
  const form = useContext(FormContext);
  const [value, setValue] = useState("");
  const [error, setError] = useState<string | undefined>(undefined);
  const valueRef = useRef(value);
  valueRef.current = value;
  const propsRef = useRef(props);
  propsRef.current = props;
  const id = useId();
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const p = propsRef.current;
        const failed = p.errorText !== undefined && valueRef.current === "";
        setError(failed ? p.errorText : undefined);
        return !failed;
      },
      save: () => propsRef.current.onSaved?.(valueRef.current),
      reset: () => {
        valueRef.current = "";
        setValue("");
        setError(undefined);
      },
    });
  }, [form]);
  const frame = useFrame();
  const dark = props.dark ?? false;
  const Icon = props.icon;
  const multi = (props.maxLines ?? 1) > 1 || (props.minLines ?? 1) > 1;
  const inputStyle = lmUtil.scaleTextStyle({ fontSize: 16 }, frame.width);
  const onChange = (text: string) => {
    setValue(text);
    valueRef.current = text;
    if (error) setError(undefined);
    props.onChanged?.(text);
  };
  const common = {
    id,
    className: "lm-field-input",
    placeholder: props.label,
    value,
    "aria-invalid": error ? true : undefined,
    "aria-describedby": error ? id + "-error" : undefined,
    style: inputStyle,
    "data-testid": props.testId,
    "data-autofocus": props.autoFocus ? true : undefined,
  } as const;
  return (
    <div
      className={
        "lm-field" + (dark ? " lm-field-dark" : " lm-field-light") + (error ? " lm-field-error" : "")
      }
    >
      <div className="lm-field-box">
        {Icon && <Icon className="lm-field-icon" size={22} aria-hidden="true" />}
        <div className="lm-field-main">
          {multi ? (
            <textarea {...common} rows={props.minLines ?? 1} onChange={(e) => onChange(e.target.value)} />
          ) : (
            <input
              {...common}
              type={props.obscureText ? "password" : props.isEmail ? "email" : "text"}
              inputMode={props.isEmail ? "email" : undefined}
              autoComplete={props.autoComplete ?? (props.isEmail ? "email" : undefined)}
              autoCapitalize={props.isEmail || props.obscureText ? "none" : undefined}
              spellCheck={props.isEmail || props.obscureText ? false : undefined}
              onChange={(e) => onChange(e.target.value)}
            />
          )}
          <label
            htmlFor={id}
            className="lm-field-label"
            style={lmUtil.scaleTextStyle({ fontSize: 16 }, frame.width)}
          >
            {props.label}
          </label>
        </div>
      </div>
      {error && (
        <div
          id={id + "-error"}
          className="lm-field-error-text"
          style={lmUtil.scaleTextStyle({ fontSize: 12 }, frame.width)}
        >
          {error}
        </div>
      )}
    </div>
  );
}

/** A red, centred error message under a form (up to 15 lines); nothing when empty. */
export function ErrorMessage({ message }: { message: string }) {
  if (!message) return null;
  return (
    <p className="lm-error-message" role="alert">
      {message}
    </p>
  );
}
