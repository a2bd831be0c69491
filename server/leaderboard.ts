// The leaderboard job: "Leaderboard/top100" with the 100 best users by XP and by Wisdom (the sum of
// a user's quiz-category high scores). Ties keep a stable order: by uid.
import type { DocMap, DocValue } from "../src/core/ports.js";
import type { Store } from "./store.js";

export const LEADERBOARD_DOC = "Leaderboard/top100";
export const LEADERBOARD_SIZE = 100;

type Entry = { uid: string; score: number };

const isMap = (v: DocValue | undefined): v is DocMap =>
  typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof Date);

const num = (v: DocValue | undefined): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

function wisdomOf(doc: DocMap): number {
  const cats = doc.categories;
  if (!isMap(cats)) return 0;
  let sum = 0;
  for (const c of Object.values(cats)) if (isMap(c)) sum += num(c.highScore);
  return sum;
}

function top(entries: Entry[]): Entry[] {
  return entries
    .sort((a, b) => b.score - a.score || (a.uid < b.uid ? -1 : a.uid > b.uid ? 1 : 0))
    .slice(0, LEADERBOARD_SIZE);
}

/** A user's document of one collection: its uid (the document id) and fields. */
export interface UserDoc {
  uid: string;
  data: DocMap;
}

/** The leaderboard of the XP and quiz-progress documents; the Firebase job computes it the same way. */
export function computeLeaderboard(xpDocs: UserDoc[], quizDocs: UserDoc[]): { XP: Entry[]; Wisdom: Entry[] } {
  return {
    XP: top(xpDocs.map((d) => ({ uid: d.uid, score: num(d.data.currentXp) }))),
    Wisdom: top(quizDocs.map((d) => ({ uid: d.uid, score: wisdomOf(d.data) }))),
  };
}

/** Builds the leaderboard from the XP and quiz-progress documents and stores it. */
export function regenerateLeaderboard(store: Store): { XP: Entry[]; Wisdom: Entry[] } {
  return store.tx(() => {
    const uidOf = (p: string) => p.split("/")[1] ?? "";
    const docs = (collection: string) =>
      store.docsOfCollection(collection).map((d) => ({ uid: uidOf(d.path), data: d.data }));
    const board = computeLeaderboard(docs("XP"), docs("QuizProgress"));
    store.writeDoc(LEADERBOARD_DOC, board);
    return board;
  });
}
