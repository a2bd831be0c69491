import { describe, expect, test } from "vitest";
import { LOG, SCREEN } from "./fixedTexts.js";

// Each text as it must read, letter for letter: a change here is a change of what users and log
// readers see, never a spelling fix.
const EXPECTED: [keyof typeof LOG | keyof typeof SCREEN, string][] = [
  ["booting", "Booting baby..."],
  ["categoryLoadFailed", "asds: "],
  ["questionLoadFailed", "Bluuubbuuu: "],
  ["oldChapterReason", "Bluberror: "],
  ["downloadFailed", "Blubby Error: "],
  ["contentUpdating", "Blubby Error 2: "],
  ["bootFailed", "Blubbbbi Error: "],
  ["heyooo", "Heyooo: "],
  ["xxe", "XXe "],
  ["e2", "E2:"],
  ["quizzy", "Quizzy "],
  ["downloadingImage", "Dwnlding img "],
  ["overlayNotClosed", "COULDNT CLOSE OVERLAY"],
  ["userIsNull", "Oops, User is null"],
  ["illegalSubModule", "Illegal sub module"],
  ["chapterWrite", "ASD chap"],
  ["quizWrite", "ASD quiz"],
  ["oldChapterUsed", "Download failed. Using old version of chapter"],
  ["oldVersionUsed", "Download failed, but we will just try to continue with the old version."],
  ["localProgressWins", "Using local progress as global truth"],
  ["progressDownloadFailed", "Progress download failed with exception "],
  ["syncChapterError", "_syncChapter Error: "],
  ["syncCourseQuizError", "_syncCourseQuiz Error: "],
  ["downloadProgressError", "downloadProgress Error: "],
  ["appleLoginStarts", "Starting Apple Login"],
  ["appleSignInError", "Apple Sign in error: "],
  ["buildingFinalPage", "Building final page"],
  ["quizExitStateFailed", "Failed to set state when exiting quiz"],
  ["wholeStateForCategory", "Downloading whole state just for this category"],
  ["statsTitle", "Your Progress"],
  ["unknownModule", "Unknown module"],
  ["passwordResetPrompt", "We will send you an email to reset your password."],
];

describe("fixed texts", () => {
  const all: Record<string, string> = { ...LOG, ...SCREEN };

  test.each(EXPECTED)("%s reads %j", (name, text) => {
    expect(all[name]).toBe(text);
  });

  test("every fixed text is in the table, and no name is used twice", () => {
    expect(Object.keys(all).sort()).toEqual(EXPECTED.map(([name]) => name).sort());
    expect(Object.keys(LOG).length + Object.keys(SCREEN).length).toBe(Object.keys(all).length);
  });
});
