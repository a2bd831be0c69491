// The domain core's only ways out of the process. Each port has at least two real implementations,
// chosen once by the composition root (or by a test's setup).

/** A value that a document field may hold: the set the remote database stores. */
export type DocValue = string | number | boolean | null | Date | DocValue[] | DocMap;
/** The fields of a document, or a nested map inside one. */
export interface DocMap {
  [field: string]: DocValue;
}

/**
 * A write that says what it means for a number: add `by` to it. The store applies it to the stored
 * value atomically (an absent or non-number value counts as 0), so no replay or second device can
 * lower or lose a counter. Made with `increment(n)`.
 */
export class IncrementOp {
  readonly kind = "increment";
  constructor(readonly by: number) {}
}

/**
 * A write of a best value: keep the higher of the stored number and `value` (an absent or non-number
 * value is replaced). Made with `keepMax(n)`.
 */
export class MaxOp {
  readonly kind = "max";
  constructor(readonly value: number) {}
}

/** A counter or best-value write inside the fields of a merge; stored documents never hold one. */
export type FieldOp = IncrementOp | MaxOp;

/** A value in the fields of a merge: a stored value, a field op, or a nested map merged field by field. */
export type PatchValue = DocValue | FieldOp | PatchMap;
/** The fields of a merge. Every `DocMap` is one. */
export interface PatchMap {
  [field: string]: PatchValue;
}

/** What a read of one document answers. `data` is a fresh copy the caller may change. */
export interface DocumentSnapshot {
  exists: boolean;
  data: DocMap | undefined;
}

/**
 * The document database. Paths are "/"-separated, collection then document id; empty segments are
 * ignored. Writes always merge (nested maps field by field, field ops applied to the stored number,
 * everything else replaced, null kept), each write atomically.
 */
export interface DocumentStore {
  read(path: string): Promise<DocumentSnapshot>;
  /**
   * Reads many documents in as few round trips as the backend allows; the answers come in the order
   * of `paths`, each as `read` would give it (the same access rules per path). Fails as a whole when
   * any read would fail.
   */
  readMany(paths: string[]): Promise<DocumentSnapshot[]>;
  merge(path: string, fields: PatchMap): Promise<void>;
}

/** The file store: public download URLs of stored files ("a/b/c.png"; one leading and trailing "/" ignored). */
export interface FileStore {
  downloadUrl(path: string): Promise<string>;
}

/** A response of the HTTP client. A status outside 200..299 is not an error by itself. */
export interface HttpResponse {
  status: number;
  ok: boolean;
  /** The body as chunks, read once. */
  body(): AsyncIterable<Uint8Array>;
  bytes(): Promise<Uint8Array>;
  text(): Promise<string>;
}

/** Downloads by URL. Connection failures reject with `NetworkError`. */
export interface HttpClient {
  get(url: string, options?: { timeoutMs?: number }): Promise<HttpResponse>;
}

/**
 * The local file system. Paths are absolute, "/"-separated, below one of the two directories the
 * platform names. Every write is atomic: a reader sees the old file or the whole new one.
 */
export interface FileSystem {
  /** The application-support directory: downloaded content lives here. */
  supportDir(): Promise<string>;
  /** The documents directory: the preference file lives here. */
  documentsDir(): Promise<string>;
  /** Whether a file or a directory exists at the path. */
  exists(path: string): Promise<boolean>;
  /** Whether a directory exists at the path. */
  isDirectory(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /**
   * The file's text, or undefined when nothing is at the path: one step where `exists` + `readText`
   * would take two. Other failures (a directory at the path, no permission) are thrown as by `readText`.
   */
  readTextIfExists(path: string): Promise<string | undefined>;
  readBytes(path: string): Promise<Uint8Array>;
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Streams chunks into the file; the file appears (atomically) only once the stream has ended. */
  writeStream(path: string, chunks: AsyncIterable<Uint8Array>): Promise<void>;
  /** Moves a file, replacing the target. */
  rename(from: string, to: string): Promise<void>;
  /** Creates the directory with its parents; an existing one is fine. */
  mkdirs(path: string): Promise<void>;
  /** Deletes a file or a directory with everything below it; a missing one is fine. */
  deleteTree(path: string): Promise<void>;
  /** The names (not paths) of the entries of a directory. */
  list(path: string): Promise<string[]>;
}

/** The packaged assets of the app ("assets/locale/en.json"). */
export interface Assets {
  loadText(path: string): Promise<string>;
  /** The URL under which the UI can show a packaged picture. */
  url(path: string): string;
}

export type OsKind = "ios" | "android" | "other";

export interface Device {
  /** The platform's locale name, "en_US" style (language, optional "_" and region). */
  localeName(): string;
  osKind(): OsKind;
  appVersion(): string;
  buildNumber(): string;
  /** Opens the URL outside the app (system browser or a new tab). */
  openUrl(url: string): Promise<void>;
}

export interface CrashReporter {
  recordError(error: unknown, context?: string): Promise<void>;
}

export interface Clock {
  now(): Date;
}

export interface Random {
  /** A float in [0, 1). */
  next(): number;
  /** An integer in [0, max). */
  nextInt(max: number): number;
}

export interface Digest {
  /** SHA-256 of the bytes. */
  sha256(data: Uint8Array): Promise<Uint8Array>;
}

// Identity.

/** The signed-in user as the identity service reports it. */
export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
}

/** A credential that the identity service accepts in place of a password. */
export type AuthCredential =
  | { providerId: "google.com"; accessToken: string | null; idToken: string | null }
  | { providerId: "apple.com"; accessToken: string | null; idToken: string | null; rawNonce: string };

/** Errors of the identity services: a text `code` ("wrong-password" style, no "auth/" prefix) and `message`. */
export interface AuthErrorLike {
  code: string;
  message: string;
}

export interface AuthProvider {
  /** The user signed in now, kept across restarts of the app. */
  currentUser(): Promise<AuthUser | null>;
  signInWithEmail(email: string, password: string): Promise<AuthUser>;
  createUserWithEmail(email: string, password: string): Promise<AuthUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signInWithCredential(credential: AuthCredential): Promise<AuthUser>;
  signOut(): Promise<void>;
}

/** The interactive Google sign-in. Rejects when the user cancels. */
export interface GoogleSignIn {
  signIn(): Promise<{ accessToken: string | null; idToken: string | null }>;
  signOut(): Promise<void>;
}

/** The interactive Sign in with Apple. `nonce` is what Apple puts into the identity token. */
export interface AppleSignIn {
  getAppleIDCredential(request: {
    scopes: ("email" | "fullName")[];
    nonce: string;
    state: string;
  }): Promise<{ authorizationCode: string; identityToken: string | null }>;
}
