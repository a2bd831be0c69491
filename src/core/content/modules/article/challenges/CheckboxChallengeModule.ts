import { ChallengeModuleBase } from "./ChallengeModuleBase.js";
import type { CheckBoxChallengeOption } from "./CheckBoxChallengeOption.js";
import type { StringWithRefs } from "../../../StringWithRefs.js";

/** A challenge with any number of right options; the user's choice is each option's `isChosen`. */
export class CheckboxChallengeModule extends ChallengeModuleBase {
  constructor(
    readonly question: StringWithRefs,
    readonly options: readonly CheckBoxChallengeOption[],
  ) {
    super();
  }
}
