// Vitest global setup of the emulator tests: one Firestore and one Auth emulator for the whole run.
import type { TestProject } from "vitest/node";
import { type EmulatorHosts, startEmulators } from "./emulators.js";

declare module "vitest" {
  export interface ProvidedContext {
    firebaseEmulators: EmulatorHosts;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const emulators = await startEmulators("firestore.rules");
  project.provide("firebaseEmulators", {
    projectId: emulators.projectId,
    firestore: emulators.firestore,
    auth: emulators.auth,
  });
  return () => emulators.stop();
}
