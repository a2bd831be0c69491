import type { FastifyBaseLogger } from "fastify";
import type { Mailer } from "./mailer.js";
import type { PasswordHasher } from "./passwords.js";
import type { FailureLimiter } from "./ratelimit.js";
import type { Settings } from "./settings.js";
import type { Store } from "./store.js";

/** What the route modules share. */
export interface ServerContext {
  store: Store;
  settings: Settings;
  dataDir: string;
  /** The origin people reach the server at, without a trailing slash. */
  publicUrl: () => string;
  mailer: Mailer;
  /** Failed sign-ins per account at one address. */
  signInLimiter: FailureLimiter;
  /** Failed sign-ins per address over all accounts. */
  addressLimiter: FailureLimiter;
  resetLimiter: FailureLimiter;
  /** New accounts per address per hour. */
  signUpLimiter: FailureLimiter;
  passwords: PasswordHasher;
  log: FastifyBaseLogger;
}
