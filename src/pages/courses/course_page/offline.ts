import type { DownloadableProgressableContent } from "../../../core/content/DownloadableProgressableContent.js";
import type { Course } from "../../../core/models/Course.js";
import type { LevelOfDetail } from "../../../core/models/LevelOfDetail.js";

/** A chapter of any level, or the selected level's quiz, is downloading. */
export function isSomethingDownloading(course: Course, selected: LevelOfDetail): boolean {
  for (const lod of course.getLODs().values()) {
    if (lod.chapters.some((c) => c.isDownloading) || selected.quiz.isDownloading) return true;
  }
  return false;
}

/** A chapter of any level, or the selected level's quiz, has no complete copy on disk. */
export async function isSomethingUnsaved(course: Course, selected: LevelOfDetail): Promise<boolean> {
  const items: DownloadableProgressableContent[] = [selected.quiz];
  for (const lod of course.getLODs().values()) items.push(...lod.chapters);
  const full = await Promise.all(items.map((i) => i.anyVersionFullContentDownloaded.catch(() => false)));
  return full.some((f) => !f);
}

/** Some chapter of the level, or its quiz, is downloading: taps on the level's items wait. */
export function levelIsBusy(level: LevelOfDetail): boolean {
  return level.chapters.some((c) => c.isDownloading) || level.quiz.isDownloading;
}

/** What "Save to phone" downloads: the selected level's chapters and quiz, then the other level's. */
export function saveItems(course: Course, selected: LevelOfDetail): DownloadableProgressableContent[] {
  const items: DownloadableProgressableContent[] = [...selected.chapters, selected.quiz];
  const lods = course.getLODs();
  if (lods.size === 2) {
    const other = lods.get(selected.getOtherStr());
    if (other) items.push(...other.chapters, other.quiz);
  }
  return items;
}
