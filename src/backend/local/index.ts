// The Lumora server backend: every port over one HTTP connection to the server.
import type { BackendFactory } from "../types.js";
import { LocalAppleSignIn } from "./LocalAppleSignIn.js";
import { LocalAuthProvider } from "./LocalAuthProvider.js";
import { LocalConnection } from "./LocalConnection.js";
import { LocalCrashReporter } from "./LocalCrashReporter.js";
import { LocalDocumentStore } from "./LocalDocumentStore.js";
import { LocalFileStore } from "./LocalFileStore.js";
import { LocalGoogleSignIn } from "./LocalGoogleSignIn.js";

/**
 * The ports of the Lumora server at the setting "serverUrl" (its origin; by default the page's own,
 * which is how the server serves the app).
 */
export const createBackend: BackendFactory = async (platform, settings) => {
  const conn = new LocalConnection({ baseUrl: settings["serverUrl"] ?? "" });
  const device = platform.device;
  return {
    documents: new LocalDocumentStore(conn),
    files: new LocalFileStore(conn),
    auth: new LocalAuthProvider(conn),
    googleSignIn: new LocalGoogleSignIn(conn),
    appleSignIn: new LocalAppleSignIn(conn),
    crashReporter: new LocalCrashReporter(conn, device.appVersion() + "+" + device.buildNumber()),
  };
};
