import { Translations } from "../languagesupport/Translations.js";
import type { AuthErrorLike } from "../ports.js";
import { LOG } from "../fixedTexts.js";

/** An error of the identity flows with the service's shape: a text `code` and a `message`. */
export class AuthError extends Error implements AuthErrorLike {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "AuthError";
  }
}

/** The sign-up form raises this itself when the two passwords differ. */
export const ERROR_PW_DONT_MATCH = "ERROR_PW_DONT_MATCH";

export function passwordsDontMatchError(): AuthError {
  return new AuthError(ERROR_PW_DONT_MATCH, "Passwords do not match!");
}

/** A form request that got no answer within its time limit; the screens raise it when their timer fires. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeLimitMs: number) {
    super(`No answer within ${timeLimitMs / 1000} seconds`);
    this.name = "RequestTimeoutError";
  }
}

/** Time limits of the requests started from forms. */
export const SIGN_IN_TIME_LIMIT_MS = 20_000;
export const USERNAME_CHANGE_TIME_LIMIT_MS = 10_000;

/** What a screen shows for an error: a translation key, or a text shown as it is. */
export type AuthMessage = { key: string } | { untranslated: string };

export const UNEXPECTED_ERROR_KEY =
  "error.Unexpected error. Please check your connection or try again later.";
export const TIMEOUT_MESSAGE = "Request timed out. Please try again.";

export const TOO_MANY_ATTEMPTS_KEY = "error.Too many attempts. Please wait a few minutes, then try again.";
const TOO_MANY_ATTEMPTS_TEXT = "Too many attempts. Please wait a few minutes, then try again.";

/**
 * The e-mail form's table (both modes): codes, compared exactly, to translation keys. Codes are the
 * service's own without an "auth/" prefix; `authErrorCode` strips one that an SDK left on.
 */
export const FORM_ERROR_TABLE: readonly { codes: readonly string[]; key: string }[] = [
  { codes: ["ERROR_INVALID_EMAIL", "invalid-email"], key: "error.Invalid email address." },
  {
    codes: [
      "ERROR_WRONG_PASSWORD",
      "ERROR_USER_NOT_FOUND",
      "user-not-found",
      "wrong-password",
      // Newer identity services answer a wrong password and an unknown address alike.
      "invalid-credential",
    ],
    key: "error.Email or password is incorrect.",
  },
  { codes: ["ERROR_USER_DISABLED", "user-disabled"], key: "error.Your account has been disabled." },
  {
    // A rate limit after repeated failures is no outage: the person needs to know to wait.
    codes: ["ERROR_TOO_MANY_REQUESTS", "too-many-requests"],
    key: TOO_MANY_ATTEMPTS_KEY,
  },
  {
    codes: ["ERROR_OPERATION_NOT_ALLOWED", "operation-not-allowed"],
    key: "error.Our login servers are currently out of service.",
  },
  {
    codes: ["ERROR_WEAK_PASSWORD", "weak-password"],
    key: "error.Weak password. Please use at least 6 characters.",
  },
  {
    codes: ["ERROR_EMAIL_ALREADY_IN_USE", "email-already-in-use", "account-exists-with-different-credential"],
    key: "error.Email is already taken.",
  },
  { codes: [ERROR_PW_DONT_MATCH], key: "error.Passwords do not match!" },
];

/** The password-reset dialog's table; all its messages are shown untranslated. */
export const RESET_ERROR_TABLE: readonly { codes: readonly string[]; message: string }[] = [
  {
    codes: ["ERROR_INVALID_EMAIL", "ERROR_USER_NOT_FOUND", "invalid-email", "user-not-found"],
    message: "Email not found.",
  },
  { codes: ["ERROR_USER_DISABLED", "user-disabled"], message: "Your account has been disabled." },
  { codes: ["ERROR_TOO_MANY_REQUESTS", "too-many-requests"], message: TOO_MANY_ATTEMPTS_TEXT },
  {
    codes: ["ERROR_OPERATION_NOT_ALLOWED", "operation-not-allowed"],
    message: "Our login servers are currently out of service.",
  },
];

/** Every translation key that the error tables can answer, for the check of the language files. */
export const AUTH_ERROR_KEYS: readonly string[] = [
  ...FORM_ERROR_TABLE.map((r) => r.key),
  UNEXPECTED_ERROR_KEY,
];

const PREFIX = "auth/";

/** The error's text code without an "auth/" prefix, or undefined when it has no readable code. */
export function authErrorCode(error: unknown): string | undefined {
  if (typeof error !== "object" || error === null || !("code" in error)) return undefined;
  const code: unknown = error.code;
  if (typeof code !== "string") return undefined;
  return code.startsWith(PREFIX) ? code.slice(PREFIX.length) : code;
}

/** The message of the e-mail form (sign-in and sign-up) for a failed request. */
export function formErrorMessage(error: unknown): AuthMessage {
  if (error instanceof RequestTimeoutError) return { untranslated: TIMEOUT_MESSAGE };
  const code = authErrorCode(error);
  if (code === undefined) {
    console.log(LOG.e2 + String(error));
    return { key: UNEXPECTED_ERROR_KEY };
  }
  const row = FORM_ERROR_TABLE.find((r) => r.codes.includes(code));
  return { key: row ? row.key : UNEXPECTED_ERROR_KEY };
}

/**
 * The message of the password-reset dialog for a failed request: its own fixed texts by code, as the
 * e-mail form maps its codes; never the service's own sentences. Anything else (no connection, an
 * unknown code) is the unexpected-error text.
 */
export function resetErrorMessage(error: unknown): AuthMessage {
  if (error instanceof RequestTimeoutError) return { untranslated: TIMEOUT_MESSAGE };
  const code = authErrorCode(error);
  const row = code === undefined ? undefined : RESET_ERROR_TABLE.find((r) => r.codes.includes(code));
  if (row) return { untranslated: row.message };
  return { key: UNEXPECTED_ERROR_KEY };
}

/** The text a screen shows for the message: translated when it is a key, as it is otherwise. */
export function authMessageText(message: AuthMessage): string {
  return "key" in message ? Translations.text(message.key) : message.untranslated;
}
