// The Firebase leaderboard job against the Firestore emulator: the same board as the server's job.
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { emulatorAdmin } from "../../src/testing/firebase/admin.js";
import { LEADERBOARD_FIXTURE } from "../../src/testing/leaderboardFixture.js";
import { regenerateFirebaseLeaderboard } from "./leaderboardJob.js";

let admin: ReturnType<typeof emulatorAdmin>;
beforeAll(() => {
  // A database of its own: other tests write XP and quiz documents into the default one meanwhile.
  admin = emulatorAdmin(inject("firebaseEmulators"), `leaderboard-${Math.random().toString(36).slice(2, 8)}`);
});
afterAll(() => admin.dispose());

it("ranks XP and Wisdom best first, ties by uid, missing values as 0, and replaces the old board", async () => {
  const { db } = admin;
  await db.doc("Leaderboard/top100").set({ XP: [{ uid: "gone", score: 1 }], stale: true });
  await Promise.all(Object.entries(LEADERBOARD_FIXTURE.docs).map(([p, d]) => db.doc(p).set(d)));
  const expected = LEADERBOARD_FIXTURE.board;
  expect(await regenerateFirebaseLeaderboard(db)).toEqual(expected);
  expect((await db.doc("Leaderboard/top100").get()).data()).toEqual(expected);
});

it("keeps the best 100 of more", async () => {
  const { db } = admin;
  const batch = db.batch();
  for (let i = 0; i < 130; i++)
    batch.set(db.doc(`XP/many-${String(i).padStart(3, "0")}`), { currentXp: 1000 + i });
  await batch.commit();
  const board = await regenerateFirebaseLeaderboard(db);
  expect(board.XP).toHaveLength(100);
  expect(board.XP[0]).toEqual({ uid: "many-129", score: 1129 });
  expect(board.XP[99]).toEqual({ uid: "many-030", score: 1030 });
});

it("runs as the scheduled Cloud Function, on the project's default database", async () => {
  const hosts = inject("firebaseEmulators");
  process.env["GCLOUD_PROJECT"] = hosts.projectId;
  const defaultDb = emulatorAdmin(hosts);
  try {
    await defaultDb.db.doc("XP/scheduled-run-user").set({ currentXp: 999_999 });
    const { leaderboard } = await import("./index.js");
    await leaderboard.run({ scheduleTime: new Date().toISOString(), jobName: "leaderboard" });
    const board = (await defaultDb.db.doc("Leaderboard/top100").get()).data();
    expect(board?.["XP"]?.[0]).toEqual({ uid: "scheduled-run-user", score: 999_999 });
  } finally {
    await defaultDb.dispose();
  }
});
