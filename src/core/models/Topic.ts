import { ContentLanguage } from "../content/ContentLanguage.js";
import type { Course } from "./Course.js";

/** A topic of the catalogue with its courses in display order. */
export class Topic {
  /** Language code, "-" and the catalogue version: the folder and document prefix of its content. */
  readonly subPath: string;

  constructor(
    readonly name: string,
    readonly courses: Course[],
    version: string,
  ) {
    this.subPath = ContentLanguage.code() + "-" + version;
  }

  async init(): Promise<void> {
    for (const course of this.courses) {
      course.topic = this;
      for (const lod of course.levelsOfDetail.values()) {
        for (const chapter of lod.chapters) chapter.topic = this;
        lod.quiz.setTopic(this);
      }
    }
    await Promise.all(this.courses.map((c) => c.init()));
  }
}
