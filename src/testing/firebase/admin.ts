// firebase-admin against the emulators, for tests and the emulator tools. The admin SDK finds the
// emulators through the environment, so these are set before its first use in the process.
import { type App, deleteApp, initializeApp } from "firebase-admin/app";
import { type Firestore, getFirestore } from "firebase-admin/firestore";
import type { EmulatorHosts } from "./emulators.js";

let apps = 0;

/** An admin client; `databaseId` picks a database of its own, so a test sees only its own documents. */
export function emulatorAdmin(
  hosts: EmulatorHosts,
  databaseId?: string,
): { app: App; db: Firestore; dispose(): Promise<void> } {
  process.env["FIRESTORE_EMULATOR_HOST"] = hosts.firestore;
  process.env["FIREBASE_AUTH_EMULATOR_HOST"] = hosts.auth;
  // No asking the cloud metadata server for credentials: the emulators need none.
  process.env["METADATA_SERVER_DETECTION"] = "none";
  const app = initializeApp({ projectId: hosts.projectId }, `admin-${++apps}`);
  const db = databaseId ? getFirestore(app, databaseId) : getFirestore(app);
  return { app, db, dispose: () => deleteApp(app) };
}
