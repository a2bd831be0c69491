/**
 * A chapter, course-quiz or catalogue document that does not have the expected shape. `document` names
 * the document (its path or file) and `member` the offending member, as a path such as
 * "modules[3].options[0].content" ("" for the document as a whole).
 */
export class ContentFormatError extends Error {
  constructor(
    readonly document: string,
    readonly member: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = "ContentFormatError";
  }

  /** An error whose message reads `<document>, member "<member>": <problem>`. */
  static at(document: string, member: string, problem: string, cause?: unknown): ContentFormatError {
    const where = member === "" ? document : `${document}, member "${member}"`;
    return new ContentFormatError(document, member, `${where}: ${problem}`, { cause });
  }
}
