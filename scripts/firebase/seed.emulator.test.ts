// Seeding a pack into Firestore with firebase-admin, against the emulator (in a database of its own).
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { Timestamp } from "firebase-admin/firestore";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { emulatorAdmin } from "../../src/testing/firebase/admin.js";
import { readPackDocuments } from "./pack.js";
import { seedDocuments, seedPack, type UploadBucket } from "./seed.js";

let dir: string;
let admin: ReturnType<typeof emulatorAdmin>;

async function pack(name: string, docs: Record<string, unknown>) {
  const root = path.join(dir, name);
  for (const [p, d] of Object.entries(docs)) {
    await mkdir(path.dirname(path.join(root, "documents", p)), { recursive: true });
    await writeFile(path.join(root, "documents", p + ".json"), JSON.stringify(d));
  }
  return root;
}

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), "lumora-fbseed-"));
  admin = emulatorAdmin(inject("firebaseEmulators"), `seed-${Math.random().toString(36).slice(2, 8)}`);
});
afterAll(async () => {
  await admin.dispose();
  await rm(dir, { recursive: true, force: true });
});

describe("seeding a pack into Firebase", () => {
  it("writes every document in place of the stored one, dates as timestamps", async () => {
    await admin.db.doc("en-v5/skeleton").set({ old: true });
    const root = await pack("p1", {
      "en-v5/skeleton": { topics: [{ id: "T1" }], builtAt: { __date: "2026-05-01T12:00:00.000Z" } },
      "en-v5/T1/C1/ch1": { modules: [] },
    });
    expect(await seedDocuments(admin.db, await readPackDocuments(root))).toBe(2);
    const skeleton = (await admin.db.doc("en-v5/skeleton").get()).data();
    expect(skeleton).toEqual({
      topics: [{ id: "T1" }],
      builtAt: Timestamp.fromDate(new Date("2026-05-01T12:00:00.000Z")),
    });
    expect((await admin.db.doc("en-v5/T1/C1/ch1").get()).data()).toEqual({ modules: [] });
  });

  it("removes the content documents that left the pack and leaves user documents alone", async () => {
    // A database of its own: every content document in it is one this test seeded.
    const own = emulatorAdmin(inject("firebaseEmulators"), `drop-${Math.random().toString(36).slice(2, 8)}`);
    const db = own.db;
    // The packs hold no files, so nothing is uploaded.
    const noUploads: UploadBucket = { upload: () => Promise.reject(new Error("no files expected")) };
    const full = await pack("full", {
      "en-v6/skeleton": { v: 1 },
      "en-v6/T1/C1/ch1": { v: 1 },
      "en-v6/T1/C1/ch2": { v: 1 },
      "de-v6/skeleton": { v: 1 },
    });
    const smaller = await pack("smaller", { "en-v6/skeleton": { v: 2 }, "en-v6/T1/C1/ch1": { v: 2 } });
    const users = {
      "Progress/u1": { attempts: 3 },
      "XP/u1": { XP: 40 },
      "UsersPublic/u1": { username: "ada" },
      "QuizProgress/u1": { best: 5 },
      "_usernames_taken/ada": { takenBy: "u1" },
      "Feedback/f1": { text: "hi" },
      "Crashes/c1": { message: "boom" },
      "Leaderboard/top100": { XP: [] },
    };
    for (const [p, d] of Object.entries(users)) await db.doc(p).set(d);

    expect(await seedPack(db, noUploads, full)).toMatchObject({ documents: 4, removedDocuments: 0 });
    expect(await seedPack(db, noUploads, smaller)).toMatchObject({ documents: 2, removedDocuments: 2 });

    const exists = async (p: string) => (await db.doc(p).get()).exists;
    expect(await exists("en-v6/T1/C1/ch2")).toBe(false);
    expect(await exists("de-v6/skeleton")).toBe(false);
    expect((await db.doc("en-v6/T1/C1/ch1").get()).data()).toEqual({ v: 2 });
    for (const [p, d] of Object.entries(users)) expect((await db.doc(p).get()).data()).toEqual(d);
    // Seeding the same pack again removes nothing more.
    expect(await seedPack(db, noUploads, smaller)).toMatchObject({ removedDocuments: 0 });
    await own.dispose();
  });

  it.each([
    ["a user document", { "Progress/u1": { a: 1 } }],
    ["a crash report", { "Crashes/c1": { message: "x" } }],
    ["a path that names a collection", { "en-v5/skeleton/extra": { a: 1 } }],
  ])("refuses a pack with %s", async (_what, docs) => {
    const root = await pack(`bad-${Math.random().toString(36).slice(2)}`, docs);
    await expect(readPackDocuments(root)).rejects.toThrow(/not a published-content document path/);
  });
});
