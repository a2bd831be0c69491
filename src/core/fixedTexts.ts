// Texts that must stay exactly as they are: the app's console lines (tools and people search the logs
// for them) and the screen texts that are not translated. Their spelling is deliberate; the table test
// beside this module keeps anyone from "fixing" it by accident.

/** Console lines, or their fixed starts (the rest of the line follows them). */
export const LOG = {
  chapterWrite: "ASD chap",
  quizWrite: "ASD quiz",
  booting: "Booting baby...",
  categoryLoadFailed: "asds: ",
  questionLoadFailed: "Bluuubbuuu: ",
  oldChapterReason: "Bluberror: ",
  downloadFailed: "Blubby Error: ",
  contentUpdating: "Blubby Error 2: ",
  bootFailed: "Blubbbbi Error: ",
  heyooo: "Heyooo: ",
  xxe: "XXe ",
  e2: "E2:",
  quizzy: "Quizzy ",
  downloadingImage: "Dwnlding img ",
  overlayNotClosed: "COULDNT CLOSE OVERLAY",
  userIsNull: "Oops, User is null",
  illegalSubModule: "Illegal sub module",
  oldChapterUsed: "Download failed. Using old version of chapter",
  oldVersionUsed: "Download failed, but we will just try to continue with the old version.",
  localProgressWins: "Using local progress as global truth",
  progressDownloadFailed: "Progress download failed with exception ",
  syncChapterError: "_syncChapter Error: ",
  syncCourseQuizError: "_syncCourseQuiz Error: ",
  downloadProgressError: "downloadProgress Error: ",
  appleLoginStarts: "Starting Apple Login",
  appleSignInError: "Apple Sign in error: ",
  buildingFinalPage: "Building final page",
  quizExitStateFailed: "Failed to set state when exiting quiz",
  wholeStateForCategory: "Downloading whole state just for this category",
} as const;

/** Screen texts shown in every language as they are. */
export const SCREEN = {
  statsTitle: "Your Progress",
  unknownModule: "Unknown module",
  passwordResetPrompt: "We will send you an email to reset your password.",
} as const;
