// Forms and their text fields: a handle that validates, saves and resets, and the styled entry field.
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type ReactNode,
  type ReactElement,
} from "react";
import type { LucideIcon } from "lucide-react";
import { lmUtil } from "./lmUtil.js";
import { useFrame } from "./frame.js";
import "./formFields.css";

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

const MULTI_LINE_HEIGHT = 1.35;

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
        "lm-field" +
        (dark ? " lm-field-dark" : " lm-field-light") +
        (multi ? " lm-field-multi" : "") +
        (error ? " lm-field-error" : "")
      }
    >
      <div className="lm-field-box">
        {Icon && <Icon className="lm-field-icon" size={22} aria-hidden="true" />}
        <div className="lm-field-main">
          {multi ? (
            <textarea
              {...common}
              rows={props.minLines ?? 1}
              // Grows with its text from minLines up to maxLines, then scrolls.
              style={{
                ...inputStyle,
                lineHeight: MULTI_LINE_HEIGHT,
                minHeight: `${(props.minLines ?? 1) * MULTI_LINE_HEIGHT}em`,
                maxHeight: `${(props.maxLines ?? 1) * MULTI_LINE_HEIGHT}em`,
              }}
              onChange={(e) => onChange(e.target.value)}
            />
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
