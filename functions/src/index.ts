// Cloud Functions of Lumora: the leaderboard job, every three hours like the Lumora server's.
import { initializeApp } from "firebase-admin/app";
import { getFirestore } from "firebase-admin/firestore";
import { onSchedule } from "firebase-functions/v2/scheduler";
import { regenerateFirebaseLeaderboard } from "./leaderboardJob.js";

initializeApp();

export const leaderboard = onSchedule({ schedule: "every 3 hours", timeoutSeconds: 540 }, async () => {
  const board = await regenerateFirebaseLeaderboard(getFirestore());
  console.log(JSON.stringify({ event: "leaderboard", xp: board.XP.length, wisdom: board.Wisdom.length }));
});
