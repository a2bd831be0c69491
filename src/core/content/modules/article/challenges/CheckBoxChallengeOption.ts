import { Observable } from "../../../../observable.js";
import type { StringWithRefs } from "../../../StringWithRefs.js";

/** An option of a multiple-choice challenge, course-quiz question or quiz-app question. */
export class CheckBoxChallengeOption extends Observable {
  /** The user's current choice. */
  isChosen = false;

  constructor(
    readonly optionId: string,
    readonly content: StringWithRefs,
    readonly isCorrect: boolean,
  ) {
    super();
  }

  toggle(): void {
    this.isChosen = !this.isChosen;
    this.changed();
  }

  unChoose(): void {
    this.isChosen = false;
    this.changed();
  }
}
