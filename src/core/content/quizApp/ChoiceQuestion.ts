import type { DocMap } from "../../ports.js";
import { RadioButtonChallengeOption } from "../modules/article/challenges/RadioButtonChallengeOption.js";
import type { StringWithRefs } from "../StringWithRefs.js";
import { QuizQuestionBase, type QuizQuestionInit } from "./QuizQuestionBase.js";
import { QuizRandom } from "./quizRandom.js";
import { type StateLocation, UNKNOWN_LOCATION, at, failState, stateMap } from "./stateMaps.js";

/** An option as the question entry gives it, before it becomes a `RadioButtonChallengeOption`. */
export interface QuestionOptionInit {
  optionId: string;
  content: StringWithRefs;
}

/** A single-choice question: exactly one option is right. */
export class ChoiceQuestion extends QuizQuestionBase {
  readonly options: RadioButtonChallengeOption[];
  /** One of `options` (the same object): compare by identity. */
  readonly correctAnswer: RadioButtonChallengeOption;

  /** Fails when no option's id equals `correctAnswerID` (a number never equals a text id). */
  constructor(init: QuizQuestionInit & { options: QuestionOptionInit[]; correctAnswerID: unknown }) {
    super(init);
    this.options = init.options.map(
      (o) => new RadioButtonChallengeOption(o.optionId, o.content, o.optionId === init.correctAnswerID),
    );
    const correct = this.options.find((o) => o.isCorrect);
    if (!correct) {
      throw new Error(
        `Question ${init.questionId}: "correctAnswerID" ${JSON.stringify(init.correctAnswerID)} names none of its options`,
      );
    }
    this.correctAnswer = correct;
  }

  /** Makes `option` the only chosen option. */
  setGuess(option: RadioButtonChallengeOption): void {
    for (const o of this.options) o.isChosen = false;
    option.isChosen = true;
    this.changed();
  }

  get userGuess(): RadioButtonChallengeOption | undefined {
    return this.options.find((o) => o.isChosen);
  }

  get isAttemptedThisSession(): boolean {
    return this.userGuess !== undefined;
  }

  get isCorrect(): boolean {
    return this.checked && this.userGuess === this.correctAnswer;
  }

  protected answerIsRight(): boolean {
    return this.userGuess === this.correctAnswer;
  }

  override resetState(): void {
    for (const o of this.options) o.isChosen = false;
    super.resetState();
  }

  shuffleOptions(): void {
    QuizRandom.shuffle(this.options);
  }

  override getStateAsMap(): DocMap {
    return { guess: this.userGuess?.optionId ?? null, base: super.getStateAsMap() };
  }

  /** Loads the flags from "base", then the guess; a guess naming no option leaves the question unanswered. */
  override loadStateFromMap(map: DocMap, loc: StateLocation = UNKNOWN_LOCATION): void {
    const state = stateMap(map, loc);
    const guess = state["guess"];
    if (guess !== undefined && guess !== null && typeof guess !== "string") {
      failState(at(loc, "guess"), `expected an option id or null, found ${JSON.stringify(guess)}`);
    }
    super.loadStateFromMap(stateMap(state["base"], at(loc, "base")), at(loc, "base"));
    for (const o of this.options) o.isChosen = false;
    const chosen = typeof guess === "string" ? this.options.find((o) => o.optionId === guess) : undefined;
    if (chosen) chosen.isChosen = true;
    this.changed();
  }
}
