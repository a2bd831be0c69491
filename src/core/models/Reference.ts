/** A literature reference cited from rich text. */
export class Reference {
  constructor(
    /** Position in the document's reference list, from 0. */
    readonly number: number,
    /** Where the paper can be read. */
    readonly url: string,
    /** The key the text cites it by ("name" in chapters and course quizzes, "id" in the quiz app). */
    readonly name: string = "",
  ) {}
}
