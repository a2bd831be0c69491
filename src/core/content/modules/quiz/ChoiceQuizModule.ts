import { QuizModuleBase } from "./QuizModuleBase.js";
import type { RadioButtonChallengeOption } from "../article/challenges/RadioButtonChallengeOption.js";
import type { StringWithRefs } from "../../StringWithRefs.js";
import type { Reference } from "../../../models/Reference.js";
import type { CourseQuiz } from "../../../models/CourseQuiz.js";

/** A course-quiz question with one right answer; the choice is held in `userGuess`, not in `isChosen`. */
export class ChoiceQuizModule extends QuizModuleBase {
  #userGuess: RadioButtonChallengeOption | undefined = undefined;

  get userGuess(): RadioButtonChallengeOption | undefined {
    return this.#userGuess;
  }

  set userGuess(option: RadioButtonChallengeOption | undefined) {
    this.#userGuess = option;
    this.changed();
  }

  constructor(
    question: StringWithRefs,
    questionId: string,
    feedbackMsg: string,
    picture: string | undefined,
    quiz: CourseQuiz,
    references: Map<string, Reference>,
    readonly options: readonly RadioButtonChallengeOption[],
    /** One of `options` (the same object). */
    readonly correctAnswer: RadioButtonChallengeOption,
  ) {
    super(question, questionId, feedbackMsg, picture, quiz, references);
  }

  attemptIsComplete(): boolean {
    return this.userGuess !== undefined;
  }

  isCorrect(): boolean {
    return this.isChecked && this.userGuess === this.correctAnswer;
  }

  internalResetState(): void {
    this.userGuess = undefined;
  }
}
