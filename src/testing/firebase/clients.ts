// Firebase clients of the emulators for tests: one app per client, so that each has its own user.
import { deleteApp, type FirebaseApp, initializeApp } from "firebase/app";
import { connectFirestoreEmulator, type Firestore, getFirestore } from "firebase/firestore/lite";
import type { EmulatorHosts } from "./emulators.js";

let apps = 0;

export interface EmulatorFirestore {
  app: FirebaseApp;
  db: Firestore;
  dispose(): Promise<void>;
}

/**
 * A lite Firestore client of the emulator acting as `uid` (a token the emulator accepts without the
 * Auth emulator), as nobody (null) or past the rules ("owner", the emulator's admin token).
 */
export function emulatorFirestore(hosts: EmulatorHosts, uid: string | null | "owner"): EmulatorFirestore {
  const app = initializeApp({ projectId: hosts.projectId, apiKey: "demo-key" }, `test-${++apps}`);
  const db = getFirestore(app);
  const [host, port] = hosts.firestore.split(":");
  connectFirestoreEmulator(
    db,
    host!,
    Number(port),
    uid === null ? {} : { mockUserToken: uid === "owner" ? "owner" : { sub: uid } },
  );
  return { app, db, dispose: () => deleteApp(app) };
}
