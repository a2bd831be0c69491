import type { CSSProperties, KeyboardEvent, ReactElement } from "react";
import { Check, CircleCheck } from "lucide-react";
import type { StringWithRefs } from "../../../core/content/StringWithRefs.js";
import { RichTextView, type ReferenceLookup } from "../article_page/RichTextView.js";
import "../courses.css";
import { palette, textColors } from "../../common/tokens.js";

/** What an option row reads of an option (the challenge, course-quiz and quiz-app options all fit). */
export interface OptionLike {
  readonly optionId: string;
  readonly content: StringWithRefs;
  readonly isCorrect: boolean;
  isChosen: boolean;
}

/** A checkbox option: the row toggles it itself. */
export interface ToggleableOption extends OptionLike {
  toggle(): void;
}

export const OptionColors = {
  blue: palette.accentEnd,
  lightBlue: palette.accentLight,
  green: palette.green,
  red: "#F0334B",
  redPink: palette.progressRed,
  greyBackground: palette.cover,
} as const;

export type Glow = "grey" | "green" | "red";

/** The glow, background and text look of a row, shared by both kinds. */
export function optionRowLook(
  option: OptionLike,
  checked: boolean,
): { glow: Glow; background: string; text: "plain" | "bold" | "grey" } {
  if (!checked) return { glow: "grey", background: "#FFFFFF", text: "plain" };
  return {
    glow: option.isCorrect ? "green" : option.isChosen ? "red" : "grey",
    background: option.isCorrect ? "#FFFFFF" : OptionColors.greyBackground,
    text: option.isCorrect ? "bold" : "grey",
  };
}

/** The radio button's colour: blue before the check, then green for a right guess and red otherwise. */
export function radioColor(
  checked: boolean,
  userGuess: OptionLike | undefined,
  correctAnswer: OptionLike,
): string {
  if (!checked) return OptionColors.blue;
  return userGuess === correctAnswer ? OptionColors.green : OptionColors.red;
}

/** The checkbox's colour: blue or light blue before the check, then green where chosen equals right. */
export function checkboxColor(checked: boolean, option: OptionLike): string {
  if (!checked) return option.isChosen ? OptionColors.blue : OptionColors.lightBlue;
  return option.isChosen === option.isCorrect ? OptionColors.green : OptionColors.red;
}

function textStyleFor(style: CSSProperties, look: "plain" | "bold" | "grey"): CSSProperties {
  if (look === "bold") return { ...style, fontWeight: 700 };
  if (look === "grey") return { ...style, color: textColors.muted };
  return style;
}

function activateOnKey(e: KeyboardEvent, action: () => void): void {
  if (e.key === " " || e.key === "Enter") {
    e.preventDefault();
    action();
  }
}

function OptionRow(props: {
  role: "radio" | "checkbox";
  selected: boolean;
  checked: boolean;
  option: OptionLike;
  control: ReactElement;
  textStyle: CSSProperties;
  getReference: ReferenceLookup;
  isActive: boolean;
  trailing?: ReactElement | null;
  onTap: () => void;
}) {
  const look = optionRowLook(props.option, props.checked);
  return (
    <div
      role={props.role}
      aria-checked={props.selected}
      aria-disabled={props.checked || undefined}
      tabIndex={0}
      className={`lmc-option lmc-option-glow-${look.glow}` + (props.checked ? " lmc-option-checked" : "")}
      style={{ background: look.background }}
      data-testid="option-row"
      data-option-id={props.option.optionId}
      data-glow={look.glow}
      onClick={props.onTap}
      onKeyDown={(e) => activateOnKey(e, props.onTap)}
    >
      {props.control}
      <RichTextView
        className="lmc-option-text"
        text={props.option.content}
        getReference={props.getReference}
        active={props.isActive}
        style={textStyleFor(props.textStyle, look.text)}
      />
      {props.trailing}
    </div>
  );
}

function buildRadioButtonOption<O extends OptionLike>(
  textStyle: CSSProperties,
  correctAnswer: OptionLike,
  getReference: ReferenceLookup,
  userGuess: OptionLike | undefined,
  checked: boolean,
  onSelected: (option: O) => void,
  option: O,
  { isActive = true }: { isActive?: boolean } = {},
): ReactElement {
  const selected = userGuess !== undefined && option.content === userGuess.content;
  const color = radioColor(checked, userGuess, correctAnswer);
  const showCheck =
    checked &&
    userGuess !== undefined &&
    userGuess.optionId === option.optionId &&
    correctAnswer.optionId === option.optionId;
  return (
    <OptionRow
      key={option.optionId}
      role="radio"
      selected={selected}
      checked={checked}
      option={option}
      textStyle={textStyle}
      getReference={getReference}
      isActive={isActive}
      onTap={() => onSelected(option)}
      control={
        <span className="lmc-radio" style={{ borderColor: color }} data-color={color} aria-hidden="true">
          {selected && <span className="lmc-radio-dot" style={{ background: color }} />}
        </span>
      }
      trailing={
        showCheck ? (
          <CircleCheck
            className="lmc-option-mark"
            color={OptionColors.green}
            size={26}
            data-testid="option-check-mark"
          />
        ) : null
      }
    />
  );
}

function buildCheckbox(
  textStyle: CSSProperties,
  getReference: ReferenceLookup,
  checked: boolean,
  option: ToggleableOption,
  onChanged?: () => void,
  { isActive = true }: { isActive?: boolean } = {},
): ReactElement {
  const color = checkboxColor(checked, option);
  const tap = () => {
    if (checked) return;
    option.toggle();
    onChanged?.();
  };
  return (
    <OptionRow
      key={option.optionId}
      role="checkbox"
      selected={option.isChosen}
      checked={checked}
      option={option}
      textStyle={textStyle}
      getReference={getReference}
      isActive={isActive}
      onTap={tap}
      control={
        <span
          className="lmc-checkbox"
          style={option.isChosen ? { background: color, borderColor: color } : { borderColor: color }}
          data-color={color}
          aria-hidden="true"
        >
          {option.isChosen && <Check size={17} strokeWidth={3.2} color="#FFFFFF" />}
        </span>
      }
    />
  );
}

/** The option row of single-choice questions (chapter challenges, course quiz, quiz app). */
export const choiceQuizFns = { buildRadioButtonOption };

/** The option row of multiple-choice questions (chapter challenges, course quiz, quiz app). */
export const checkboxQuizFns = { buildCheckbox };
