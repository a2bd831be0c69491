import { RadioButtonChallengeOption } from "./article/challenges/RadioButtonChallengeOption.js";
import { memberPath, type DocumentReader, type JsonObject } from "./documentFields.js";

/**
 * The "options" of a single-choice module (a chapter's radio-button challenge or a quiz's choice
 * question): the one whose "optionId" is `correctAnswerID` is right, and there must be one.
 */
export function readChoiceOptions(
  r: DocumentReader,
  m: JsonObject,
  at: string,
  correctAnswerID: string,
): { options: RadioButtonChallengeOption[]; correctAnswer: RadioButtonChallengeOption } {
  const optionsAt = memberPath(at, "options");
  const options = r.arrayAt(m, "options", at).map((o, i) => {
    const oAt = memberPath(optionsAt, i);
    const option = r.object(o, oAt);
    const optionId = r.stringAt(option, "optionId", oAt);
    return new RadioButtonChallengeOption(
      optionId,
      r.richAt(option, "content", oAt),
      optionId === correctAnswerID,
    );
  });
  const correctAnswer = options.find((o) => o.isCorrect);
  if (correctAnswer === undefined) {
    r.fail(
      memberPath(at, "correctAnswerID"),
      `"${correctAnswerID}" is the "optionId" of none of the options`,
    );
  }
  return { options, correctAnswer };
}
