// The leaderboard job on Firebase: the same "Leaderboard/top100" as the Lumora server's job, computed
// from the "XP/" and "QuizProgress/" documents with admin rights (past the security rules, which
// keep the leaderboard read-only for the app).
import type { Firestore } from "firebase-admin/firestore";
import { computeLeaderboard, LEADERBOARD_DOC, type UserDoc } from "../../server/leaderboard.js";
import type { DocMap } from "../../src/core/ports.js";

async function userDocs(db: Firestore, collection: string, field: string): Promise<UserDoc[]> {
  // Only the field the ranking reads travels.
  const snap = await db.collection(collection).select(field).get();
  return snap.docs.map((d) => ({ uid: d.id, data: d.data() as DocMap }));
}

/** Builds the leaderboard from the XP and quiz-progress documents and stores it in place of the old one. */
export async function regenerateFirebaseLeaderboard(
  db: Firestore,
): Promise<ReturnType<typeof computeLeaderboard>> {
  const [xp, quiz] = await Promise.all([
    userDocs(db, "XP", "currentXp"),
    userDocs(db, "QuizProgress", "categories"),
  ]);
  const board = computeLeaderboard(xp, quiz);
  await db.doc(LEADERBOARD_DOC).set(board);
  return board;
}
