import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryDocumentStore } from "../../backend/memory/MemoryDocumentStore.js";
import { NodeDigest, NodeRandom } from "../../platform/node/nodeServices.js";
import { ContentManager } from "../ContentManager.js";
import { DB } from "../DB.js";
import type {
  AppleSignIn,
  AuthCredential,
  AuthProvider,
  AuthUser,
  DocMap,
  DocumentSnapshot,
  DocumentStore,
  GoogleSignIn,
} from "../ports.js";
import { Auth, AuthStatus, PageStatus, sha256Hex, utf8Bytes } from "./Auth.js";
import { AuthError } from "./authErrors.js";
import { readEach } from "../readEach.js";

/** The identity service's side: one account per e-mail, a current user, every call logged. */
class ServiceDouble implements AuthProvider {
  current: AuthUser | null = null;
  readonly calls: string[] = [];
  readonly credentials: AuthCredential[] = [];
  async currentUser(): Promise<AuthUser | null> {
    this.calls.push("currentUser");
    return this.current;
  }
  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    this.calls.push("signInWithEmail");
    if (password !== "secret1") throw new AuthError("wrong-password", "wrong password");
    return (this.current = { uid: "uid-" + email, email, displayName: null });
  }
  async createUserWithEmail(email: string): Promise<AuthUser> {
    this.calls.push("createUserWithEmail");
    return (this.current = { uid: "uid-" + email, email, displayName: null });
  }
  async sendPasswordResetEmail(): Promise<void> {
    this.calls.push("sendPasswordResetEmail");
  }
  async signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    this.calls.push("signInWithCredential");
    this.credentials.push(credential);
    return (this.current = { uid: "uid-" + credential.providerId, email: null, displayName: null });
  }
  async signOut(): Promise<void> {
    this.calls.push("signOut");
    this.current = null;
  }
}

/** The memory store, noting whether the boot flag was already cleared when the profile was first read. */
class WatchingStore implements DocumentStore {
  readonly inner = new MemoryDocumentStore();
  reads = 0;
  bootedAtFirstRead: boolean | undefined;
  failReads = false;
  readMany(paths: string[]): Promise<DocumentSnapshot[]> {
    return readEach(this, paths);
  }
  async read(path: string): Promise<DocumentSnapshot> {
    if (this.reads++ === 0) this.bootedAtFirstRead = ContentManager.isBootedUp;
    if (this.failReads) throw new Error("offline");
    return this.inner.read(path);
  }
  merge(path: string, fields: DocMap): Promise<void> {
    return this.inner.merge(path, fields);
  }
}

let service: ServiceDouble;
let store: WatchingStore;
let google: { signIn: ReturnType<typeof vi.fn>; signOut: ReturnType<typeof vi.fn> } & GoogleSignIn;
let apple: { getAppleIDCredential: ReturnType<typeof vi.fn> } & AppleSignIn;
let auth: Auth;

beforeEach(() => {
  service = new ServiceDouble();
  store = new WatchingStore();
  DB.configure({ documents: store } as unknown as Parameters<typeof DB.configure>[0]);
  google = {
    signIn: vi.fn(async () => ({ accessToken: "g-access", idToken: "g-id" })),
    signOut: vi.fn(async () => {
      service.calls.push("google.signOut");
    }),
  };
  apple = {
    getAppleIDCredential: vi.fn(async () => ({ authorizationCode: "a-code", identityToken: "a-id" })),
  };
  auth = new Auth({
    provider: service,
    googleSignIn: google,
    appleSignIn: apple,
    digest: new NodeDigest(),
    random: new NodeRandom(),
  });
  ContentManager.isBootedUp = true;
});
afterEach(() => {
  DB.reset();
  vi.restoreAllMocks();
});

describe("states", () => {
  it("names the routing states and the form modes", () => {
    expect(Object.values(AuthStatus)).toEqual(["NOT_DETERMINED", "NOT_LOGGED_IN", "LOGGED_IN"]);
    expect(Object.values(PageStatus)).toEqual(["LOGIN", "SIGNUP"]);
  });
});

describe("init", () => {
  it("with nobody signed in leaves user absent and reads no profile", async () => {
    await auth.init();
    expect(auth.user).toBeUndefined();
    expect(store.reads).toBe(0);
  });

  it("restores the service's current user with a complete profile", async () => {
    service.current = { uid: "u1", email: "a@b.c", displayName: null };
    await auth.init();
    expect(auth.user?.uid).toBe("u1");
    expect(auth.user?.username).toMatch(/^[A-Za-z]+_\d+$/);
    expect(auth.user?.avatar).toBe("Earth(ly)");
    expect(ContentManager.isBootedUp).toBe(true);
  });
});

describe("e-mail sign-in and sign-up", () => {
  it.each([
    ["signIn", (a: Auth) => a.signIn("a@b.c", "secret1"), "signInWithEmail"],
    ["signUp", (a: Auth) => a.signUp("a@b.c", "secret1"), "createUserWithEmail"],
  ])(
    "%s clears the boot flag after the service answered and before the profile is read",
    async (_n, run, call) => {
      const user = await run(auth);
      expect(service.calls).toEqual([call]);
      expect(store.bootedAtFirstRead).toBe(false);
      expect(user.uid).toBe("uid-a@b.c");
      // The profile is handed back, not stored: the root screen's next init sets `user`.
      expect(auth.user).toBeUndefined();
    },
  );

  it("a refused sign-in passes the service's error through and leaves the boot flag", async () => {
    await expect(auth.signIn("a@b.c", "nope")).rejects.toMatchObject({ code: "wrong-password" });
    expect(ContentManager.isBootedUp).toBe(true);
    expect(store.reads).toBe(0);
  });

  it("a profile that cannot be read fails the sign-in; the next init tries again", async () => {
    store.failReads = true;
    await expect(auth.signIn("a@b.c", "secret1")).rejects.toThrow("offline");
    store.failReads = false;
    await auth.init();
    expect(auth.user?.uid).toBe("uid-a@b.c");
  });

  it("resetPassword asks the service for its e-mail", async () => {
    await auth.resetPassword("a@b.c");
    expect(service.calls).toEqual(["sendPasswordResetEmail"]);
  });
});

describe("Google", () => {
  it("signs in with the account's tokens, also when called as a plain function", async () => {
    const { signInWithGoogle } = auth;
    const user = await signInWithGoogle();
    expect(service.credentials).toEqual([
      { providerId: "google.com", accessToken: "g-access", idToken: "g-id" },
    ]);
    expect(store.bootedAtFirstRead).toBe(false);
    expect(user.uid).toBe("uid-google.com");
  });

  it("a cancelled account picker fails and builds no profile", async () => {
    google.signIn.mockRejectedValueOnce(new AuthError("sign_in_canceled", "cancelled"));
    await expect(auth.signInWithGoogle()).rejects.toMatchObject({ code: "sign_in_canceled" });
    expect(service.calls).toEqual([]);
    expect(store.reads).toBe(0);
    expect(ContentManager.isBootedUp).toBe(true);
  });
});

describe("Apple", () => {
  it("gives Apple the digest of the raw nonce and the identity service the raw nonce", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { signInWithApple } = auth;
    await signInWithApple();
    const request = apple.getAppleIDCredential.mock.calls[0]?.[0] as {
      scopes: string[];
      nonce: string;
      state: string;
    };
    const credential = service.credentials[0];
    if (credential?.providerId !== "apple.com") throw new Error("no Apple credential");
    expect(credential.rawNonce).toMatch(/^[0-9A-Za-z]{32}$/);
    expect(request.state).toMatch(/^[0-9A-Za-z]{32}$/);
    expect(request.state).not.toBe(credential.rawNonce);
    expect(request.scopes).toEqual(["email"]);
    expect(request.nonce).toBe(createHash("sha256").update(credential.rawNonce, "utf8").digest("hex"));
    expect(credential).toMatchObject({ accessToken: "a-code", idToken: "a-id" });
    expect(store.bootedAtFirstRead).toBe(false);
    expect(console.log).toHaveBeenCalledWith("Starting Apple Login");
  });

  it("prints the failure and rethrows that same error", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const failure = new AuthError("1001", "The user canceled the authorization attempt.");
    apple.getAppleIDCredential.mockRejectedValueOnce(failure);
    await expect(auth.signInWithApple()).rejects.toBe(failure);
    expect(log).toHaveBeenLastCalledWith("Apple Sign in error: " + String(failure));
    expect(service.calls).toEqual([]);
  });

  it("hashes the UTF-8 bytes, as lower-case hex", async () => {
    expect(await sha256Hex(new NodeDigest(), "abc")).toBe(
      "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad",
    );
    for (const s of ["é", "€", "𝄞", "Grüße"])
      expect(Buffer.from(utf8Bytes(s))).toEqual(Buffer.from(s, "utf8"));
  });
});

describe("signOut", () => {
  it("signs out of the service, then of Google, also after an e-mail sign-in, and clears the boot flag", async () => {
    await auth.signIn("a@b.c", "secret1");
    ContentManager.isBootedUp = true;
    await auth.init();
    await auth.signOut();
    expect(service.calls.slice(-2)).toEqual(["signOut", "google.signOut"]);
    expect(ContentManager.isBootedUp).toBe(false);
    // `user` keeps its value until the root screen's next init.
    expect(auth.user?.uid).toBe("uid-a@b.c");
    await auth.init();
    expect(auth.user).toBeUndefined();
  });
});
