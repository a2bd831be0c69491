// The ranking card of the leaderboard: a page of a metric's entries with the users' public names and
// avatars, read for every page shown.
import { ContentManager, type AvatarEntry } from "../ContentManager.js";
import { checkPathSegment } from "../content/safePath.js";
import type { QuizData } from "../content/quizApp/QuizData.js";
import { DB } from "../DB.js";
import type { LeaderboardData } from "./LeaderboardData.js";
import { AVATARS, USERS_PUBLIC } from "../models/LumoraUser.js";
import type { DocumentStore } from "../ports.js";

/** Entries on one page of the ranking. */
export const PAGE_SIZE = 10;

/**
 * The page to show of a ranking of `count` entries: a page beyond the end (after switching to a shorter
 * ranking) becomes the last page that exists.
 */
export function clampPage(page: number, count: number): number {
  const last = Math.max(0, Math.ceil(count / PAGE_SIZE) - 1);
  return Math.min(Math.max(0, page), last);
}

/** The positions [start, end) of a page's entries. */
export function pageRange(page: number, count: number): { start: number; end: number } {
  const start = page * PAGE_SIZE;
  return { start, end: Math.min(start + PAGE_SIZE, count) };
}

/**
 * The avatar table entry to draw for a stored id: ids come from other users' documents, so only ids
 * of the table name a picture; any other (or none) draws the table's first avatar.
 */
export function avatarFor(id: string | undefined): AvatarEntry {
  const table = ContentManager.avatars;
  return table.find((a) => a.id === id) ?? table[0]!;
}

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

/** `prepareList` over this boot's leaderboard and quiz catalogue and the configured database. */
export function prepareLeaderboardPage(metric: string, askedPage: number): Promise<PreparedList> {
  const board = ContentManager.leaderboardData;
  const quizData = ContentManager.quizData;
  if (!board || !quizData)
    return Promise.reject(new Error("The leaderboard is not loaded (the content is not booted)"));
  return prepareList(board, quizData, DB.databaseRef, metric, askedPage);
}
