// Crash reports as "Crashes/" documents, written by the app's Firebase clients into the emulator.
import { createUserWithEmailAndPassword, signOut } from "firebase/auth";
import {
  collection,
  connectFirestoreEmulator,
  getDocs,
  getFirestore,
  setLogLevel,
  Timestamp,
} from "firebase/firestore/lite";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import {
  emulatorAuth,
  type EmulatorAuth,
  emulatorFirestore,
  type EmulatorFirestore,
} from "../../testing/firebase/clients.js";
import { FirestoreCrashReporter } from "./FirestoreCrashReporter.js";

let client: EmulatorAuth;
let admin: EmulatorFirestore;
const run = Math.random().toString(36).slice(2, 8);

beforeAll(() => {
  setLogLevel("silent");
  const hosts = inject("firebaseEmulators");
  client = emulatorAuth(hosts);
  admin = emulatorFirestore(hosts, "owner");
});
afterAll(async () => {
  await client.dispose();
  await admin.dispose();
});

async function reportsWith(context: string) {
  const all = await getDocs(collection(admin.db, "Crashes"));
  return all.docs.map((d) => d.data()).filter((d) => d["context"] === context);
}

it("stores the error with time, app version, stack and the signed-in user, and once signed out without one", async () => {
  const hosts = inject("firebaseEmulators");
  const db = getFirestore(client.app);
  const [host, port] = hosts.firestore.split(":");
  connectFirestoreEmulator(db, host!, Number(port));
  const reporter = new FirestoreCrashReporter(db, client.auth, "1.2.3+45");
  const { user } = await createUserWithEmailAndPassword(client.auth, `crash-${run}@example.com`, "secret-pw");

  const before = Date.now();
  await reporter.recordError(new TypeError("x is undefined"), `signed in ${run}`);
  await signOut(client.auth);
  await reporter.recordError("a plain string", `signed out ${run}`);

  const [signedIn] = await reportsWith(`signed in ${run}`);
  expect(signedIn).toMatchObject({
    appVersion: "1.2.3+45",
    uid: user.uid,
    message: "TypeError: x is undefined",
    stack: expect.stringContaining("x is undefined"),
  });
  expect((signedIn!["time"] as Timestamp).toMillis()).toBeGreaterThanOrEqual(before - 1000);
  expect(await reportsWith(`signed out ${run}`)).toEqual([
    expect.objectContaining({ uid: null, message: "a plain string", stack: null }),
  ]);
});

it("swallows a report that cannot be stored", async () => {
  const f = emulatorFirestore({ ...inject("firebaseEmulators"), firestore: "127.0.0.1:9" }, null);
  const reporter = new FirestoreCrashReporter(f.db, client.auth, "1");
  await expect(reporter.recordError(new Error("lost"))).resolves.toBeUndefined();
  await f.dispose();
});
