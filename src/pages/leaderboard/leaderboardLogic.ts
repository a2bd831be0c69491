import { ContentManager, type AvatarEntry } from "../../core/ContentManager.js";
import type { QuizData } from "../../core/content/quizApp/QuizData.js";
import type { Topic } from "../../core/models/Topic.js";
import { PAGE_SIZE } from "../../core/leaderboard/rankingList.js";

export { avatarFor, clampPage, PAGE_SIZE, pageRange } from "../../core/leaderboard/rankingList.js";

/** The metrics of the leaderboard document, shown as they are (not translated). */
export const METRICS = ["XP", "Wisdom"] as const;
export const FIRST_METRIC = "Wisdom";

/** Quiz categories with a high score above `SPECIAL_QUIZ_SCORE` that unlock "Fearthst". */
export const SPECIAL_QUIZ_COUNT = 20;
export const SPECIAL_QUIZ_SCORE = 200;
/** Complete courses that unlock "Cearthlificate". */
export const SPECIAL_COURSE_COUNT = 9;

/** Whether "Prev." and "Next" are active on a page. */
export function pagerState(page: number, count: number): { prev: boolean; next: boolean } {
  return { prev: page > 0, next: (page + 1) * PAGE_SIZE < count };
}

/** A ranking row's name: more than 12 characters are cut to 12 and "..". */
export function rowName(name: string): string {
  const chars = [...name];
  return chars.length > 12 ? chars.slice(0, 12).join("") + ".." : name;
}

/** The own panel's name: more than 15 characters are cut to 14 and "..". */
export function ownName(name: string): string {
  const chars = [...name];
  return chars.length > 15 ? chars.slice(0, 14).join("") + ".." : name;
}

const ASSET_PREFIX = "assets/images/avatars/Avatar_";

/** The packaged picture of an avatar of the table. */
export function avatarAsset(avatar: AvatarEntry): string {
  return ASSET_PREFIX + avatar.id + ".png";
}

/** What decides the locks: the user's level, the content tree and the quiz catalogue. */
export interface LockContext {
  level: number;
  topics: readonly Topic[];
  quizData: QuizData | undefined;
}

export type LockCaption =
  | { kind: "level"; level: number }
  | { kind: "course"; text: string }
  | { kind: "count"; count: number; of: number; noteKey: "quiz" | "courses" };

export interface AvatarLock {
  unlocked: boolean;
  /** Shown over the shadow of a locked avatar. */
  caption?: LockCaption;
}

/** Complete courses over all topics. */
export function completeCourses(topics: readonly Topic[]): number {
  return topics.flatMap((t) => t.courses).filter((c) => c.getProgress() === 1).length;
}

/** Quiz categories (all themes) whose high score is above 200; none counts as 0. */
export function highScoringCategories(quizData: QuizData | undefined): number {
  return (quizData?.allCategories ?? []).filter((c) => (c.state?.highScore ?? 0) > SPECIAL_QUIZ_SCORE).length;
}

/** The lock of one avatar of the table. */
export function avatarLock(avatar: AvatarEntry, ctx: LockContext): AvatarLock {
  switch (avatar.mode) {
    case ContentManager.AVATAR_TYPE_LVL: {
      const level = avatar.level ?? 0;
      return level <= ctx.level ? { unlocked: true } : { unlocked: false, caption: { kind: "level", level } };
    }
    case ContentManager.AVATAR_TYPE_COURSE: {
      const course = ctx.topics.flatMap((t) => t.courses).find((c) => c.courseId === avatar.course);
      // A course the catalogue does not (yet) hold cannot be completed: locked, captioned with its id.
      if (!course) return { unlocked: false, caption: { kind: "course", text: avatar.course ?? avatar.id } };
      return course.getProgress() === 1
        ? { unlocked: true }
        : { unlocked: false, caption: { kind: "course", text: course.name } };
    }
    case ContentManager.AVATAR_TYPE_SPECIAL_QUIZ: {
      if (avatar.id !== "Fearthst") return { unlocked: true };
      const count = highScoringCategories(ctx.quizData);
      return count >= SPECIAL_QUIZ_COUNT
        ? { unlocked: true }
        : { unlocked: false, caption: { kind: "count", count, of: SPECIAL_QUIZ_COUNT, noteKey: "quiz" } };
    }
    case ContentManager.AVATAR_TYPE_SPECIAL_COURSE: {
      if (avatar.id !== "Cearthlificate") return { unlocked: true };
      const count = completeCourses(ctx.topics);
      return count >= SPECIAL_COURSE_COUNT
        ? { unlocked: true }
        : {
            unlocked: false,
            caption: { kind: "count", count, of: SPECIAL_COURSE_COUNT, noteKey: "courses" },
          };
    }
    default:
      return { unlocked: true };
  }
}

/** The two chooser groups, in table order: level and quiz avatars, then course avatars. */
export function chooserGroups(avatars: readonly AvatarEntry[] = ContentManager.avatars): {
  levelAndQuiz: AvatarEntry[];
  courses: AvatarEntry[];
} {
  return {
    levelAndQuiz: avatars.filter(
      (a) => a.mode === ContentManager.AVATAR_TYPE_LVL || a.mode === ContentManager.AVATAR_TYPE_SPECIAL_QUIZ,
    ),
    courses: avatars.filter(
      (a) =>
        a.mode === ContentManager.AVATAR_TYPE_COURSE || a.mode === ContentManager.AVATAR_TYPE_SPECIAL_COURSE,
    ),
  };
}
