// One table of merge and read cases, run against every real document store: in memory, the Lumora
// server over HTTP, and Cloud Firestore (the emulator). All three must answer alike.
import { setLogLevel } from "firebase/firestore/lite";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { signedInClient, startTestServer, type TestServer } from "../../server/testing/harness.js";
import { increment, keepMax } from "../core/fieldOps.js";
import type { DocMap, DocumentStore, PatchMap } from "../core/ports.js";
import { emulatorFirestore, type EmulatorFirestore } from "../testing/firebase/clients.js";
import { FirestoreDocumentStore } from "./firebase/FirestoreDocumentStore.js";
import { MemoryDocumentStore } from "./memory/MemoryDocumentStore.js";

interface ContractCase {
  name: string;
  /** Merges in order, each onto the document "<collection>/<uid>" ("//" and "/" around it left in). */
  writes: PatchMap[];
  /** The document read back afterwards; undefined when it must not exist. */
  expected: DocMap | undefined;
}

const when = new Date("2026-05-01T12:00:00.123Z");

const CASES: ContractCase[] = [
  { name: "a document never written does not exist", writes: [], expected: undefined },
  {
    name: "a merge creates a missing document",
    writes: [{ currentXp: 40, totalQsAttempted: 4 }],
    expected: { currentXp: 40, totalQsAttempted: 4 },
  },
  {
    name: "fields not named stay; named ones are replaced",
    writes: [{ currentXp: 40, currentQuestionStreak: 2 }, { currentXp: 50 }],
    expected: { currentXp: 50, currentQuestionStreak: 2 },
  },
  {
    name: "nested maps merge field by field at every depth",
    writes: [
      { categories: { c1: { highScore: 30, states: { q1: "right" } } } },
      { categories: { c1: { states: { q2: "wrong" } }, c2: { highScore: 10 } } },
    ],
    expected: {
      categories: { c1: { highScore: 30, states: { q1: "right", q2: "wrong" } }, c2: { highScore: 10 } },
    },
  },
  {
    name: "an empty map keeps the stored map (a write of no attempts wipes none)",
    writes: [
      { currentXp: 10, attemptsPerCategory: { c1: 2, c2: 1 } },
      { currentXp: 20, attemptsPerCategory: {} },
    ],
    expected: { currentXp: 20, attemptsPerCategory: { c1: 2, c2: 1 } },
  },
  {
    name: "an empty map deep inside keeps the stored map there",
    writes: [{ categories: { c1: { states: { q1: "right" } } } }, { categories: { c1: { states: {} } } }],
    expected: { categories: { c1: { states: { q1: "right" } } } },
  },
  {
    name: "an empty map where there was none is stored as an empty map",
    writes: [{ currentXp: 5 }, { attemptsPerCategory: {} }],
    expected: { currentXp: 5, attemptsPerCategory: {} },
  },
  {
    name: "an empty map replaces a value that is not a map",
    writes: [{ attemptsPerCategory: 3 }, { attemptsPerCategory: {} }],
    expected: { attemptsPerCategory: {} },
  },
  {
    name: "arrays are replaced, not merged",
    writes: [{ answers: [1, 2, 3], tags: ["a"] }, { answers: [4] }],
    expected: { answers: [4], tags: ["a"] },
  },
  {
    name: "null is stored as null",
    writes: [{ avatar: "C0_1", username: "Fox_1" }, { username: null }],
    expected: { avatar: "C0_1", username: null },
  },
  {
    name: "a map replaces a scalar and a scalar replaces a map",
    writes: [
      { a: 1, b: { x: 1 } },
      { a: { y: 2 }, b: "text" },
    ],
    expected: { a: { y: 2 }, b: "text" },
  },
  {
    name: "every value kind comes back as written, dates as dates",
    writes: [
      {
        text: "Grüße ✓",
        int: 7,
        float: 0.25,
        negative: -3,
        yes: true,
        no: false,
        time: when,
        nested: { time: when, list: [{ x: 1 }, "two", 3, null] },
      },
    ],
    expected: {
      text: "Grüße ✓",
      int: 7,
      float: 0.25,
      negative: -3,
      yes: true,
      no: false,
      time: when,
      nested: { time: when, list: [{ x: 1 }, "two", 3, null] },
    },
  },
  {
    name: "an increment adds to the stored number, or to 0 where there is none or no number",
    writes: [
      { currentXp: 40, streak: "broken" },
      { currentXp: increment(10), totalQsAttempted: increment(3), streak: increment(1) },
      { currentXp: increment(-5) },
    ],
    expected: { currentXp: 45, totalQsAttempted: 3, streak: 1 },
  },
  {
    name: "an increment deep inside a map leaves its neighbours alone",
    writes: [
      { attemptsPerCategory: { c1: 2, c2: 1 } },
      { attemptsPerCategory: { c1: increment(1), c3: increment(1) } },
    ],
    expected: { attemptsPerCategory: { c1: 3, c2: 1, c3: 1 } },
  },
  {
    name: "keep-max keeps the higher of the stored number and the new one",
    writes: [
      { categories: { c1: { highScore: 30 }, c2: { highScore: 10 } } },
      {
        categories: {
          c1: { highScore: keepMax(20) },
          c2: { highScore: keepMax(40) },
          c3: { highScore: keepMax(5) },
        },
      },
    ],
    expected: { categories: { c1: { highScore: 30 }, c2: { highScore: 40 }, c3: { highScore: 5 } } },
  },
  {
    name: "keep-max replaces a value that is not a number",
    writes: [{ best: "none", other: 1 }, { best: keepMax(7) }],
    expected: { best: 7, other: 1 },
  },
  {
    name: "ops, plain values and an empty map in one write all apply",
    writes: [
      { currentXp: 10, attemptsPerCategory: { c1: 1 }, categories: { c1: { highScore: 20 } } },
      {
        currentXp: increment(30),
        attemptsPerCategory: {},
        categories: { c1: { highScore: keepMax(10), states: { q1: "right" } } },
        lastPlayed: "c1",
      },
    ],
    expected: {
      currentXp: 40,
      attemptsPerCategory: { c1: 1 },
      categories: { c1: { highScore: 20, states: { q1: "right" } } },
      lastPlayed: "c1",
    },
  },
];

type StoreFactory = (collection: string) => Promise<{ store: DocumentStore; uid: string }>;

let server: TestServer;
const firestores: EmulatorFirestore[] = [];
let counter = 0;

const STORES: Record<string, StoreFactory> = {
  memory: async () => ({ store: new MemoryDocumentStore(), uid: `u${++counter}` }),
  "Lumora server": async () => {
    const c = await signedInClient(server.url);
    return { store: c.docs, uid: c.uid };
  },
  "Firestore emulator": async () => {
    const uid = `contract-${++counter}-${Math.random().toString(36).slice(2, 8)}`;
    const f = emulatorFirestore(inject("firebaseEmulators"), uid);
    firestores.push(f);
    return { store: new FirestoreDocumentStore(f.db), uid };
  },
};

beforeAll(async () => {
  setLogLevel("silent");
  server = await startTestServer();
});
afterAll(async () => {
  await Promise.all(firestores.map((f) => f.dispose()));
  await server.dispose();
});

describe.each(Object.keys(STORES))("document store contract: %s", (storeName) => {
  it.each(CASES)("$name", async ({ writes, expected }) => {
    const { store, uid } = await STORES[storeName]!("Progress");
    // Empty segments are ignored: the writes use a messy form of the path, the read the clean one.
    for (const w of writes) await store.merge(`/Progress//${uid}/`, w);
    const snap = await store.read(`Progress/${uid}`);
    expect(snap.exists).toBe(expected !== undefined);
    expect(snap.data).toEqual(expected);
    if (snap.data) {
      // The answer is the caller's own copy.
      snap.data["mutated"] = true;
      expect((await store.read(`Progress/${uid}`)).data).toEqual(expected);
    }
    // A batch read answers each path as a single read does, in the order asked.
    const paths = [`XP/${uid}`, `/Progress//${uid}`, `Progress/${uid}`];
    expect(await store.readMany(paths)).toEqual([
      { exists: false, data: undefined },
      await store.read(`Progress/${uid}`),
      await store.read(`Progress/${uid}`),
    ]);
    expect(await store.readMany([])).toEqual([]);
  });

  it("applies concurrent increments and keep-max writes of one document atomically, none lost", async () => {
    // Progress: the server refuses XP gains that no quiz attempt brought.
    const { store, uid } = await STORES[storeName]!("Progress");
    const doc = `Progress/${uid}`;
    await store.merge(doc, { currentXp: 0 });
    await Promise.all([
      ...Array.from({ length: 8 }, () => store.merge(doc, { currentXp: increment(5) })),
      ...[12, 40, 7, 33].map((v) => store.merge(doc, { best: keepMax(v) })),
    ]);
    expect((await store.read(doc)).data).toEqual({ currentXp: 40, best: 40 });
  });
});
