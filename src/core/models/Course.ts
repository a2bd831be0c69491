import { CoursePrgress } from "../content/progress/CoursePrgress.js";
import type { LevelOfDetail } from "./LevelOfDetail.js";
import type { Topic } from "./Topic.js";

export interface CourseFields {
  courseId: string;
  name: string;
  summary: string;
  levelsOfDetail: Map<string, LevelOfDetail>;
  isPublished: boolean;
  is2wide: boolean;
  isSingleLOD: boolean;
  authors: string[];
  reviewers: string[];
  artists: string[];
  appSupportDirPath: string;
}

/** A course of the catalogue: one or two levels of detail ("Basics", "Details"). */
export class Course {
  readonly courseId: string;
  readonly name: string;
  readonly summary: string;
  readonly levelsOfDetail: Map<string, LevelOfDetail>;
  readonly isPublished: boolean;
  readonly is2wide: boolean;
  readonly isSingleLOD: boolean;
  readonly authors: string[];
  readonly reviewers: string[];
  readonly artists: string[];
  readonly appSupportDirPath: string;
  readonly progress: CoursePrgress;
  /** Set by `Topic.init`. */
  topic!: Topic;

  constructor(fields: CourseFields) {
    this.courseId = fields.courseId;
    this.name = fields.name;
    this.summary = fields.summary;
    this.levelsOfDetail = fields.levelsOfDetail;
    this.isPublished = fields.isPublished;
    this.is2wide = fields.is2wide;
    this.isSingleLOD = fields.isSingleLOD;
    this.authors = fields.authors;
    this.reviewers = fields.reviewers;
    this.artists = fields.artists;
    this.appSupportDirPath = fields.appSupportDirPath;
    this.progress = new CoursePrgress(this);
    this.adoptChildren();
  }

  private adoptChildren(): void {
    for (const lod of this.levelsOfDetail.values()) {
      lod.course = this;
      for (const chapter of lod.chapters) chapter.course = this;
      lod.quiz.setCourse(this);
    }
  }

  /** The "Basics" level, if the course has one. */
  getEssentials(): LevelOfDetail | undefined {
    return this.levelsOfDetail.get("Basics");
  }

  /** The "Details" level, if the course has one. */
  getAdvanced(): LevelOfDetail | undefined {
    return this.levelsOfDetail.get("Details");
  }

  /** The levels to show and count: only "Details" for a single-level course. */
  getLODs(): Map<string, LevelOfDetail> {
    if (!this.isSingleLOD) return this.levelsOfDetail;
    const advanced = this.getAdvanced();
    return advanced ? new Map([["Details", advanced]]) : new Map();
  }

  get isCompleted(): boolean {
    return this.progress.isCompleted;
  }

  getProgress(): number {
    return this.progress.getProgress();
  }

  /** Initialises every level of a published course; unpublished courses stay unloaded. */
  async init(): Promise<void> {
    if (!this.isPublished) return;
    this.adoptChildren();
    await Promise.all([...this.levelsOfDetail.values()].map((lod) => lod.init()));
  }
}
