// Auth and the form's error messages against the real Lumora server and its local backend.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startServer } from "../../../server/app.js";
import { LocalAppleSignIn } from "../../backend/local/LocalAppleSignIn.js";
import { LocalAuthProvider } from "../../backend/local/LocalAuthProvider.js";
import { LocalConnection } from "../../backend/local/LocalConnection.js";
import { LocalDocumentStore } from "../../backend/local/LocalDocumentStore.js";
import { LocalGoogleSignIn } from "../../backend/local/LocalGoogleSignIn.js";
import { NodeDigest, NodeRandom } from "../../platform/node/nodeServices.js";
import { DB } from "../DB.js";
import { Auth } from "./Auth.js";
import { formErrorMessage } from "./authErrors.js";

let server: { url: string; close(): Promise<void> };
let dataDir: string;

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), "lumora-auth-"));
  server = await startServer({ dataDir, port: 0 });
});
afterAll(async () => {
  await server?.close();
  await rm(dataDir, { recursive: true, force: true });
});
afterEach(() => {
  DB.reset();
  vi.restoreAllMocks();
});

const noPopup = async (): Promise<never> => {
  throw new Error("no popup in this test");
};

/** The app's Auth as start-up builds it for the local backend, over one connection (one cookie jar). */
function appAuth(conn: LocalConnection): Auth {
  DB.configure({ documents: new LocalDocumentStore(conn) } as unknown as Parameters<typeof DB.configure>[0]);
  return new Auth({
    provider: new LocalAuthProvider(conn),
    googleSignIn: new LocalGoogleSignIn(conn, noPopup),
    appleSignIn: new LocalAppleSignIn(conn, noPopup),
    digest: new NodeDigest(),
    random: new NodeRandom(),
  });
}

const messageOf = async (p: Promise<unknown>) => {
  try {
    await p;
  } catch (e) {
    return formErrorMessage(e);
  }
  throw new Error("the request succeeded");
};

describe("Auth on the Lumora server", () => {
  beforeAll(async () => {
    await new LocalAuthProvider(
      new LocalConnection({ baseUrl: server.url, cookieJar: true }),
    ).createUserWithEmail("taken@example.com", "secret-pw");
  });

  it("sign-up, restart, sign-out, a wrong password and the right one", async () => {
    const conn = new LocalConnection({ baseUrl: server.url, cookieJar: true });
    let auth = appAuth(conn);
    const created = await auth.signUp("greta@example.com", "secret-pw");
    expect(created.username).toBeDefined();

    // A new start on the same session restores the user and their profile without credentials.
    auth = appAuth(conn);
    await auth.init();
    expect(auth.user?.uid).toBe(created.uid);
    expect(auth.user?.username).toBe(created.username);
    expect(auth.user?.avatar).toBe("Earth(ly)");

    await auth.signOut();
    await auth.init();
    expect(auth.user).toBeUndefined();

    expect(await messageOf(auth.signIn("greta@example.com", "wrong-pw"))).toEqual({
      key: "error.Email or password is incorrect.",
    });
    const again = await auth.signIn("greta@example.com", "secret-pw");
    expect([again.uid, again.username]).toEqual([created.uid, created.username]);
  });

  it.each([
    ["a taken e-mail", "taken@example.com", "secret-pw", "error.Email is already taken."],
    [
      "a short password",
      "short@example.com",
      "12345",
      "error.Weak password. Please use at least 6 characters.",
    ],
    ["a malformed e-mail", "not-an-address", "secret-pw", "error.Invalid email address."],
  ])("sign-up with %s shows its message", async (_what, email, password, key) => {
    const auth = appAuth(new LocalConnection({ baseUrl: server.url, cookieJar: true }));
    expect(await messageOf(auth.signUp(email, password))).toEqual({ key });
  });

  it("a failed Apple sign-in prints its error and builds nothing", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const auth = appAuth(new LocalConnection({ baseUrl: server.url, cookieJar: true }));
    await expect(auth.signInWithApple()).rejects.toThrow("no popup in this test");
    expect(log).toHaveBeenCalledWith("Apple Sign in error: Error: no popup in this test");
  });
});
