import { ContentFormatError } from "../ContentFormatError.js";
import { DocumentReader, memberPath } from "../modules/documentFields.js";
import { QuizModuleBase } from "../modules/quiz/QuizModuleBase.js";
import { StringWithRefs } from "../StringWithRefs.js";
import { CheckboxQuestion } from "./CheckboxQuestion.js";
import { ChoiceQuestion } from "./ChoiceQuestion.js";
import type { QuizQuestionBase, QuizQuestionInit } from "./QuizQuestionBase.js";

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

function difficultyOf(value: unknown, reader: DocumentReader, member: string): number {
  if (typeof value === "string") {
    if (!DECIMAL_INTEGER.test(value)) reader.fail(member, `the text ${JSON.stringify(value)} is no integer`);
    return Number.parseInt(value, 10);
  }
  return reader.integer(value, member);
}

function questionIdOf(value: unknown, reader: DocumentReader, member: string): string {
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return reader.string(value, member);
}

/** Question texts are always in the documents; a missing one reads as empty text rather than failing. */
function textOf(
  obj: Record<string, unknown>,
  key: string,
  reader: DocumentReader,
  parent: string,
): StringWithRefs {
  const value = reader.get(obj, key);
  if (value === undefined || value === null) return new StringWithRefs("");
  return reader.richString(value, memberPath(parent, key));
}

/**
 * One element of a category document's "questions": a `ChoiceQuestion` for "radio", a
 * `CheckboxQuestion` for "checkbox", nothing for any other type. A malformed entry throws a
 * ContentFormatError naming the document (`reader`) and the member (`member`, e.g. "questions[3]").
 */
export function parseQuizQuestion(
  entry: unknown,
  reader: DocumentReader,
  member: string,
): QuizQuestionBase | undefined {
  const obj = reader.object(entry, member);
  const type = reader.get(obj, "type");
  if (type !== "radio" && type !== "checkbox") return undefined;
  const init: QuizQuestionInit = {
    questionId: questionIdOf(reader.get(obj, "questionId"), reader, memberPath(member, "questionId")),
    question: textOf(obj, "question", reader, member),
    intro: textOf(obj, "intro", reader, member),
    explanation: textOf(obj, "explanation", reader, member),
    difficulty: difficultyOf(reader.get(obj, "difficulty"), reader, memberPath(member, "difficulty")),
    references: QuizModuleBase.parseRefsV2(
      reader.get(obj, "references"),
      reader.documentName,
      memberPath(member, "references"),
    ),
  };
  const optionsAt = memberPath(member, "options");
  const options = reader.arrayAt(obj, "options", member).map((raw, i) => {
    const at = memberPath(optionsAt, i);
    const option = reader.object(raw, at);
    return {
      optionId: reader.stringAt(option, "optionId", at),
      content: reader.richAt(option, "content", at),
      isCorrect: reader.get(option, "isCorrectOption") === true,
    };
  });
  if (type === "checkbox") return new CheckboxQuestion({ ...init, options });
  const correctAnswerID = reader.get(obj, "correctAnswerID");
  try {
    return new ChoiceQuestion({ ...init, options, correctAnswerID });
  } catch (e) {
    if (e instanceof ContentFormatError) throw e;
    return reader.fail(
      memberPath(member, "correctAnswerID"),
      `${JSON.stringify(correctAnswerID) ?? "nothing"} names none of the question's options`,
      e,
    );
  }
}
