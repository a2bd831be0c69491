import type { DocMap } from "../../ports.js";
import { CheckBoxChallengeOption } from "../modules/article/challenges/CheckBoxChallengeOption.js";
import type { StringWithRefs } from "../StringWithRefs.js";
import { QuizQuestionBase, type QuizQuestionInit } from "./QuizQuestionBase.js";
import { QuizRandom } from "./quizRandom.js";
import { type StateLocation, UNKNOWN_LOCATION, at, failState, stateMap } from "./stateMaps.js";

export interface CheckboxOptionInit {
  optionId: string;
  content: StringWithRefs;
  isCorrect: boolean;
}

/** A multiple-choice question: any subset of the options may be right. */
export class CheckboxQuestion extends QuizQuestionBase {
  readonly options: CheckBoxChallengeOption[];

  constructor(init: QuizQuestionInit & { options: CheckboxOptionInit[] }) {
    super(init);
    this.options = init.options.map((o) => new CheckBoxChallengeOption(o.optionId, o.content, o.isCorrect));
  }

  /** Every option's choice equals its rightness; does not look at `checked`. */
  get isCorrect(): boolean {
    return this.options.every((o) => o.isChosen === o.isCorrect);
  }

  protected answerIsRight(): boolean {
    return this.isCorrect;
  }

  override resetState(): void {
    for (const o of this.options) o.isChosen = false;
    super.resetState();
  }

  shuffleOptions(): void {
    QuizRandom.shuffle(this.options);
  }

  override getStateAsMap(): DocMap {
    return {
      options: this.options.map((o) => ({ chosen: o.isChosen, id: o.optionId })),
      base: super.getStateAsMap(),
    };
  }

  /**
   * Ignored as a whole (flags included) when "options" is null or mentions an option the question no
   * longer has; otherwise loads the flags and the stored choices. Unmentioned options keep their choice.
   */
  override loadStateFromMap(map: DocMap, loc: StateLocation = UNKNOWN_LOCATION): void {
    const state = stateMap(map, loc);
    const stored = state["options"];
    if (stored === undefined || stored === null) return;
    if (!Array.isArray(stored))
      failState(at(loc, "options"), `expected an array, found ${JSON.stringify(stored)}`);
    const choices: { option: CheckBoxChallengeOption; chosen: boolean }[] = [];
    for (let i = 0; i < stored.length; i++) {
      const el = stateMap(stored[i], at(loc, `options[${i}]`));
      const option = this.options.find((o) => o.optionId === el["id"]);
      if (!option) return;
      const chosen = el["chosen"];
      if (typeof chosen !== "boolean") {
        failState(at(loc, `options[${i}].chosen`), `expected true or false, found ${JSON.stringify(chosen)}`);
      }
      choices.push({ option, chosen });
    }
    super.loadStateFromMap(stateMap(state["base"], at(loc, "base")), at(loc, "base"));
    for (const { option, chosen } of choices) option.isChosen = chosen;
    this.changed();
  }
}
