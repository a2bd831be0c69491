// The catalogue document ("skeleton") read into plain typed data. Every member is type-checked, so a
// malformed catalogue fails with an error naming the member before any object of the tree is built.
import { ContentFormatError } from "./ContentFormatError.js";
import { isDocMap } from "./docJson.js";
import { checkPathSegment } from "./safePath.js";

export interface CatalogueChapter {
  chapterId: string;
  name: string;
}

export interface CatalogueCourse {
  courseId: string;
  name: string;
  summary: string;
  isPublished: boolean;
  is2wide: boolean;
  isSingleLOD: boolean;
  authors: string[];
  artists: string[];
  reviewers: string[];
  /** Level name ("Basics", "Details") to its chapters, in document order. */
  chapters: [string, CatalogueChapter[]][];
}

export interface CatalogueTopic {
  name: string;
  shortName: string;
  courses: CatalogueCourse[];
}

export interface Catalogue {
  version: string;
  topics: CatalogueTopic[];
}

class Reader {
  constructor(readonly document: string) {}

  fail(member: string, problem: string, cause?: unknown): never {
    throw ContentFormatError.at(this.document, member, problem, cause);
  }

  object(v: unknown, member: string): Record<string, unknown> {
    if (!isDocMap(v)) this.fail(member, "expected an object");
    return v;
  }

  array(v: unknown, member: string): unknown[] {
    if (!Array.isArray(v)) this.fail(member, "expected an array");
    return v;
  }

  string(v: unknown, member: string): string {
    if (typeof v !== "string") this.fail(member, "expected a string");
    return v;
  }

  strings(v: unknown, member: string): string[] {
    if (v === undefined) return [];
    return this.array(v, member).map((x, i) => this.string(x, `${member}[${i}]`));
  }

  /** An id that names a folder and a document. */
  segment(v: unknown, member: string): string {
    const id = this.string(v, member);
    try {
      return checkPathSegment(id, `"${id}"`);
    } catch (e) {
      this.fail(member, (e as Error).message, e);
    }
  }
}

/** A flag is set only by the string "true". */
function flag(v: unknown): boolean {
  return v === "true";
}

function own(obj: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

/** Reads and checks a catalogue; `document` names it in errors. */
export function readCatalogue(skeleton: unknown, document: string): Catalogue {
  const r = new Reader(document);
  const root = r.object(skeleton, "");
  const version = r.segment(own(root, "version"), "version");
  const topics = r.array(own(root, "ordered"), "ordered").map((t, ti): CatalogueTopic => {
    const at = `ordered[${ti}]`;
    const topic = r.object(t, at);
    return {
      name: r.string(own(topic, "name"), `${at}.name`),
      shortName: r.string(own(topic, "shortName"), `${at}.shortName`),
      courses: r
        .array(own(topic, "courses"), `${at}.courses`)
        .map((c, ci) => readCourse(r, c, `${at}.courses[${ci}]`)),
    };
  });
  return { version, topics };
}

function readCourse(r: Reader, value: unknown, at: string): CatalogueCourse {
  const c = r.object(value, at);
  const isSingleLOD = flag(own(c, "isSingleLOD"));
  const chaptersObj = r.object(own(c, "chapters"), `${at}.chapters`);
  const chapters: [string, CatalogueChapter[]][] = [];
  for (const [lodName, list] of Object.entries(chaptersObj)) {
    if (isSingleLOD && lodName === "Basics") continue;
    const lat = `${at}.chapters.${lodName}`;
    r.segment(lodName + "-Quiz", lat);
    const items = r.array(list, lat).map((ch, i): CatalogueChapter => {
      const o = r.object(ch, `${lat}[${i}]`);
      return {
        chapterId: r.segment(own(o, "chapterId"), `${lat}[${i}].chapterId`),
        name: r.string(own(o, "name"), `${lat}[${i}].name`),
      };
    });
    chapters.push([lodName, items]);
  }
  return {
    courseId: r.segment(own(c, "courseId"), `${at}.courseId`),
    name: r.string(own(c, "name"), `${at}.name`),
    summary: r.string(own(c, "summary"), `${at}.summary`),
    isPublished: flag(own(c, "isPublished")),
    is2wide: flag(own(c, "is2wide")),
    isSingleLOD,
    authors: r.strings(own(c, "authors"), `${at}.authors`),
    artists: r.strings(own(c, "artists"), `${at}.artists`),
    reviewers: r.strings(own(c, "reviewers"), `${at}.reviewers`),
    chapters,
  };
}
