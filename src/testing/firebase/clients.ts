// Firebase clients of the emulators for tests: one app per client, so that each has its own user.
import { deleteApp, type FirebaseApp, initializeApp } from "firebase/app";
import { type Auth, connectAuthEmulator, getAuth } from "firebase/auth";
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

export interface EmulatorAuth {
  app: FirebaseApp;
  auth: Auth;
  dispose(): Promise<void>;
}

/** A Firebase Auth client of the Auth emulator, with its own app (and so its own signed-in user). */
export function emulatorAuth(hosts: EmulatorHosts): EmulatorAuth {
  const app = initializeApp({ projectId: hosts.projectId, apiKey: "demo-key" }, `test-${++apps}`);
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${hosts.auth}`, { disableWarnings: true });
  return { app, auth, dispose: () => deleteApp(app) };
}

/** The e-mails the Auth emulator would have sent (password resets, ...), newest last. */
export async function emulatorOobCodes(
  hosts: EmulatorHosts,
): Promise<{ email: string; oobCode: string; requestType: string }[]> {
  const res = await fetch(`http://${hosts.auth}/emulator/v1/projects/${hosts.projectId}/oobCodes`);
  return ((await res.json()) as { oobCodes: { email: string; oobCode: string; requestType: string }[] })
    .oobCodes;
}

/** Turns the Auth emulator's e-mail enumeration protection on or off for the project. */
export async function setEmailEnumerationProtection(hosts: EmulatorHosts, on: boolean): Promise<void> {
  const res = await fetch(`http://${hosts.auth}/emulator/v1/projects/${hosts.projectId}/config`, {
    method: "PATCH",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: on } }),
  });
  if (!res.ok) throw new Error(`Auth emulator config: HTTP ${res.status} ${await res.text()}`);
}
