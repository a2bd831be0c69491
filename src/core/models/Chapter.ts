import { parseChapterDocument } from "../content/modules/chapterDocument.js";
import type { ContentModuleBase } from "../content/modules/ContentModuleBase.js";
import { ChapterState } from "../content/progress/ChapterState.js";
import type { ProgressWriter } from "../content/progress/ProgressWriter.js";
import type { DocMap } from "../ports.js";
import { CourseItem } from "./CourseItem.js";
import type { Reference } from "./Reference.js";

/** A chapter: an article of modules, downloaded with its images. */
export class Chapter extends CourseItem<ContentModuleBase> {
  readonly chapterState: ChapterState;
  refs: Map<string, Reference> = new Map();

  constructor(
    appSupportDirPath: string,
    readonly chapterId: string,
    readonly name: string,
    /** Where the chapter's progress record is written. */
    readonly progressWriter: ProgressWriter,
  ) {
    super(appSupportDirPath, chapterId, "chapter");
    this.chapterState = new ChapterState(this);
  }

  get isCompleted(): boolean {
    return this.chapterState.isCompleted;
  }

  protected checkDocument(doc: DocMap, documentName: string): void {
    parseChapterDocument(doc, this.getDir(), documentName);
  }

  /** Parses chapter.json; on any failure the previous modules stay in place. */
  protected applyDocument(doc: unknown, file: string): void {
    const { modules, refs } = parseChapterDocument(doc, this.getDir(), file);
    for (const module of modules) module.chapter = this;
    this.modules = modules;
    this.refs = refs;
    this.chapterState.reset();
  }
}
