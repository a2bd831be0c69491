// Seeding a pack into Firestore with firebase-admin, against the emulator (in a database of its own).
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { Timestamp } from "firebase-admin/firestore";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { emulatorAdmin } from "../../src/testing/firebase/admin.js";
import { readPackDocuments } from "./pack.js";
import { seedDocuments } from "./seed.js";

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

  it.each([
    ["a user document", { "Progress/u1": { a: 1 } }],
    ["a path that names a collection", { "en-v5/skeleton/extra": { a: 1 } }],
  ])("refuses a pack with %s", async (_what, docs) => {
    const root = await pack(`bad-${Math.random().toString(36).slice(2)}`, docs);
    await expect(readPackDocuments(root)).rejects.toThrow(/not a published-content document path/);
  });
});
