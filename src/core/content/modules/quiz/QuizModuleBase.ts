import { ContentModuleBase } from "../ContentModuleBase.js";
import { DocumentReader } from "../documentFields.js";
import type { StringWithRefs } from "../../StringWithRefs.js";
import type { Reference } from "../../../models/Reference.js";
import type { CourseQuiz } from "../../../models/CourseQuiz.js";

/** A question of a course quiz. Its `chapter` stays unset; it belongs to `quiz`. */
export abstract class QuizModuleBase extends ContentModuleBase {
  /** The answer has been checked. */
  isChecked = false;

  constructor(
    readonly question: StringWithRefs,
    /** Keys the question's progress entry. */
    readonly questionId: string,
    /** The explanation shown after checking. */
    readonly feedbackMsg: string,
    /** File name of the question's picture in the quiz's directory, if it has one. */
    readonly picture: string | undefined,
    readonly quiz: CourseQuiz,
    /** Reference name to reference; empty when the question cites nothing. */
    readonly references: Map<string, Reference>,
  ) {
    super();
  }

  /** Whether an answer has been given, so that it may be checked. */
  abstract attemptIsComplete(): boolean;
  abstract isCorrect(): boolean;
  /** Clears the answer. */
  abstract internalResetState(): void;

  registerChecked(): void {
    this.isChecked = true;
    this.changed();
  }

  /** Makes the module unanswered and unchecked and forgets its progress entry. */
  resetState(): void {
    this.isChecked = false;
    this.internalResetState();
    this.quiz.resetModuleProgress(this);
    this.changed();
  }

  /**
   * Course-quiz references: each element's "name" keys a Reference with its position and "url".
   * Absent or null gives an empty map; anything malformed throws ContentFormatError.
   */
  static parseRefs(list: unknown, documentName = "course quiz", member = "refs"): Map<string, Reference> {
    if (list === undefined || list === null) return new Map();
    return new DocumentReader(documentName).references(list, member, "name", "url");
  }

  /** Quiz-app references: like `parseRefs` with the key in "id" and the address in "link". */
  static parseRefsV2(
    list: unknown,
    documentName = "quiz question",
    member = "references",
  ): Map<string, Reference> {
    if (list === undefined || list === null) return new Map();
    return new DocumentReader(documentName).references(list, member, "id", "link");
  }
}
