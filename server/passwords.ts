// Password hashing: scrypt with N=2^17, r=8, p=1 and a per-user salt. The stored form names its
// parameters, so they can be raised later without locking anyone out.
import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";
import { ApiError } from "./errors.js";

const LOG_N = 17;
const R = 8;
const P = 1;
const KEY_LEN = 32;
const MAXMEM = 256 * 1024 * 1024;

function derive(password: string, salt: Buffer, logN: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize("NFC"), salt, KEY_LEN, { N: 2 ** logN, r, p, maxmem: MAXMEM }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

/** "scrypt$17$8$1$<salt b64>$<key b64>". */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, LOG_N, R, P);
  return ["scrypt", LOG_N, R, P, salt.toString("base64"), key.toString("base64")].join("$");
}

/** Constant-time check of a password against its stored hash; a malformed hash never matches. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split("$");
  if (parts.length !== 6 || parts[0] !== "scrypt") return false;
  const [logN, r, p] = parts.slice(1, 4).map(Number);
  if (!logN || !r || !p) return false;
  const salt = Buffer.from(parts[4] ?? "", "base64");
  const expected = Buffer.from(parts[5] ?? "", "base64");
  const key = await derive(password, salt, logN, r, p);
  return key.length === expected.length && timingSafeEqual(key, expected);
}

export const busyError = () =>
  new ApiError(429, "too-many-requests", "The server is busy with other sign-ins. Try again in a moment.");

/**
 * Runs password hashes a few at a time. Each scrypt takes 128 MiB and a thread of the pool that file
 * reads share, so an unbounded number of them starves every other request; a full queue refuses.
 */
export class PasswordHasher {
  private running = 0;
  private readonly waiting: (() => void)[] = [];
  private dummy: Promise<string> | undefined;

  constructor(
    readonly concurrency = 2,
    readonly maxWaiting = 32,
  ) {}

  /** Waiting and running jobs, for tests and the log. */
  get load(): number {
    return this.running + this.waiting.length;
  }

  private async run<T>(job: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrency) {
      if (this.waiting.length >= this.maxWaiting) throw busyError();
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running++;
    }
    try {
      return await job();
    } finally {
      const next = this.waiting.shift();
      // The slot passes straight to the next job, so `running` stays as it is.
      if (next) next();
      else this.running--;
    }
  }

  hash(password: string): Promise<string> {
    return this.run(() => hashPassword(password));
  }

  verify(password: string, stored: string): Promise<boolean> {
    return this.run(() => verifyPassword(password, stored));
  }

  /** Takes as long as a real check, so an unknown address answers no sooner than a wrong password. */
  async verifyNobody(password: string): Promise<false> {
    this.dummy ??= hashPassword(randomBytes(16).toString("base64"));
    const stored = await this.dummy;
    await this.verify(password, stored);
    return false;
  }
}
