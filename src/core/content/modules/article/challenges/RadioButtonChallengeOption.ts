import type { StringWithRefs } from "../../../StringWithRefs.js";

/** An option of a single-choice challenge, course-quiz question or quiz-app question. */
export class RadioButtonChallengeOption {
  /** The user's current choice. */
  isChosen = false;

  constructor(
    readonly optionId: string,
    readonly content: StringWithRefs,
    readonly isCorrect: boolean,
  ) {}
}
