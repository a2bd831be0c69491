import type { Chapter } from "../../../core/models/Chapter.js";
import type { Course } from "../../../core/models/Course.js";

/** Where the covers archive puts a course's cover. */
export function courseCoverPath(course: Course): string {
  const id = course.courseId;
  return course.appSupportDirPath + "/content/" + course.topic.subPath + "/covers/" + id + "/" + id + ".png";
}

/** Where the covers archive puts a chapter's cover. */
export function chapterCoverPath(chapter: Chapter): string {
  return (
    chapter.appSupportDirPath +
    "/content/" +
    chapter.topic.subPath +
    "/covers/" +
    chapter.course.courseId +
    "/" +
    chapter.chapterId +
    ".png"
  );
}
