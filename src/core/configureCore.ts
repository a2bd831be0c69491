// The one place where the core's static holders receive their ports: start-up calls `configureCore`
// once, and tests call `resetCore` between cases to start from a fresh process.
import { Auth, type AuthPorts } from "./authentication/Auth.js";
import { ContentManager } from "./ContentManager.js";
import { Downloading, type ShowAlert } from "./content/Downloading.js";
import { PrimaryProgress } from "./content/progress/PrimaryProgress.js";
import { QuizRandom } from "./content/quizApp/quizRandom.js";
import { CourseProgressSyncer } from "./CourseProgressSyncer.js";
import { CurrentUid } from "./currentUid.js";
import { DB } from "./DB.js";
import { GlobalState } from "./GlobalState.js";
import { Translations, type LanguagePreference } from "./languagesupport/Translations.js";
import { Preferences } from "./Preferences.js";
import { ProblemReports } from "./problemReports.js";
import type {
  Assets,
  Clock,
  CrashReporter,
  Device,
  DocumentStore,
  FileStore,
  FileSystem,
  HttpClient,
  Random,
} from "./ports.js";

export interface CoreConfig {
  /** The document database (wrapped in the offline layer by start-up). */
  documents: DocumentStore;
  files: FileStore;
  http: HttpClient;
  fs: FileSystem;
  /** Stamps of progress records and of the preference file; the system clock when absent. */
  clock?: Clock;
  /** The quiz app's draws and shuffles; `Math.random` when absent. */
  quizRandom?: Random;
  /** The translation files and the device's locale; the language preference defaults to `Preferences`. */
  translations?: {
    assets: Assets;
    device: Device;
    supportEmail: string;
    preferences?: LanguagePreference;
  };
  /** The identity ports: `GlobalState.auth` is built from them. */
  auth?: AuthPorts;
  /** How `Downloading` shows its alert. */
  showAlert?: ShowAlert;
  /** The current language code; by default the translations' current locale. */
  languageCode?: () => string | null | undefined;
  /** The signed-in user's id for the per-user documents; by default `GlobalState.auth.user`'s. */
  uid?: () => string | null | undefined;
  /** Where faults the app survives (a malformed stored record, a missing published item) are reported. */
  crashReporter?: CrashReporter;
}

/** Hands every holder its ports. Nothing is read or loaded yet: `Preferences` and `Translations` init after. */
export function configureCore(config: CoreConfig): void {
  DB.configure({ documents: config.documents, files: config.files, http: config.http, fs: config.fs });
  Preferences.configure({ fs: config.fs, ...(config.clock ? { clock: config.clock } : {}) });
  if (config.clock) PrimaryProgress.configure({ clock: config.clock });
  if (config.quizRandom) QuizRandom.configure(config.quizRandom);
  ContentManager.configure({
    languageCode: config.languageCode ?? (() => Translations.instance().currentLocale?.languageCode),
  });
  if (config.uid) {
    CurrentUid.configure(config.uid);
    CourseProgressSyncer.configure({ uid: config.uid });
  }
  if (config.translations) {
    const { preferences, ...rest } = config.translations;
    Translations.configure({ ...rest, preferences: preferences ?? Preferences.instance() });
  }
  if (config.showAlert) Downloading.configure({ showAlert: config.showAlert });
  if (config.auth) GlobalState.auth = new Auth(config.auth);
  ProblemReports.configure(config.crashReporter);
}

/** Every holder back to its state at process start: no ports, no boot results, no instances. */
export function resetCore(): void {
  ContentManager.reset();
  CourseProgressSyncer.reset();
  Downloading.reset();
  PrimaryProgress.reset();
  QuizRandom.reset();
  CurrentUid.reset();
  Translations.reset();
  Preferences.reset();
  GlobalState.reset();
  DB.reset();
  ProblemReports.reset();
}
