import { NetworkError, ServiceError } from "../../core/errors.js";

/** Codes under which the lite SDK reports a request that did not reach the database or got no answer. */
const CONNECTION_CODES = new Set(["unavailable", "unknown", "deadline-exceeded"]);

function codeOf(e: unknown): string | undefined {
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === "string" ? code : undefined;
}

/**
 * A Firestore failure as the core knows failures: a lost connection is a `NetworkError` (so that the
 * offline layer answers from its copies and keeps the write pending), a refusal a `ServiceError`
 * with the SDK's code ("permission-denied", "invalid-argument", ...).
 */
export function firestoreError(e: unknown, what: string): Error {
  if (e instanceof NetworkError || e instanceof ServiceError) return e;
  const code = codeOf(e);
  const message = e instanceof Error ? e.message : String(e);
  if (code === undefined) {
    // fetch itself failing (offline, refused, reset) surfaces as a TypeError.
    if (e instanceof TypeError) return new NetworkError(`${what}: ${message}`, e);
    return new ServiceError("unknown", `${what}: ${message}`);
  }
  if (CONNECTION_CODES.has(code)) return new NetworkError(`${what}: ${message}`, e);
  return new ServiceError(code, `${what}: ${message}`);
}
