// The leaderboard job: "Leaderboard/top100" with the 100 best users by XP and by Wisdom (the sum of
// a user's quiz-category high scores). Ties keep a stable order: by uid.
//
// The server keeps each user's two scores in a table of their own. A run scores again only the
// documents written since the run before (SQLite reads the numbers out of the stored JSON, so nothing
// is decoded here), then takes the top of the table by its index: its cost follows how many users
// played, not how much they store.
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

const SCORED_UNTIL = "leaderboard-scored-until";

const SCHEMA = `
CREATE TABLE IF NOT EXISTS leaderboard_scores (
  board TEXT NOT NULL,
  uid TEXT NOT NULL,
  score REAL NOT NULL,
  PRIMARY KEY (board, uid)
);
CREATE INDEX IF NOT EXISTS leaderboard_rank ON leaderboard_scores (board, score DESC, uid);
`;

const NUMBER = "IN ('integer', 'real')";

/** XP: "currentXp" when it is a number, else 0. */
const XP_SCORES = `
SELECT substr(path, 4) AS uid,
  CASE WHEN json_type(data, '$.currentXp') ${NUMBER} THEN json_extract(data, '$.currentXp') ELSE 0 END AS score
FROM docs WHERE substr(path, 1, 3) = 'XP/' AND updated_at >= ?`;

/** Wisdom: the sum of the categories' numeric high scores; no categories map counts 0. */
const WISDOM_SCORES = `
SELECT substr(d.path, 14) AS uid,
  CASE WHEN json_type(d.data, '$.categories') = 'object' THEN COALESCE((
    SELECT SUM(json_extract(c.value, '$.highScore')) FROM json_each(d.data, '$.categories') AS c
    WHERE c.type = 'object' AND json_type(c.value, '$.highScore') ${NUMBER}), 0) ELSE 0 END AS score
FROM docs AS d WHERE substr(d.path, 1, 13) = 'QuizProgress/' AND updated_at >= ?`;

/** Builds the leaderboard from the XP and quiz-progress documents and stores it. */
export function regenerateLeaderboard(store: Store): { XP: Entry[]; Wisdom: Entry[] } {
  store.db.exec(SCHEMA);
  return store.tx(() => {
    const since = Number(store.getMeta(SCORED_UNTIL) ?? 0);
    const startedAt = Date.now();
    const upsert = store.stmt(
      `INSERT INTO leaderboard_scores (board, uid, score) VALUES (?, ?, ?)
         ON CONFLICT(board, uid) DO UPDATE SET score = excluded.score`,
    );
    for (const [board, sql] of [
      ["XP", XP_SCORES],
      ["Wisdom", WISDOM_SCORES],
    ] as const) {
      for (const row of store.stmt(sql).all(since) as Entry[]) {
        const score = Number.isFinite(row.score) ? row.score : 0;
        upsert.run(board, row.uid, score);
      }
    }
    const topOf = (board: string) =>
      store
        .stmt("SELECT uid, score FROM leaderboard_scores WHERE board = ? ORDER BY score DESC, uid LIMIT ?")
        .all(board, LEADERBOARD_SIZE) as Entry[];
    const board = { XP: topOf("XP"), Wisdom: topOf("Wisdom") };
    store.writeDoc(LEADERBOARD_DOC, board);
    // Writes in the same millisecond as this run are scored again next time, never missed.
    store.setMeta(SCORED_UNTIL, String(startedAt));
    return board;
  });
}
