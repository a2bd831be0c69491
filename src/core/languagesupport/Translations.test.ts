import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Assets, Device } from "../ports.js";
import { type LanguagePreference, Locale, Translations, canonicalLanguageCode } from "./Translations.js";

/** Packaged files held in memory, with every read logged. */
class FileAssets implements Assets {
  readonly reads: string[] = [];
  constructor(readonly files: Record<string, string>) {}
  async loadText(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files[path];
    if (text === undefined) throw new Error("no asset " + path);
    return text;
  }
  url(path: string): string {
    return "/" + path;
  }
}

class StoredLanguage implements LanguagePreference {
  constructor(public code: string) {}
  getLanguage(): string {
    return this.code;
  }
  async setLanguage(code: string): Promise<void> {
    this.code = code;
  }
}

const device = (localeName: string): Device => ({
  localeName: () => localeName,
  osKind: () => "other",
  appVersion: () => "1.0.0",
  buildNumber: () => "1",
  openUrl: async () => undefined,
});

const SUPPORT = "help@example.org";
const MISSING =
  "Error! Appologies! The text that should be here is not available in your language - please take a " +
  "screenshot and send it to help@example.org, so we can fix it.";

function files(supported: string[], def = "en"): Record<string, string> {
  return {
    "assets/locale/supported_langs.json": JSON.stringify({
      default: def,
      supported_langs: supported,
      other: 1,
    }),
    "assets/locale/en.json": JSON.stringify({
      "general.Continue": "Continue",
      "general.Only English": "Only",
    }),
    "assets/locale/de.json": JSON.stringify({ "general.Continue": "Weiter" }),
    "assets/locale/pt.json": JSON.stringify({ "general.Continue": "Continuar" }),
    "assets/locale/he.json": JSON.stringify({ "general.Continue": "המשך" }),
  };
}

let assets: FileAssets;
let prefs: StoredLanguage;
function setUp(opts: {
  supported?: string[];
  stored?: string;
  locale?: string;
  files?: Record<string, string>;
}) {
  assets = new FileAssets(opts.files ?? files(opts.supported ?? ["en", "de"]));
  prefs = new StoredLanguage(opts.stored ?? "");
  Translations.configure({
    assets,
    device: device(opts.locale ?? "en_US"),
    preferences: prefs,
    supportEmail: SUPPORT,
  });
  return Translations.instance();
}

beforeEach(() => Translations.reset());
afterEach(() => Translations.reset());

describe("choosing the first language", () => {
  it.each([
    ["the stored language", { stored: "de" }, "de"],
    ["pt_BR when pt is supported", { supported: ["en", "pt"], locale: "pt_BR" }, "pt"],
    ["pt-BR when pt is supported", { supported: ["en", "pt"], locale: "pt-BR" }, "pt"],
    ["PT_br in any case", { supported: ["en", "pt"], locale: "PT_br" }, "pt"],
    ["pt_BR when pt is not supported", { supported: ["en", "de"], locale: "pt_BR" }, "en"],
    ["fil_PH (third character a letter)", { supported: ["en", "fi"], locale: "fil_PH" }, "en"],
    ["a bare two-letter locale", { supported: ["en", "de"], locale: "de" }, "en"],
    ["a stale stored language", { supported: ["en", "de"], stored: "fr", locale: "de_DE" }, "en"],
  ])("%s", async (_what, opts, code) => {
    const t = setUp(opts);
    await t.init();
    expect(t.currentLocale?.languageCode).toBe(code);
    expect(t.currentLocale?.countryCode).toBe("");
  });

  it("reads the list and the default language's file once; init twice does nothing", async () => {
    const t = setUp({ stored: "de" });
    await Promise.all([t.init(), t.init()]);
    await t.init();
    expect(assets.reads).toEqual([
      "assets/locale/supported_langs.json",
      "assets/locale/en.json",
      "assets/locale/de.json",
    ]);
    expect(t.supportedLangs).toEqual(["en", "de"]);
    expect(t.defaultLanguage).toBe("en");
    expect(t.supportedLocales().map((l) => l.toLanguageTag())).toEqual(["en", "de"]);
  });
});

describe("text", () => {
  it("falls back to the default language and answers the next lookup from the cache", async () => {
    const t = setUp({ stored: "de" });
    await t.init();
    expect(Translations.text("general.Continue")).toBe("Weiter");
    expect(Translations.text("general.Only English")).toBe("Only");
    expect(t.textCache.get("general.Only English")).toBe("Only");
    // The cache answers even when the table no longer would.
    t.fallbackTexts = {};
    expect(Translations.text("general.Only English")).toBe("Only");
  });

  it("gives the fixed text, uncached, for a key that no table holds", async () => {
    const t = setUp({});
    await t.init();
    expect(Translations.text("general.Nowhere")).toBe(MISSING);
    expect(Translations.text("general.Nowhere")).toBe(MISSING);
    expect(t.textCache.has("general.Nowhere")).toBe(false);
  });

  it("matches keys whole, case and punctuation included", async () => {
    setUp({});
    await Translations.instance().init();
    expect(Translations.text("general.continue")).toBe(MISSING);
    expect(Translations.text("general.Continue ")).toBe(MISSING);
    expect(Translations.text("constructor")).toBe(MISSING);
  });

  it("a value that is not a string fails the lookup with a type error naming the key", async () => {
    const f = files(["en"]);
    f["assets/locale/en.json"] = JSON.stringify({ "general.Count": 3 });
    setUp({ files: f });
    await Translations.instance().init();
    expect(() => Translations.text("general.Count")).toThrow(TypeError);
    expect(() => Translations.text("general.Count")).toThrow(/general\.Count/);
  });

  it("refuses a lookup before init", () => {
    setUp({});
    expect(() => Translations.text("general.Continue")).toThrow(/before Translations.init/);
  });
});

describe("changing the language", () => {
  it("replaces the table and empties the cache together, once the file has been read", async () => {
    const t = setUp({});
    await t.init();
    expect(Translations.text("general.Continue")).toBe("Continue");
    const change = t.setNewLanguage("de");
    // While the file is read the locale is already new, but texts still come from the old table.
    expect(t.currentLocale?.languageCode).toBe("de");
    expect(Translations.text("general.Continue")).toBe("Continue");
    await change;
    expect(Translations.text("general.Continue")).toBe("Weiter");
    expect(prefs.code).toBe("");
  });

  it("the same language again reads its file again and empties the cache", async () => {
    const t = setUp({ stored: "de" });
    await t.init();
    Translations.text("general.Continue");
    await t.setNewLanguage("de");
    expect(assets.reads.filter((p) => p === "assets/locale/de.json")).toHaveLength(2);
    expect(t.textCache.size).toBe(0);
  });

  it("a missing file fails the change and keeps the old texts", async () => {
    const f = files(["en", "de", "fr"]);
    const t = setUp({ files: f });
    await t.init();
    await expect(t.setNewLanguage("fr")).rejects.toThrow("assets/locale/fr.json");
    expect(t.currentLocale?.languageCode).toBe("fr");
    expect(Translations.text("general.Continue")).toBe("Continue");
  });

  it.each([
    ["not JSON", "{"],
    ["a list", "[]"],
  ])("a language file that is %s fails init naming the file", async (_what, text) => {
    const f = files(["en"]);
    f["assets/locale/en.json"] = text;
    setUp({ files: f });
    await expect(Translations.instance().init()).rejects.toThrow("assets/locale/en.json");
  });
});

describe("canonical codes", () => {
  it.each([
    ["iw", "he"],
    ["in", "id"],
    ["ji", "yi"],
    ["jw", "jv"],
    ["mo", "ro"],
    ["de", "de"],
  ])("%s names the file of %s", (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
    expect(new Locale(code).languageCode).toBe(canonical);
  });

  it("a supported deprecated code loads the current code's file", async () => {
    const t = setUp({ supported: ["en", "iw"], stored: "iw" });
    await t.init();
    expect(assets.reads).toContain("assets/locale/he.json");
    expect(Translations.text("general.Continue")).toBe("המשך");
  });
});
