// The server's one SQLite database (WAL mode): documents, the file-store index, accounts, sessions,
// reset tokens, sign-in flows and crash reports. better-sqlite3 is synchronous, so every
// read-check-write below runs as one transaction without interleaving.
import Database from "better-sqlite3";
import { chmodSync, closeSync, mkdirSync, openSync } from "node:fs";
import path from "node:path";
import { decodeDocJson } from "../src/core/content/docJson.js";
import type { DocMap } from "../src/core/ports.js";
import { decodeDoc, encodeDoc } from "../src/core/wire.js";

const SCHEMA = `
CREATE TABLE IF NOT EXISTS docs (
  path TEXT PRIMARY KEY,
  data TEXT NOT NULL,
  seeded INTEGER NOT NULL DEFAULT 0,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS files (
  path TEXT PRIMARY KEY,
  size INTEGER NOT NULL,
  etag TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  uid TEXT PRIMARY KEY,
  email TEXT UNIQUE,
  password_hash TEXT,
  display_name TEXT,
  disabled INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS identities (
  provider TEXT NOT NULL,
  subject TEXT NOT NULL,
  uid TEXT NOT NULL REFERENCES users(uid),
  PRIMARY KEY (provider, subject)
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES users(uid),
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS password_resets (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES users(uid),
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
CREATE TABLE IF NOT EXISTS oidc_flows (
  state TEXT PRIMARY KEY,
  provider TEXT NOT NULL,
  verifier TEXT NOT NULL,
  nonce TEXT NOT NULL,
  client_nonce TEXT,
  binder_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS oidc_codes (
  code_hash TEXT PRIMARY KEY,
  provider TEXT NOT NULL,
  uid TEXT NOT NULL REFERENCES users(uid),
  binder_hash TEXT NOT NULL,
  client_nonce TEXT,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS crash_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  time INTEGER NOT NULL,
  app_version TEXT,
  uid TEXT,
  message TEXT NOT NULL,
  stack TEXT,
  context TEXT
);
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

export interface UserRow {
  uid: string;
  email: string | null;
  password_hash: string | null;
  display_name: string | null;
  disabled: number;
  created_at: number;
  /** 1 when a sign-in provider vouched that the address is its holder's. */
  email_verified: number;
}

export interface CrashRow {
  id: number;
  time: number;
  app_version: string | null;
  uid: string | null;
  message: string;
  stack: string | null;
  context: string | null;
}

export interface FileRow {
  path: string;
  size: number;
  etag: string;
  updated_at: number;
}

/** The data directory's database. One per process; close it when done. */
export class Store {
  readonly db: Database.Database;

  constructor(readonly dataDir: string) {
    // Accounts, sessions and mail live here: readable by the server's user only.
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    chmodSync(dataDir, 0o700);
    const file = path.join(dataDir, "lumora.sqlite");
    // Created with its mode before SQLite opens it; the journal files take the same mode.
    closeSync(openSync(file, "a", 0o600));
    chmodSync(file, 0o600);
    this.db = new Database(file);
    this.db.pragma("journal_mode = WAL");
    // FULL: a write is on disk before the request that made it is answered.
    this.db.pragma("synchronous = FULL");
    this.db.pragma("foreign_keys = ON");
    this.db.pragma("busy_timeout = 5000");
    this.db.exec(SCHEMA);
    this.migrate();
  }

  /** Columns added after the first release, for databases made before them. */
  private migrate(): void {
    const cols = (this.db.pragma("table_info(users)") as { name: string }[]).map((c) => c.name);
    if (!cols.includes("email_verified"))
      this.db.exec("ALTER TABLE users ADD COLUMN email_verified INTEGER NOT NULL DEFAULT 0");
  }

  close(): void {
    this.db.close();
  }

  private readonly statements = new Map<string, Database.Statement>();

  /** A prepared statement, compiled once per SQL text. */
  stmt(sql: string): Database.Statement {
    let st = this.statements.get(sql);
    if (!st) {
      st = this.db.prepare(sql);
      this.statements.set(sql, st);
    }
    return st;
  }

  /** The stored wire-form JSON text of a document, as it goes out on reads. */
  readDocJson(docPath: string): string | undefined {
    const row = this.stmt("SELECT data FROM docs WHERE path = ?").get(docPath) as
      { data: string } | undefined;
    return row?.data;
  }

  /** Runs `fn` in one IMMEDIATE transaction (the write lock is taken before the first read). */
  tx<T>(fn: () => T): T {
    return this.db.transaction(fn).immediate();
  }

  /** The stored document, a fresh copy the caller may change. */
  readDoc(docPath: string): DocMap | undefined {
    const row = this.stmt("SELECT data FROM docs WHERE path = ?").get(docPath) as
      { data: string } | undefined;
    // Stored documents were checked when written: only their date tags need reviving.
    return row ? (decodeDocJson(row.data) as DocMap) : undefined;
  }

  /** Replaces the whole document (the caller has merged already). */
  writeDoc(docPath: string, doc: DocMap, seeded = false): void {
    this.writeDocJson(docPath, JSON.stringify(encodeDoc(doc)), seeded);
  }

  /** `writeDoc` with the document already in its stored wire-form JSON text. */
  writeDocJson(docPath: string, json: string, seeded = false): void {
    this.stmt(
      `INSERT INTO docs (path, data, seeded, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT(path) DO UPDATE SET data = excluded.data, seeded = excluded.seeded,
         updated_at = excluded.updated_at`,
    ).run(docPath, json, seeded ? 1 : 0, Date.now());
  }

  /** Documents of one collection (the first path segment), for the leaderboard job. */
  docsOfCollection(collection: string): { path: string; data: DocMap }[] {
    const rows = this.stmt("SELECT path, data FROM docs WHERE path LIKE ? ESCAPE '\\' ORDER BY path").all(
      collection.replace(/[\\%_]/g, (c) => "\\" + c) + "/%",
    ) as { path: string; data: string }[];
    return rows.map((r) => ({ path: r.path, data: decodeDoc(JSON.parse(r.data)) }));
  }

  seededDocPaths(): string[] {
    return (this.stmt("SELECT path FROM docs WHERE seeded = 1").all() as { path: string }[]).map(
      (r) => r.path,
    );
  }

  deleteDoc(docPath: string): void {
    this.stmt("DELETE FROM docs WHERE path = ?").run(docPath);
  }

  getMeta(key: string): string | undefined {
    const row = this.stmt("SELECT value FROM meta WHERE key = ?").get(key) as { value: string } | undefined;
    return row?.value;
  }

  setMeta(key: string, value: string): void {
    this.stmt(
      "INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value",
    ).run(key, value);
  }

  fileRow(filePath: string): FileRow | undefined {
    return this.stmt("SELECT * FROM files WHERE path = ?").get(filePath) as FileRow | undefined;
  }

  allFiles(): FileRow[] {
    return this.stmt("SELECT * FROM files").all() as FileRow[];
  }

  putFile(row: FileRow): void {
    this.stmt(
      `INSERT INTO files (path, size, etag, updated_at) VALUES (@path, @size, @etag, @updated_at)
         ON CONFLICT(path) DO UPDATE SET size = excluded.size, etag = excluded.etag,
         updated_at = excluded.updated_at`,
    ).run(row);
  }

  deleteFile(filePath: string): void {
    this.stmt("DELETE FROM files WHERE path = ?").run(filePath);
  }

  // Accounts.

  userByEmail(email: string): UserRow | undefined {
    return this.stmt("SELECT * FROM users WHERE email = ?").get(email) as UserRow | undefined;
  }

  userByUid(uid: string): UserRow | undefined {
    return this.stmt("SELECT * FROM users WHERE uid = ?").get(uid) as UserRow | undefined;
  }

  insertUser(row: UserRow): void {
    this.stmt(
      `INSERT INTO users (uid, email, password_hash, display_name, disabled, created_at, email_verified)
         VALUES (@uid, @email, @password_hash, @display_name, @disabled, @created_at, @email_verified)`,
    ).run(row);
  }

  setPasswordHash(uid: string, hash: string): void {
    this.stmt("UPDATE users SET password_hash = ? WHERE uid = ?").run(hash, uid);
  }

  setDisabled(uid: string, disabled: boolean): void {
    this.stmt("UPDATE users SET disabled = ? WHERE uid = ?").run(disabled ? 1 : 0, uid);
  }

  identityUid(provider: string, subject: string): string | undefined {
    const row = this.stmt("SELECT uid FROM identities WHERE provider = ? AND subject = ?").get(
      provider,
      subject,
    ) as { uid: string } | undefined;
    return row?.uid;
  }

  linkIdentity(provider: string, subject: string, uid: string): void {
    this.stmt("INSERT INTO identities (provider, subject, uid) VALUES (?, ?, ?)").run(provider, subject, uid);
  }

  insertSession(tokenHash: string, uid: string, expiresAt: number): void {
    this.stmt("INSERT INTO sessions (token_hash, uid, created_at, expires_at) VALUES (?, ?, ?, ?)").run(
      tokenHash,
      uid,
      Date.now(),
      expiresAt,
    );
  }

  sessionUid(tokenHash: string, now: number): string | undefined {
    const row = this.stmt("SELECT uid FROM sessions WHERE token_hash = ? AND expires_at > ?").get(
      tokenHash,
      now,
    ) as { uid: string } | undefined;
    return row?.uid;
  }

  deleteSession(tokenHash: string): void {
    this.stmt("DELETE FROM sessions WHERE token_hash = ?").run(tokenHash);
  }

  deleteSessionsOf(uid: string): void {
    this.stmt("DELETE FROM sessions WHERE uid = ?").run(uid);
  }

  insertReset(tokenHash: string, uid: string, expiresAt: number): void {
    this.stmt("INSERT INTO password_resets (token_hash, uid, expires_at) VALUES (?, ?, ?)").run(
      tokenHash,
      uid,
      expiresAt,
    );
  }

  /** Marks a reset token used and answers its user; undefined when unknown, used or expired. */
  consumeReset(tokenHash: string, now: number): string | undefined {
    return this.tx(() => {
      const row = this.stmt(
        "SELECT uid FROM password_resets WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?",
      ).get(tokenHash, now) as { uid: string } | undefined;
      if (!row) return undefined;
      this.stmt("UPDATE password_resets SET used_at = ? WHERE token_hash = ?").run(now, tokenHash);
      return row.uid;
    });
  }

  /** Makes every unused reset link of the account unusable (after a reset, all the older ones). */
  invalidateResetsOf(uid: string, now: number): void {
    this.stmt("UPDATE password_resets SET used_at = ? WHERE uid = ? AND used_at IS NULL").run(now, uid);
  }

  resetIsUsable(tokenHash: string, now: number): boolean {
    return (
      this.stmt(
        "SELECT 1 FROM password_resets WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?",
      ).get(tokenHash, now) !== undefined
    );
  }

  insertCrash(row: Omit<CrashRow, "id">): void {
    this.stmt(
      `INSERT INTO crash_reports (time, app_version, uid, message, stack, context)
         VALUES (@time, @app_version, @uid, @message, @stack, @context)`,
    ).run(row);
  }

  crashes(limit: number): CrashRow[] {
    return this.stmt("SELECT * FROM crash_reports ORDER BY id DESC LIMIT ?").all(limit) as CrashRow[];
  }

  /** Drops expired sessions, reset tokens and sign-in flows. */
  sweep(now: number): void {
    this.stmt("DELETE FROM sessions WHERE expires_at <= ?").run(now);
    this.stmt("DELETE FROM password_resets WHERE expires_at <= ?").run(now - 86_400_000);
    this.stmt("DELETE FROM oidc_flows WHERE expires_at <= ?").run(now);
    this.stmt("DELETE FROM oidc_codes WHERE expires_at <= ?").run(now);
  }

  /** An online backup of the database into `file`. */
  async backup(file: string): Promise<void> {
    await this.db.backup(file);
  }
}
