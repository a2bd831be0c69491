// The fixture leaderboard of the progress-screen tests: 25 ranked users written straight into the
// server's store, then the server's own leaderboard job.
import { regenerateLeaderboard } from "../../server/leaderboard.js";
import { Store } from "../../server/store.js";
import type { DocMap } from "../../src/core/ports.js";

export const RANKED_USERS = 25;

/** The seeded user of rank-independent number i (1 to 25). */
export const rankedUid = (i: number): string => "lb" + String(i).padStart(2, "0");

/** Names are plain except user 1's, which is longer than a ranking row shows. */
export const rankedName = (i: number): string => (i === 1 ? "Supercalifragilistic" : "Player_" + i);

/** XP falls with i (user 1 is first); Wisdom rises with i (user 25 is first). */
export const rankedXp = (i: number): number => 3000 - i * 100;
export const rankedWisdom = (i: number): number => i * 10;

const AVATAR_CYCLE = ["Earthlython", "Pearthformer", "Santastic", "C0_1", "Fearthst"];

/** Runs `fn` on the server's store (a second connection to its database). */
export function withStore<T>(dataDir: string, fn: (store: Store) => T): T {
  const store = new Store(dataDir);
  try {
    return fn(store);
  } finally {
    store.close();
  }
}

/** Writes the 25 users' XP, quiz progress, public names and avatars, then runs the leaderboard job. */
export function seedLeaderboard(dataDir: string): void {
  withStore(dataDir, (store) => {
    for (let i = 1; i <= RANKED_USERS; i++) {
      const uid = rankedUid(i);
      store.writeDoc("XP/" + uid, { currentXp: rankedXp(i), totalQsAttempted: 10 });
      const categories: DocMap = { fxGases: { highScore: rankedWisdom(i), lastScore: 0, qState: {} } };
      store.writeDoc("QuizProgress/" + uid, { categories });
      store.writeDoc("UsersPublic/" + uid, { username: rankedName(i) });
      // Every fifth user has no avatar document and shows the first avatar.
      if (i % 5 !== 0) store.writeDoc("avatars/" + uid, { avatar: AVATAR_CYCLE[i % AVATAR_CYCLE.length]! });
    }
    regenerateLeaderboard(store);
  });
}

/** The leaderboard job, as the server runs it every few hours. */
export function runLeaderboardJob(dataDir: string): void {
  withStore(dataDir, (store) => regenerateLeaderboard(store));
}

/** The uid of a signed-up user. */
export function uidOf(dataDir: string, email: string): string {
  const uid = withStore(dataDir, (store) => store.userByEmail(email)?.uid);
  if (!uid) throw new Error("no user " + email);
  return uid;
}
