import { afterEach, describe, expect, it, vi } from "vitest";
import { ServiceError } from "../errors.js";
import {
  AuthError,
  FORM_ERROR_TABLE,
  RequestTimeoutError,
  UNEXPECTED_ERROR_KEY,
  authErrorCode,
  formErrorMessage,
  passwordsDontMatchError,
  resetErrorMessage,
} from "./authErrors.js";

const err = (code: string, message = "the service's own words") => new AuthError(code, message);

afterEach(() => vi.restoreAllMocks());

describe("the e-mail form's messages", () => {
  it.each([
    ["ERROR_INVALID_EMAIL", "error.Invalid email address."],
    ["invalid-email", "error.Invalid email address."],
    ["ERROR_WRONG_PASSWORD", "error.Email or password is incorrect."],
    ["wrong-password", "error.Email or password is incorrect."],
    ["ERROR_USER_NOT_FOUND", "error.Email or password is incorrect."],
    ["user-not-found", "error.Email or password is incorrect."],
    ["invalid-credential", "error.Email or password is incorrect."],
    ["ERROR_USER_DISABLED", "error.Your account has been disabled."],
    ["user-disabled", "error.Your account has been disabled."],
    ["ERROR_TOO_MANY_REQUESTS", "error.Too many attempts. Please wait a few minutes, then try again."],
    ["too-many-requests", "error.Too many attempts. Please wait a few minutes, then try again."],
    ["ERROR_OPERATION_NOT_ALLOWED", "error.Our login servers are currently out of service."],
    ["operation-not-allowed", "error.Our login servers are currently out of service."],
    ["ERROR_WEAK_PASSWORD", "error.Weak password. Please use at least 6 characters."],
    ["weak-password", "error.Weak password. Please use at least 6 characters."],
    ["ERROR_EMAIL_ALREADY_IN_USE", "error.Email is already taken."],
    ["email-already-in-use", "error.Email is already taken."],
    ["account-exists-with-different-credential", "error.Email is already taken."],
    ["ERROR_PW_DONT_MATCH", "error.Passwords do not match!"],
    ["auth/wrong-password", "error.Email or password is incorrect."],
    ["auth/invalid-credential", "error.Email or password is incorrect."],
    ["WRONG-PASSWORD", UNEXPECTED_ERROR_KEY],
    ["network-request-failed", UNEXPECTED_ERROR_KEY],
    ["", UNEXPECTED_ERROR_KEY],
  ])("%j -> %s", (code, key) => {
    expect(formErrorMessage(err(code))).toEqual({ key });
  });

  it("reads the code of any error shape, such as the backend's ServiceError", () => {
    expect(formErrorMessage(new ServiceError("user-disabled", "disabled", 403))).toEqual({
      key: "error.Your account has been disabled.",
    });
    expect(formErrorMessage({ code: "auth/invalid-email", message: "" })).toEqual({
      key: "error.Invalid email address.",
    });
  });

  it.each([
    ["a plain Error", new Error("boom")],
    ["a number code", { code: 17 }],
    ["a string", "boom"],
  ])("an error without a readable code (%s) logs E2: and gives the unexpected-error key", (_what, error) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    expect(formErrorMessage(error)).toEqual({ key: UNEXPECTED_ERROR_KEY });
    expect(log.mock.calls[0]?.[0]).toMatch(/^E2:/);
  });

  it("a timed-out request gives the untranslated time-out text", () => {
    expect(formErrorMessage(new RequestTimeoutError(20_000))).toEqual({
      untranslated: "Request timed out. Please try again.",
    });
  });

  it("the form's own mismatch error maps through the table", () => {
    expect(authErrorCode(passwordsDontMatchError())).toBe("ERROR_PW_DONT_MATCH");
    expect(FORM_ERROR_TABLE.flatMap((r) => r.codes)).toHaveLength(
      new Set(FORM_ERROR_TABLE.flatMap((r) => r.codes)).size,
    );
  });
});

describe("the password-reset dialog's messages", () => {
  it.each([
    ["ERROR_INVALID_EMAIL", "Email not found."],
    ["ERROR_USER_NOT_FOUND", "Email not found."],
    ["auth/ERROR_USER_NOT_FOUND", "Email not found."],
    ["ERROR_USER_DISABLED", "Your account has been disabled."],
    ["ERROR_TOO_MANY_REQUESTS", "Too many attempts. Please wait a few minutes, then try again."],
    ["too-many-requests", "Too many attempts. Please wait a few minutes, then try again."],
    ["ERROR_OPERATION_NOT_ALLOWED", "Our login servers are currently out of service."],
    ["user-not-found", "Email not found."],
    ["invalid-email", "Email not found."],
    ["user-disabled", "Your account has been disabled."],
  ])("%j -> %s", (code, text) => {
    expect(resetErrorMessage(err(code))).toEqual({ untranslated: text });
  });

  it("an unknown code or an error without one never shows the service's own sentence", () => {
    const unexpected = { key: "error.Unexpected error. Please check your connection or try again later." };
    expect(resetErrorMessage(err("anything-else"))).toEqual(unexpected);
    expect(resetErrorMessage(new Error("There is no account with this e-mail address."))).toEqual(unexpected);
    expect(resetErrorMessage("odd")).toEqual(unexpected);
  });
});
