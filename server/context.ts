import type { FastifyBaseLogger } from "fastify";
import type { Mailer } from "./mailer.js";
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
  signInLimiter: FailureLimiter;
  resetLimiter: FailureLimiter;
  log: FastifyBaseLogger;
}
