import type { AvatarEntry } from "../../core/ContentManager.js";
import { checkPathSegment } from "../../core/content/safePath.js";
import type { QuizData } from "../../core/content/quizApp/QuizData.js";
import type { LeaderboardData } from "../../core/leaderboard/LeaderboardData.js";
import { AVATARS, USERS_PUBLIC } from "../../core/models/LumoraUser.js";
import type { DocumentStore } from "../../core/ports.js";
import { avatarFor, clampPage, pageRange } from "./leaderboardLogic.js";

/** One row of the ranking card. */
export interface RankRow {
  /** From 1. */
  rank: number;
  uid: string;
  /** The public name; undefined shows "leaderboard.Anonymous". */
  name: string | undefined;
  /** The avatar to draw (the table's first when the user has none). */
  avatar: AvatarEntry;
  score: number;
}

export interface PreparedList {
  metric: string;
  /** The page shown: the asked one, or the last that exists when the ranking is shorter. */
  page: number;
  /** Entries of the whole ranking of the metric. */
  count: number;
  rows: RankRow[];
}

/**
 * Reads one member of a user's public document; a missing document, a failed read or a uid that cannot
 * name one document gives undefined, so one bad entry does not empty the whole list.
 */
async function readMember(
  docs: DocumentStore,
  collection: string,
  uid: string,
  member: string,
): Promise<string | undefined> {
  try {
    checkPathSegment(uid, "leaderboard uid");
    const snap = await docs.read(collection + uid);
    const value = snap.exists ? snap.data?.[member] : undefined;
    return typeof value === "string" ? value : undefined;
  } catch (e) {
    console.log(`Couldn't read ${collection}${uid}: ${String(e)}`);
    return undefined;
  }
}

/**
 * Prepares the list section of a page of a metric: the page's entries, then all their public names at
 * once, then all their avatars at once, then the quiz states (so the user's Wisdom is current).
 */
export async function prepareList(
  board: LeaderboardData,
  quizData: QuizData,
  docs: DocumentStore,
  metric: string,
  askedPage: number,
): Promise<PreparedList> {
  const entries = board.entries(metric);
  const page = clampPage(askedPage, entries.length);
  const { start, end } = pageRange(page, entries.length);
  const pageEntries = entries.slice(start, end);
  const names = await Promise.all(pageEntries.map((e) => readMember(docs, USERS_PUBLIC, e.uid, "username")));
  const avatars = await Promise.all(pageEntries.map((e) => readMember(docs, AVATARS, e.uid, "avatar")));
  await quizData.tryDownloadAll();
  return {
    metric,
    page,
    count: entries.length,
    rows: pageEntries.map((e, i) => ({
      rank: start + i + 1,
      uid: e.uid,
      name: names[i],
      avatar: avatarFor(avatars[i]),
      score: e.score,
    })),
  };
}
