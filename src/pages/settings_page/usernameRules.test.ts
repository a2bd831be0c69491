import { beforeAll, describe, expect, test } from "vitest";
import { useEnglishTexts } from "../../testing/testTranslations.js";
import { USERNAME_MAX_LENGTH, usernameProblem } from "./usernameRules.js";

beforeAll(async () => {
  await useEnglishTexts();
});

describe("username rules of the settings screen", () => {
  test.each([
    ["", "A username cannot be empty or only spaces."],
    ["   ", "A username cannot be empty or only spaces."],
    ["a/b", "A username cannot contain a slash (/)."],
    [".", 'A username cannot be "." or "..".'],
    ["..", 'A username cannot be "." or "..".'],
    ["x".repeat(USERNAME_MAX_LENGTH + 1), `A username can have at most ${USERNAME_MAX_LENGTH} characters.`],
  ])("%j is refused with %j", (name, message) => {
    expect(usernameProblem(name)).toBe(message);
  });

  test.each([
    ["Koala_40213"],
    ["Anna Lena"],
    ["x".repeat(USERNAME_MAX_LENGTH)],
    ["🦊".repeat(USERNAME_MAX_LENGTH)],
    ["..."],
  ])("%j may be tried", (name) => {
    expect(usernameProblem(name)).toBeUndefined();
  });
});
