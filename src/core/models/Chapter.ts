import { DownloadableProgressableContent } from "../content/DownloadableProgressableContent.js";
import { parseChapterDocument } from "../content/modules/chapterDocument.js";
import type { ContentModuleBase } from "../content/modules/ContentModuleBase.js";
import { ChapterState } from "../content/progress/ChapterState.js";
import { checkPathSegment } from "../content/safePath.js";
import type { DocMap } from "../ports.js";
import type { Course } from "./Course.js";
import type { LevelOfDetail } from "./LevelOfDetail.js";
import type { Reference } from "./Reference.js";
import type { Topic } from "./Topic.js";

/** A chapter: an article of modules, downloaded with its images. */
export class Chapter extends DownloadableProgressableContent {
  topic!: Topic;
  course!: Course;
  levelOfDetail!: LevelOfDetail;
  readonly chapterState: ChapterState;
  /** Absent until the chapter document has been loaded. */
  modules: ContentModuleBase[] | undefined = undefined;
  refs: Map<string, Reference> = new Map();

  constructor(
    readonly appSupportDirPath: string,
    readonly chapterId: string,
    readonly name: string,
  ) {
    super("chapter");
    checkPathSegment(chapterId, `chapter id "${chapterId}"`);
    this.chapterState = new ChapterState(this);
  }

  getDir(): string {
    return (
      this.appSupportDirPath +
      "/content/" +
      this.topic.subPath +
      "/" +
      this.course.courseId +
      "/" +
      this.chapterId
    );
  }

  getDocument(): string {
    return this.topic.subPath + "/" + this.course.courseId + "-" + this.chapterId + "-" + this.type;
  }

  getRemoteDirImages(): string {
    return this.topic.subPath;
  }

  isLoaded(): boolean {
    return this.modules !== undefined;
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
