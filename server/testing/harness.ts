// Test helpers: a real server in a temp data directory, and signed-in clients of it.
import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { LocalConnection } from "../../src/backend/local/LocalConnection.js";
import { LocalAuthProvider } from "../../src/backend/local/LocalAuthProvider.js";
import { LocalDocumentStore } from "../../src/backend/local/LocalDocumentStore.js";
import { type RunningServer, type ServerOptions, startServer } from "../app.js";

export interface TestServer extends RunningServer {
  dataDir: string;
  /** Closes the server and removes its data directory. */
  dispose(): Promise<void>;
}

export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? (await mkdtemp(path.join(os.tmpdir(), "lumora-test-")));
  // Test files sign up many accounts from one address; the per-address limit has its own tests.
  const settings = { signUpsPerHour: 1000, ...options.settings };
  const server = await startServer({ ...options, settings, dataDir });
  return Object.assign(server, {
    dataDir,
    async dispose() {
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  });
}

export interface TestClient {
  conn: LocalConnection;
  auth: LocalAuthProvider;
  docs: LocalDocumentStore;
  uid: string;
}

let counter = 0;

/** A new account, signed in, with its own cookie jar. */
export async function signedInClient(url: string, email?: string): Promise<TestClient> {
  const conn = new LocalConnection({ baseUrl: url, cookieJar: true });
  const auth = new LocalAuthProvider(conn);
  const user = await auth.createUserWithEmail(
    email ?? `user${++counter}-${Date.now()}@example.com`,
    "secret-pw",
  );
  return { conn, auth, docs: new LocalDocumentStore(conn), uid: user.uid };
}

export function anonymousClient(url: string): {
  conn: LocalConnection;
  docs: LocalDocumentStore;
  auth: LocalAuthProvider;
} {
  const conn = new LocalConnection({ baseUrl: url, cookieJar: true });
  return { conn, docs: new LocalDocumentStore(conn), auth: new LocalAuthProvider(conn) };
}
