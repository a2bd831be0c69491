import type { Assets, Device } from "../ports.js";
import type { TranslationsBloc } from "./TranslationsBloc.js";

/** Deprecated language codes and the current ones that replace them. */
const CANONICAL_CODES: Readonly<Record<string, string>> = {
  iw: "he",
  in: "id",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

/** The current code of a language; codes that were never deprecated pass unchanged. */
export function canonicalLanguageCode(code: string): string {
  return CANONICAL_CODES[code] ?? code;
}

/** A language with an (always empty) country code. `languageCode` is canonical, as it names the file. */
export class Locale {
  readonly languageCode: string;
  constructor(
    code: string,
    readonly countryCode = "",
  ) {
    this.languageCode = canonicalLanguageCode(code);
  }
  /** A BCP 47 tag for the platform ("de", "pt-BR"). */
  toLanguageTag(): string {
    return this.countryCode ? this.languageCode + "-" + this.countryCode : this.languageCode;
  }
}

/** The stored language choice, kept by the preference store. */
export interface LanguagePreference {
  /** The stored language code; "" when none is stored. */
  getLanguage(): string;
  setLanguage(code: string): Promise<void>;
}

export interface TranslationsConfig {
  assets: Assets;
  device: Device;
  preferences: LanguagePreference;
  /** The address that the text shown for a missing translation asks users to write to. */
  supportEmail: string;
}

export const LOCALE_DIR = "assets/locale/";
export const SUPPORTED_LANGS_FILE = LOCALE_DIR + "supported_langs.json";

type Table = Readonly<Record<string, unknown>>;

function missingTextMessage(supportEmail: string): string {
  return (
    "Error! Appologies! The text that should be here is not available in your language - please take a " +
    "screenshot and send it to " +
    supportEmail +
    ", so we can fix it."
  );
}

function parseObject(text: string, path: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    throw new Error(`${path} is not valid JSON: ${e instanceof Error ? e.message : String(e)}`);
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error(`${path} must hold one JSON object`);
  }
  return value as Record<string, unknown>;
}

/** Where a screen's language change finds the bloc: the bloc itself or a context object holding it. */
export type TranslationsBlocSource =
  TranslationsBloc | { readonly bloc: TranslationsBloc | null | undefined };

/**
 * The one source of user-visible texts: the current language's table, the default language's table
 * as fallback, and a cache of texts found. Screens call the static `Translations.text(key)`.
 */
export class Translations {
  private static _translations: Translations | undefined;
  private static config: TranslationsConfig | undefined;

  defaultLanguage: string | undefined = undefined;
  supportedLangs: string[] = [];
  currentLocale: Locale | undefined = undefined;
  currentTexts: Table | undefined = undefined;
  fallbackTexts: Table | undefined = undefined;
  textCache = new Map<string, string>();
  private initRun: Promise<void> | undefined;

  private constructor() {}

  /** Hands the ports and settings over; start-up calls it once before `init`. */
  static configure(config: TranslationsConfig): void {
    Translations.config = config;
  }

  /** Forgets the instance and the configuration (tests). */
  static reset(): void {
    Translations._translations = undefined;
    Translations.config = undefined;
  }

  /** The process-wide instance, created on first use. */
  static instance(): Translations {
    Translations._translations ??= new Translations();
    return Translations._translations;
  }

  /** The text of `key` in the current language; never absent. Pass a string literal. */
  static text(key: string): string {
    return Translations.instance().text(key);
  }

  /**
   * Switches the app's language through the bloc of the screen tree: stores the choice, loads it,
   * announces the new locale and switches the content language.
   */
  static async changeLocale(
    newLanguage: string,
    source: TranslationsBlocSource | null | undefined,
  ): Promise<void> {
    const bloc = source && "bloc" in source ? source.bloc : source;
    if (!bloc)
      throw new Error("Translations.changeLocale: no TranslationsBloc is provided above this screen");
    await bloc.setNewLanguage(newLanguage);
  }

  private static get cfg(): TranslationsConfig {
    if (!Translations.config) throw new Error("Translations is not configured");
    return Translations.config;
  }

  /** The stored language preference (used by the bloc to store a change). */
  static get preferences(): LanguagePreference {
    return Translations.cfg.preferences;
  }

  /** Loads the language list and files and picks the first language; a second call does nothing. */
  init(): Promise<void> {
    if (this.currentLocale) return Promise.resolve();
    // A call while the first is still loading waits for it rather than loading again.
    this.initRun ??= this.runInit().finally(() => {
      this.initRun = undefined;
    });
    return this.initRun;
  }

  private async runInit(): Promise<void> {
    const { assets } = Translations.cfg;
    const langs = parseObject(await assets.loadText(SUPPORTED_LANGS_FILE), SUPPORTED_LANGS_FILE);
    const def = langs["default"];
    const supported = langs["supported_langs"];
    if (typeof def !== "string" || def.length === 0) {
      throw new Error(`${SUPPORTED_LANGS_FILE}: "default" must be a language code`);
    }
    if (!Array.isArray(supported) || !supported.every((c): c is string => typeof c === "string")) {
      throw new Error(`${SUPPORTED_LANGS_FILE}: "supported_langs" must be a list of language codes`);
    }
    this.defaultLanguage = def;
    this.supportedLangs = [...supported];
    this.fallbackTexts = await this.loadTable(def);
    await this.setNewLanguage();
  }

  private async loadTable(code: string): Promise<Table> {
    // Only codes of the packaged list get here, yet a code is a file name: keep it one.
    if (!/^[A-Za-z0-9_-]+$/.test(code))
      throw new Error(`Language code "${code}" cannot name a language file`);
    const path = LOCALE_DIR + code + ".json";
    return parseObject(await Translations.cfg.assets.loadText(path), path);
  }

  /**
   * Chooses and loads a language: `newLanguage`, else the stored preference, else (when that is empty)
   * the platform's language; anything not supported gives the default language. Does not store it.
   */
  async setNewLanguage(newLanguage?: string): Promise<void> {
    const cfg = Translations.cfg;
    let candidate = newLanguage ?? cfg.preferences.getLanguage();
    if (typeof candidate !== "string") candidate = "";
    if (candidate === "") {
      const platform = cfg.device.localeName().toLowerCase();
      if (platform.length > 2 && (platform[2] === "-" || platform[2] === "_"))
        candidate = platform.slice(0, 2);
    }
    if (!this.supportedLangs.includes(candidate)) {
      if (this.defaultLanguage === undefined) throw new Error("Translations.init has not run");
      candidate = this.defaultLanguage;
    }
    this.currentLocale = new Locale(candidate);
    const table = await this.loadTable(this.currentLocale.languageCode);
    // Table and cache are swapped in one step: no lookup sees the new table with the old cache.
    this.currentTexts = table;
    this.textCache = new Map();
  }

  /** The text of `key`: current language, then default language, then the fixed missing-text message. */
  text(key: string): string {
    if (!this.fallbackTexts)
      throw new Error(`Translations.text was called for "${key}" before Translations.init`);
    let found: string | undefined;
    if (this.currentTexts) found = this._tryGetText(key, this.currentTexts);
    found ??= this._tryGetText(key, this.fallbackTexts);
    return found ?? missingTextMessage(Translations.cfg.supportEmail);
  }

  private _tryGetText(key: string, table: Table): string | undefined {
    const cached = this.textCache.get(key);
    if (cached !== undefined) return cached;
    if (!Object.hasOwn(table, key)) return undefined;
    const value = table[key];
    if (typeof value !== "string") {
      throw new TypeError(`The translation of "${key}" must be a string, not ${JSON.stringify(value)}`);
    }
    this.textCache.set(key, value);
    return value;
  }

  /** One locale per supported language, in the list's order. */
  supportedLocales(): Locale[] {
    return this.supportedLangs.map((c) => new Locale(c));
  }
}
