import { ContentFormatError } from "../../ContentFormatError.js";
import type { CourseQuiz } from "../../../models/CourseQuiz.js";
import { DocumentReader, memberPath, type JsonObject } from "../documentFields.js";
import { CheckBoxChallengeOption } from "../article/challenges/CheckBoxChallengeOption.js";
import { QuizModuleBase } from "./QuizModuleBase.js";
import { ChoiceQuizModule } from "./ChoiceQuizModule.js";
import { CheckboxQuizModule } from "./CheckboxQuizModule.js";
import { readChoiceOptions } from "../choiceOptions.js";
import type { Reference } from "../../../models/Reference.js";

/**
 * Builds a course quiz's modules from its decoded quiz.json; every module's `quiz` is `quiz`.
 * `documentName` names the document in errors. Every malformed member throws ContentFormatError
 * before anything is returned.
 */
export function parseCourseQuizDocument(
  doc: unknown,
  quiz: CourseQuiz,
  documentName: string,
): QuizModuleBase[] {
  const r = new DocumentReader(documentName);
  const root = r.object(doc, "");
  return r.arrayAt(root, "modules", "").map((m, i) => parseQuizModule(r, m, memberPath("modules", i), quiz));
}

interface CommonMembers {
  question: ChoiceQuizModule["question"];
  questionId: string;
  feedbackMsg: string;
  picture: string | undefined;
  references: Map<string, Reference>;
}

function readCommon(r: DocumentReader, m: JsonObject, at: string): CommonMembers {
  const pictureAt = memberPath(at, "picture");
  const picture = r.get(m, "picture");
  return {
    question: r.richAt(m, "question", at),
    questionId: r.stringAt(m, "questionId", at),
    feedbackMsg: r.stringAt(m, "feedbackMsg", at),
    picture: picture === undefined || picture === null ? undefined : r.localFileName(picture, pictureAt),
    references: QuizModuleBase.parseRefs(r.get(m, "refs"), r.documentName, memberPath(at, "refs")),
  };
}

function parseQuizModule(r: DocumentReader, value: unknown, at: string, quiz: CourseQuiz): QuizModuleBase {
  const m = r.object(value, at);
  const type = r.stringAt(m, "moduleType", at);
  const optionsAt = memberPath(at, "options");
  switch (type) {
    case "choiceQuiz": {
      const c = readCommon(r, m, at);
      const correctAnswerID = r.stringAt(m, "correctAnswerID", at);
      const { options, correctAnswer } = readChoiceOptions(r, m, at, correctAnswerID);
      return new ChoiceQuizModule(
        c.question,
        c.questionId,
        c.feedbackMsg,
        c.picture,
        quiz,
        c.references,
        options,
        correctAnswer,
      );
    }
    case "checkboxChallenge": {
      const c = readCommon(r, m, at);
      const options = r.arrayAt(m, "options", at).map((o, i) => {
        const oAt = memberPath(optionsAt, i);
        const option = r.object(o, oAt);
        // Checkbox options of a quiz are identified by "id"; only the string "T" marks a right one.
        return new CheckBoxChallengeOption(
          r.stringAt(option, "id", oAt),
          r.richAt(option, "content", oAt),
          r.get(option, "isCorrectOption") === "T",
        );
      });
      return new CheckboxQuizModule(
        c.question,
        c.questionId,
        c.feedbackMsg,
        c.picture,
        quiz,
        c.references,
        options,
      );
    }
    default:
      throw new ContentFormatError(
        r.documentName,
        memberPath(at, "moduleType"),
        "Unsupported Quiz Module Type: " + type,
      );
  }
}
