import { ChallengeModuleBase } from "./ChallengeModuleBase.js";
import type { RadioButtonChallengeOption } from "./RadioButtonChallengeOption.js";
import type { StringWithRefs } from "../../../StringWithRefs.js";

/** A challenge with one right option. */
export class RadioBtnChallengeModule extends ChallengeModuleBase {
  constructor(
    readonly question: StringWithRefs,
    readonly options: readonly RadioButtonChallengeOption[],
    /** One of `options` (the same object). */
    readonly correctAnswer: RadioButtonChallengeOption,
  ) {
    super();
  }

  /** The chosen option, or undefined when none is chosen. */
  getGuess(): RadioButtonChallengeOption | undefined {
    return this.options.find((o) => o.isChosen);
  }

  /** Makes `option` the only chosen option. */
  registerGuess(option: RadioButtonChallengeOption): void {
    for (const o of this.options) o.isChosen = false;
    option.isChosen = true;
    this.changed();
  }
}
