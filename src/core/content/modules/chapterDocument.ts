import { ContentFormatError } from "../ContentFormatError.js";
import type { StringWithRefs } from "../StringWithRefs.js";
import type { Reference } from "../../models/Reference.js";
import type { ContentModuleBase } from "./ContentModuleBase.js";
import { DocumentReader, memberPath, type JsonObject } from "./documentFields.js";
import { TitleModule } from "./article/reading/TitleModule.js";
import { ParagraphModule } from "./article/reading/ParagraphModule.js";
import { BulletpointModule } from "./article/reading/BulletpointModule.js";
import { EnumerationModule } from "./article/reading/EnumerationModule.js";
import { ImageModule } from "./article/reading/ImageModule.js";
import { VideoModule } from "./article/reading/VideoModule.js";
import { OpenProblemsModule, type FurtherReading } from "./article/reading/OpenProblemsModule.js";
import { RadioBtnChallengeModule } from "./article/challenges/RadioBtnChallengeModule.js";
import { CheckboxChallengeModule } from "./article/challenges/CheckboxChallengeModule.js";
import { CheckBoxChallengeOption } from "./article/challenges/CheckBoxChallengeOption.js";
import { readChoiceOptions } from "./choiceOptions.js";

export interface ChapterDocumentContent {
  modules: ContentModuleBase[];
  refs: Map<string, Reference>;
}

/**
 * Builds a chapter's modules and reference table from its decoded chapter.json. `dir` is the chapter's
 * directory (image paths lie under it); `documentName` names the document in errors. Every malformed
 * member throws ContentFormatError before anything is returned. The modules' `chapter` is left unset.
 */
export function parseChapterDocument(
  doc: unknown,
  dir: string,
  documentName: string,
): ChapterDocumentContent {
  const r = new DocumentReader(documentName);
  const root = r.object(doc, "");
  const modules = r
    .arrayAt(root, "modules", "")
    .map((m, i) => parseModule(r, m, memberPath("modules", i), dir));
  // A chapter that cites nothing may leave "refs" out.
  const rawRefs = r.get(root, "refs");
  const refs: Map<string, Reference> =
    rawRefs === undefined || rawRefs === null ? new Map() : r.references(rawRefs, "refs", "name", "url");
  return { modules, refs };
}

function parseModule(r: DocumentReader, value: unknown, at: string, dir: string): ContentModuleBase {
  const m = r.object(value, at);
  const type = r.stringAt(m, "moduleType", at);
  switch (type) {
    case "title":
      return new TitleModule(r.stringAt(m, "content", at));
    case "paragraph": {
      const content = r.get(m, "content");
      if (content === undefined) r.fail(memberPath(at, "content"), "the paragraph has no content");
      return new ParagraphModule(r.richText(textForm(content), memberPath(at, "content")));
    }
    case "bulletpoints":
      return new BulletpointModule(richItems(r, m, at));
    case "enumeration":
      return new EnumerationModule(richItems(r, m, at));
    case "image": {
      const imgName = r.localFileName(r.get(m, "imgName"), memberPath(at, "imgName"));
      const caption = r.optionalString(r.get(m, "caption"), memberPath(at, "caption")) ?? "";
      const captionText = caption === "" ? "" : "Image: " + caption;
      return new ImageModule(r.richText(captionText, memberPath(at, "caption")), dir + "/" + imgName);
    }
    case "video":
      return new VideoModule(r.stringAt(m, "content", at));
    case "radiobuttonChallenge":
      return parseRadioChallenge(r, m, at);
    case "checkboxChallenge":
      return parseCheckboxChallenge(r, m, at);
    case "openProblems":
      return new OpenProblemsModule(
        r.stringAt(m, "title", at),
        r.richAt(m, "description", at),
        r.integer(r.get(m, "brainScore"), memberPath(at, "brainScore")),
        r.integer(r.get(m, "moneyScore"), memberPath(at, "moneyScore")),
        r.integer(r.get(m, "societyScore"), memberPath(at, "societyScore")),
        r.arrayAt(m, "furtherReading", at).map((e, i): FurtherReading => {
          const entryAt = memberPath(memberPath(at, "furtherReading"), i);
          const entry = r.object(e, entryAt);
          return { name: r.stringAt(entry, "name", entryAt), url: r.stringAt(entry, "url", entryAt) };
        }),
      );
    default:
      throw new ContentFormatError(
        r.documentName,
        memberPath(at, "moduleType"),
        "Unsupported Chapter Module Type: " + type,
      );
  }
}

/** A paragraph's content of another JSON type is shown in its text form. */
function textForm(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}

function richItems(r: DocumentReader, m: JsonObject, at: string): StringWithRefs[] {
  const contentAt = memberPath(at, "content");
  return r.arrayAt(m, "content", at).map((item, i) => r.richString(item, memberPath(contentAt, i)));
}

function parseRadioChallenge(r: DocumentReader, m: JsonObject, at: string): RadioBtnChallengeModule {
  const question = r.richAt(m, "question", at);
  const correctAnswerID = r.stringAt(m, "correctAnswerID", at);
  r.stringAt(m, "moduleId", at);
  const { options, correctAnswer } = readChoiceOptions(r, m, at, correctAnswerID);
  return new RadioBtnChallengeModule(question, options, correctAnswer);
}

function parseCheckboxChallenge(r: DocumentReader, m: JsonObject, at: string): CheckboxChallengeModule {
  const question = r.richAt(m, "question", at);
  r.stringAt(m, "moduleId", at);
  const optionsAt = memberPath(at, "options");
  const options = r.arrayAt(m, "options", at).map((o, i) => {
    const oAt = memberPath(optionsAt, i);
    const option = r.object(o, oAt);
    const optionId = r.stringAt(option, "optionId", oAt);
    // Only the string "T" marks a right option; a JSON true does not.
    const isCorrect = r.get(option, "isCorrectOption") === "T";
    return new CheckBoxChallengeOption(optionId, r.richAt(option, "content", oAt), isCorrect);
  });
  return new CheckboxChallengeModule(question, options);
}
