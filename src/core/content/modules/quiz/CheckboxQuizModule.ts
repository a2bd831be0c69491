import { QuizModuleBase } from "./QuizModuleBase.js";
import type { CheckBoxChallengeOption } from "../article/challenges/CheckBoxChallengeOption.js";
import type { StringWithRefs } from "../../StringWithRefs.js";
import type { Reference } from "../../../models/Reference.js";
import type { CourseQuiz } from "../../../models/CourseQuiz.js";

/** A course-quiz question with any number of right answers; the choice is each option's `isChosen`. */
export class CheckboxQuizModule extends QuizModuleBase {
  constructor(
    question: StringWithRefs,
    questionId: string,
    feedbackMsg: string,
    picture: string | undefined,
    quiz: CourseQuiz,
    references: Map<string, Reference>,
    readonly options: readonly CheckBoxChallengeOption[],
  ) {
    super(question, questionId, feedbackMsg, picture, quiz, references);
  }

  /** Always: "none of these" is a valid answer to a several-answers question. */
  attemptIsComplete(): boolean {
    return true;
  }

  /** Counts as right once checked, whatever was chosen; the screen shows which options were right. */
  isCorrect(): boolean {
    return this.isChecked;
  }

  internalResetState(): void {
    for (const o of this.options) o.unChoose();
  }
}
