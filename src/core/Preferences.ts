import type { Clock, FileSystem } from "./ports.js";

/** A value of the preference file: any JSON value. */
export type PrefValue = string | number | boolean | null | PrefValue[] | { [key: string]: PrefValue };
type PrefMap = { [key: string]: PrefValue };

interface PreferencesPorts {
  fs: FileSystem;
  clock?: Clock;
}

function isPrefMap(v: unknown): v is PrefMap {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * The user's stored settings (language, hiding content below unattempted challenges), kept in
 * "LM_preferences.prefs" in the documents directory. One instance per process: `Preferences.instance()`.
 */
export class Preferences {
  static readonly PREF_LANGUAGE = "language";
  static readonly PREF_HIDECONTENT = "hideContentBelowChallenge";
  static readonly FILE_NAME = "LM_preferences.prefs";

  private static _preferences: Preferences | undefined;
  private static ports: PreferencesPorts | undefined;

  private map: PrefMap = {};
  private defaultLanguage: string | undefined;
  /** Saves run one after another so that two writes of the file never interleave. */
  private saveChain: Promise<void> = Promise.resolve();

  private constructor() {}

  static configure(ports: PreferencesPorts): void {
    Preferences.ports = ports;
  }

  /** Drops the instance and the ports (tests). */
  static reset(): void {
    Preferences._preferences = undefined;
    Preferences.ports = undefined;
  }

  /** The process-wide instance, created on first use. */
  static instance(): Preferences {
    return (Preferences._preferences ??= new Preferences());
  }

  private static get fs(): FileSystem {
    if (!Preferences.ports) throw new Error("Preferences is not configured");
    return Preferences.ports.fs;
  }

  private static now(): Date {
    return Preferences.ports?.clock?.now() ?? new Date();
  }

  private async filePath(): Promise<string> {
    const dir = await Preferences.fs.documentsDir();
    return dir + "/" + Preferences.FILE_NAME;
  }

  /** Loads the file (or the defaults) and saves the completed map. Called once by start-up. */
  async init(defaultLanguage: string): Promise<void> {
    this.defaultLanguage = defaultLanguage;
    const defaults: PrefMap = {
      [Preferences.PREF_LANGUAGE]: defaultLanguage,
      [Preferences.PREF_HIDECONTENT]: true,
    };
    const fs = Preferences.fs;
    const path = await this.filePath();
    let loaded: PrefMap | undefined;
    const text = await fs.readTextIfExists(path);
    // A first start (no file yet) has no chosen language: "" lets the translations start in the
    // platform's language when it is supported, instead of fixing the default before that rule runs.
    if (text === undefined) defaults[Preferences.PREF_LANGUAGE] = "";
    if (text !== undefined) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (!isPrefMap(parsed)) throw new Error("the file does not hold a JSON object");
        loaded = parsed;
      } catch (e) {
        // Kept for inspection instead of being overwritten with the defaults.
        const aside = path + ".corrupt-" + Preferences.now().toISOString().replace(/[:.]/g, "-");
        await fs.rename(path, aside);
        console.log(
          "Preference file " +
            path +
            " could not be decoded (" +
            String(e) +
            "); moved it to " +
            aside +
            " and using the default preferences",
        );
      }
    }
    this.map = loaded ?? { ...defaults };
    for (const [key, value] of Object.entries(defaults)) {
      if (!Object.prototype.hasOwnProperty.call(this.map, key)) this.map[key] = value;
    }
    // Most starts find the file complete: writing (and syncing) the same text again is spared.
    if (text !== JSON.stringify(this.map)) await this._saveSavedPrefs();
  }

  private defaultFor(key: string): PrefValue | undefined {
    if (key === Preferences.PREF_LANGUAGE) return this.defaultLanguage;
    if (key === Preferences.PREF_HIDECONTENT) return true;
    return undefined;
  }

  /** The stored value, or the key's default (undefined for unknown keys) when the map lacks it. */
  getSomething(key: string): PrefValue | undefined {
    if (Object.prototype.hasOwnProperty.call(this.map, key)) return this.map[key];
    console.log("Preference " + key + " not found in map. Returning default value");
    return this.defaultFor(key);
  }

  /** Stores the value and resolves when the file has been written. */
  async setSomething(key: string, { value }: { value: PrefValue }): Promise<void> {
    this.map[key] = value;
    await this._saveSavedPrefs();
  }

  /** The stored language code; "" when none is stored (a stored null or other non-text value). */
  getLanguage(): string {
    const v = this.getSomething(Preferences.PREF_LANGUAGE);
    return typeof v === "string" ? v : "";
  }

  /** Stores the chosen language code; resolves when the file has been written. */
  setLanguage(code: string): Promise<void> {
    return this.setSomething(Preferences.PREF_LANGUAGE, { value: code });
  }

  /** Whether chapter content below an unattempted challenge is hidden (true unless stored false). */
  getHideContent(): boolean {
    return this.getSomething(Preferences.PREF_HIDECONTENT) !== false;
  }

  setHideContent(hide: boolean): Promise<void> {
    return this.setSomething(Preferences.PREF_HIDECONTENT, { value: hide });
  }

  private _saveSavedPrefs(): Promise<void> {
    const run = this.saveChain.then(async () => {
      const fs = Preferences.fs;
      const dir = await fs.documentsDir();
      await fs.mkdirs(dir);
      // The whole current map, so the last save always leaves the latest state; writeText is atomic.
      await fs.writeText(dir + "/" + Preferences.FILE_NAME, JSON.stringify(this.map));
    });
    // A failed save must not block the ones after it; its caller still sees the failure.
    this.saveChain = run.catch(() => undefined);
    return run;
  }
}
