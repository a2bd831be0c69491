import { DownloadableProgressableContent } from "../content/DownloadableProgressableContent.js";
import { checkPathSegment } from "../content/safePath.js";
import type { Course } from "./Course.js";
import type { LevelOfDetail } from "./LevelOfDetail.js";
import type { Topic } from "./Topic.js";

/**
 * A chapter or course quiz inside its course: both are stored under
 * content/<topic sub-path>/<course id>/<item id> and named "<sub-path>/<course id>-<item id>-<type>".
 */
export abstract class CourseItem<M> extends DownloadableProgressableContent {
  topic!: Topic;
  course!: Course;
  levelOfDetail!: LevelOfDetail;
  /** Absent until the item's document has been loaded. */
  modules: M[] | undefined = undefined;

  constructor(
    readonly appSupportDirPath: string,
    private readonly itemId: string,
    type: "chapter" | "quiz",
  ) {
    super(type);
    checkPathSegment(itemId, `${type} id "${itemId}"`);
  }

  getDir(): string {
    return (
      this.appSupportDirPath +
      "/content/" +
      this.topic.subPath +
      "/" +
      this.course.courseId +
      "/" +
      this.itemId
    );
  }

  getDocument(): string {
    return this.topic.subPath + "/" + this.course.courseId + "-" + this.itemId + "-" + this.type;
  }

  getRemoteDirImages(): string {
    return this.topic.subPath;
  }

  isLoaded(): boolean {
    return this.modules !== undefined;
  }
}
