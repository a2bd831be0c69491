// The Firebase backend: Firestore (lite SDK), Cloud Storage and Firebase Authentication of the
// project that the settings name. Loaded only when config.json says "backend": "firebase".
import { initializeApp } from "firebase/app";
import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
} from "firebase/auth";
import { connectFirestoreEmulator, getFirestore } from "firebase/firestore/lite";
import { connectStorageEmulator, getStorage } from "firebase/storage";
import type { BackendFactory, BackendSettings } from "../types.js";
import { FirebaseAuthProvider } from "./FirebaseAuthProvider.js";
import { FirebaseFileStore } from "./FirebaseFileStore.js";
import { FirebaseGoogleSignIn } from "./FirebaseGoogleSignIn.js";
import { FirestoreCrashReporter } from "./FirestoreCrashReporter.js";
import { FirestoreDocumentStore } from "./FirestoreDocumentStore.js";
import { loadAppleIdScript, WebAppleSignIn } from "./WebAppleSignIn.js";

/** The settings of the web app's Firebase project (from the Firebase console), by config.json name. */
export const FIREBASE_SETTINGS = {
  apiKey: "firebaseApiKey",
  authDomain: "firebaseAuthDomain",
  projectId: "firebaseProjectId",
  storageBucket: "firebaseStorageBucket",
  appId: "firebaseAppId",
  messagingSenderId: "firebaseMessagingSenderId",
} as const;

/** Where the emulators listen, when the app runs against them: "host:port" each. */
export const EMULATOR_SETTINGS = {
  auth: "firebaseAuthEmulator",
  firestore: "firebaseFirestoreEmulator",
  storage: "firebaseStorageEmulator",
} as const;

const REQUIRED = ["apiKey", "projectId", "storageBucket"] as const;

const APPLE_SCRIPT = "https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/en_US/appleid.auth.js";

/** How long Storage tries again after a lost connection before the download counts as failed. */
const STORAGE_RETRY_MS = 15_000;

function hostAndPort(value: string, setting: string): [string, number] {
  const m = /^(?:https?:\/\/)?([^/:]+):(\d+)\/?$/.exec(value);
  if (!m) throw new Error(`The setting ${setting} must be "host:port", not "${value}"`);
  return [m[1]!, Number(m[2])];
}

/** The Firebase options of the settings; names every missing one at once. */
export function firebaseOptions(settings: BackendSettings): Record<string, string> {
  const missing = REQUIRED.filter((k) => !settings[FIREBASE_SETTINGS[k]]).map((k) => FIREBASE_SETTINGS[k]);
  if (missing.length > 0)
    throw new Error(`config.json names the backend "firebase" but lacks ${missing.join(", ")}`);
  const options: Record<string, string> = {};
  for (const [option, setting] of Object.entries(FIREBASE_SETTINGS)) {
    const v = settings[setting];
    if (v) options[option] = v;
  }
  return options;
}

export const createBackend: BackendFactory = async (platform, settings) => {
  const app = initializeApp(firebaseOptions(settings));
  const auth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    popupRedirectResolver: browserPopupRedirectResolver,
  });
  const db = getFirestore(app);
  const storage = getStorage(app);
  storage.maxOperationRetryTime = STORAGE_RETRY_MS;

  const emulated = (k: keyof typeof EMULATOR_SETTINGS) => settings[EMULATOR_SETTINGS[k]];
  const authEmulator = emulated("auth");
  if (authEmulator) {
    const [host, port] = hostAndPort(authEmulator, EMULATOR_SETTINGS.auth);
    connectAuthEmulator(auth, `http://${host}:${port}`, { disableWarnings: true });
  }
  const firestoreEmulator = emulated("firestore");
  if (firestoreEmulator)
    connectFirestoreEmulator(db, ...hostAndPort(firestoreEmulator, EMULATOR_SETTINGS.firestore));
  const storageEmulator = emulated("storage");
  if (storageEmulator)
    connectStorageEmulator(storage, ...hostAndPort(storageEmulator, EMULATOR_SETTINGS.storage));

  const device = platform.device;
  return {
    documents: new FirestoreDocumentStore(db),
    files: new FirebaseFileStore(storage),
    auth: new FirebaseAuthProvider(auth),
    googleSignIn: new FirebaseGoogleSignIn(auth),
    appleSignIn: new WebAppleSignIn({
      clientId: settings["appleClientId"],
      redirectUri: settings["appleRedirectUri"],
      load: () => loadAppleIdScript(settings["appleScriptUrl"] ?? APPLE_SCRIPT),
    }),
    crashReporter: new FirestoreCrashReporter(db, auth, device.appVersion() + "+" + device.buildNumber()),
  };
};
