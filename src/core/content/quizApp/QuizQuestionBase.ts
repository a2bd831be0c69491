import { Translations } from "../../languagesupport/Translations.js";
import type { Reference } from "../../models/Reference.js";
import { Observable } from "../../observable.js";
import type { DocMap } from "../../ports.js";
import type { StringWithRefs } from "../StringWithRefs.js";
import { type StateLocation, UNKNOWN_LOCATION, at, stateFlag, stateMap } from "./stateMaps.js";

/** What both kinds of quiz-app question are built from. */
export interface QuizQuestionInit {
  questionId: string;
  question: StringWithRefs;
  intro: StringWithRefs;
  explanation: StringWithRefs;
  /** 1 easy, 2 medium, 3 hard; anything else never scores. */
  difficulty: number;
  references: Map<string, Reference>;
}

/** The XP of a right answer by difficulty. */
export function pointsForDifficulty(difficulty: number): number {
  return difficulty === 1 ? 10 : difficulty === 2 ? 20 : difficulty === 3 ? 30 : 0;
}

/**
 * A quiz-app question: the answer of the running attempt (the options' `isChosen`, `checked`) and the
 * lasting progress (`everTried`, `everCorrect`).
 */
export abstract class QuizQuestionBase extends Observable {
  readonly questionId: string;
  readonly question: StringWithRefs;
  readonly explanation: StringWithRefs;
  readonly intro: StringWithRefs;
  readonly difficulty: number;
  readonly references: Map<string, Reference>;
  /** The running attempt's answer has been checked. */
  checked = false;
  /** Checked at least once, ever. */
  everTried = false;
  /** Answered right at least once, ever. */
  everCorrect = false;

  constructor(init: QuizQuestionInit) {
    super();
    this.questionId = init.questionId;
    this.question = init.question;
    this.intro = init.intro;
    this.explanation = init.explanation;
    this.difficulty = init.difficulty;
    this.references = init.references;
  }

  abstract get isCorrect(): boolean;
  /** Puts the options into a new random order in place. */
  abstract shuffleOptions(): void;

  /** Whether the current answer is right, whatever `checked` says. */
  protected abstract answerIsRight(): boolean;

  resetState(): void {
    this.checked = false;
    this.changed();
  }

  registerChecked(): void {
    const right = this.answerIsRight();
    this.checked = true;
    this.everTried = true;
    this.everCorrect = this.everCorrect || right;
    this.changed();
  }

  /** The XP the question is worth in the running attempt: 10/20/30 by difficulty once checked and right. */
  get score(): number {
    return this.checked && this.isCorrect ? pointsForDifficulty(this.difficulty) : 0;
  }

  get difficultyString(): string {
    switch (this.difficulty) {
      case 1:
        return Translations.text("quiz_app.Easy");
      case 2:
        return Translations.text("quiz_app.Medium");
      case 3:
        return Translations.text("quiz_app.Hard");
      default:
        return "";
    }
  }

  /** The base state map: "checked", "everTried", "everCorrect". */
  getStateAsMap(): DocMap {
    return { checked: this.checked, everTried: this.everTried, everCorrect: this.everCorrect };
  }

  /**
   * Reads the three flags from a base state map (each a bool or null). A malformed map throws before
   * any flag changes; `loc` names it in the error.
   */
  loadStateFromMap(map: DocMap, loc: StateLocation = UNKNOWN_LOCATION): void {
    const base = stateMap(map, loc);
    const checked = stateFlag(base["checked"], at(loc, "checked"));
    const everTried = stateFlag(base["everTried"], at(loc, "everTried"));
    const everCorrect = stateFlag(base["everCorrect"], at(loc, "everCorrect"));
    this.checked = checked;
    this.everTried = everTried;
    this.everCorrect = everCorrect;
    this.changed();
  }
}
