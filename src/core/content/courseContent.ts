import { docPathSegments } from "../docmerge.js";

/** The content version that names every course-content folder and document path ("en-v5"). */
export const CONTENT_VERSION = "v5";

const COURSE_CONTENT_FOLDER = new RegExp("^[A-Za-z_]+-" + CONTENT_VERSION + "$");

/**
 * Whether the document is course content: the catalogue, chapters and course quizzes, under the
 * content sub-path "<language>-v5". The app keeps those as files of its own and treats a failed
 * download as "use the copy on disk", so a document cache must pass them through: answering one from a
 * cache instead would reload a chapter that is open and lose its answers, for a document that is on
 * disk anyway.
 */
export function isCourseContentDocument(path: string): boolean {
  return COURSE_CONTENT_FOLDER.test(docPathSegments(path)[0] ?? "");
}
