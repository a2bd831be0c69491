// The Firebase variant of Lumora on one machine: the Firestore and Auth emulators, the Storage
// stand-in serving the pack's files, the pack's documents and a first leaderboard seeded, and the web
// app served with a config.json that points the Firebase backend at all of them.
import path from "node:path";
import { regenerateFirebaseLeaderboard } from "../../functions/src/leaderboardJob.js";
import { emulatorAdmin } from "../../src/testing/firebase/admin.js";
import { type RunningEmulators, startEmulators } from "../../src/testing/firebase/emulators.js";
import { startStorageStandIn, type StorageStandIn } from "../../src/testing/firebase/storageStandIn.js";
import { readPackDocuments } from "./pack.js";
import { seedDocuments } from "./seed.js";
import { startStaticApp } from "./staticApp.js";

export interface FirebaseStack {
  /** The app's address. */
  url: string;
  emulators: RunningEmulators;
  storage: StorageStandIn;
  /** The hosts ("host:port") the app may talk to besides its own origin. */
  allowedHosts: string[];
  admin: ReturnType<typeof emulatorAdmin>;
  stop(): Promise<void>;
}

export async function startFirebaseStack(options: {
  webRoot: string;
  packDir: string;
  port?: number;
  host?: string;
  /** More settings for config.json. */
  settings?: Record<string, string>;
}): Promise<FirebaseStack> {
  const emulators = await startEmulators(path.resolve("firestore.rules"));
  const bucket = `${emulators.projectId}.appspot.com`;
  const parts: { close(): Promise<void> }[] = [{ close: () => emulators.stop() }];
  try {
    const storage = await startStorageStandIn({ bucket, root: path.join(options.packDir, "files") });
    parts.push(storage);
    const admin = emulatorAdmin(emulators);
    parts.push({ close: () => admin.dispose() });
    await seedDocuments(admin.db, await readPackDocuments(options.packDir));
    await regenerateFirebaseLeaderboard(admin.db);
    const app = await startStaticApp({
      webRoot: options.webRoot,
      port: options.port,
      host: options.host,
      config: {
        backend: "firebase",
        firebaseApiKey: "demo-key",
        firebaseProjectId: emulators.projectId,
        firebaseAuthDomain: `${emulators.projectId}.firebaseapp.com`,
        firebaseStorageBucket: bucket,
        firebaseAppId: "demo-app",
        firebaseAuthEmulator: emulators.auth,
        firebaseFirestoreEmulator: emulators.firestore,
        firebaseStorageEmulator: storage.host,
        ...options.settings,
      },
    });
    parts.push(app);
    return {
      url: app.url,
      emulators,
      storage,
      admin,
      allowedHosts: [emulators.auth, emulators.firestore, storage.host],
      async stop() {
        for (const p of parts.reverse()) await p.close().catch(() => undefined);
      },
    };
  } catch (e) {
    for (const p of parts.reverse()) await p.close().catch(() => undefined);
    throw e;
  }
}
