import { NetworkError, ServiceError } from "../../core/errors.js";

const PREFIX = "auth/";

/** Auth SDK codes that mean the request did not get through. */
const CONNECTION_CODES = new Set(["network-request-failed", "timeout"]);

/**
 * An error of Firebase Authentication in the shape the sign-in screens read: `code` without the
 * SDK's "auth/" prefix and `message`; a request that did not get through is a `NetworkError`.
 */
export function firebaseAuthError(e: unknown): Error {
  if (e instanceof NetworkError || e instanceof ServiceError) return e;
  const raw = (e as { code?: unknown } | null)?.code;
  const message = e instanceof Error ? e.message : String(e);
  if (typeof raw !== "string") return e instanceof Error ? e : new Error(message);
  const code = raw.startsWith(PREFIX) ? raw.slice(PREFIX.length) : raw;
  if (CONNECTION_CODES.has(code)) return new NetworkError(message, e);
  return new ServiceError(code, message);
}
