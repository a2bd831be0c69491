import type { StringWithRefs } from "../../../StringWithRefs.js";

/** An option of a multiple-choice challenge, course-quiz question or quiz-app question. */
export class CheckBoxChallengeOption {
  /** The user's current choice. */
  isChosen = false;

  constructor(
    readonly optionId: string,
    readonly content: StringWithRefs,
    readonly isCorrect: boolean,
  ) {}

  toggle(): void {
    this.isChosen = !this.isChosen;
  }

  unChoose(): void {
    this.isChosen = false;
  }
}
