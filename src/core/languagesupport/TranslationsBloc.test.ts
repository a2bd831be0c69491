import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NodeFileSystem } from "../../platform/node/NodeFileSystem.js";
import { ContentManager } from "../ContentManager.js";
import { Preferences } from "../Preferences.js";
import type { Assets, Device } from "../ports.js";
import { type Locale, Translations } from "./Translations.js";
import { TranslationsBloc } from "./TranslationsBloc.js";
import { resetCore } from "../configureCore.js";

const repo = fileURLToPath(new URL("../../../", import.meta.url));

/** The packaged asset files of the repository. */
const repoAssets: Assets = {
  loadText: (path) => readFile(join(repo, path), "utf8"),
  url: (path) => "/" + path,
};

const device = (localeName: string): Device => ({
  localeName: () => localeName,
  osKind: () => "other",
  appVersion: () => "1.0.0",
  buildNumber: () => "1",
  openUrl: async () => undefined,
});

let dir: string;

/** One start of the app as far as languages go: preferences, translations, content language. */
async function start(localeName = "de_DE"): Promise<Translations> {
  resetCore();
  Preferences.configure({ fs: new NodeFileSystem(join(dir, "support"), join(dir, "docs")) });
  await Preferences.instance().init("en");
  Translations.configure({
    assets: repoAssets,
    device: device(localeName),
    preferences: Preferences.instance(),
    supportEmail: "help@example.org",
  });
  ContentManager.configure({ languageCode: () => Translations.instance().currentLocale?.languageCode });
  const t = Translations.instance();
  await t.init();
  return t;
}

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "lumora-lang-"));
});
afterEach(async () => {
  resetCore();
  await rm(dir, { recursive: true, force: true });
});

describe("TranslationsBloc", () => {
  it("a first start (no preference file) follows the platform's language when it is supported", async () => {
    const t = await start("de_DE");
    expect(t.currentLocale?.languageCode).toBe("de");
    expect(Translations.text("drawer.Settings")).toBe("Einstellungen");
    expect(ContentManager.vSubPathString_content).toBe("de-v5");
    // Once chosen, the language stays whatever the platform says.
    await new TranslationsBloc().setNewLanguage("en");
    expect((await start("de_DE")).currentLocale?.languageCode).toBe("en");
  });

  it("a first start on a platform language that is not offered starts in the default language", async () => {
    const t = await start("fr_FR");
    expect(t.currentLocale?.languageCode).toBe("en");
  });

  it("stores, applies and announces a change, then switches the content language", async () => {
    const t = await start("en_US");
    expect(t.currentLocale?.languageCode).toBe("en");
    expect(ContentManager.vSubPathString_content).toBe("en-v5");
    ContentManager.isBootedUp = true;

    const bloc = new TranslationsBloc();
    const seen: { locale: Locale; text: string }[] = [];
    bloc.currentLocale.subscribe((locale) =>
      seen.push({ locale, text: Translations.text("general.Continue") }),
    );
    await Translations.changeLocale("de", bloc);

    expect(seen.map((e) => [e.locale.languageCode, e.text])).toEqual([["de", "Weiter"]]);
    expect(Preferences.instance().getLanguage()).toBe("de");
    expect(ContentManager.vSubPathString_content).toBe("de-v5");
    expect(ContentManager.isBootedUp).toBe(false);
  });

  it("the chosen language is in use again after a restart", async () => {
    await start();
    await new TranslationsBloc().setNewLanguage("de");
    const t = await start("en_US");
    expect(t.currentLocale?.languageCode).toBe("de");
    expect(Translations.text("drawer.Settings")).toBe("Einstellungen");
  });

  it("a stored language that is no longer offered gives the default language at the next start", async () => {
    await start();
    await Preferences.instance().setLanguage("fr");
    const t = await start("fr_FR");
    expect(t.currentLocale?.languageCode).toBe("en");
  });

  it("choosing the language in use still announces it and makes the content boot again", async () => {
    await start();
    ContentManager.isBootedUp = true;
    const bloc = new TranslationsBloc();
    const seen: string[] = [];
    bloc.currentLocale.subscribe((l) => seen.push(l.languageCode));
    await Translations.changeLocale("en", { bloc });
    expect(seen).toEqual(["en"]);
    expect(ContentManager.isBootedUp).toBe(false);
  });

  it("an unsubscribed listener and a disposed bloc hear nothing more", async () => {
    await start();
    const bloc = new TranslationsBloc();
    const a: string[] = [];
    const b: string[] = [];
    const stopA = bloc.currentLocale.subscribe((l) => a.push(l.languageCode));
    bloc.currentLocale.subscribe((l) => b.push(l.languageCode));
    await bloc.setNewLanguage("de");
    stopA();
    await bloc.setNewLanguage("en");
    bloc.dispose();
    await bloc.setNewLanguage("de");
    expect(a).toEqual(["de"]);
    expect(b).toEqual(["de", "en"]);
    expect(() => bloc.currentLocale.subscribe(() => undefined)).toThrow(/disposed/);
  });

  it("changeLocale without a bloc fails with a clear error", async () => {
    await start();
    await expect(Translations.changeLocale("de", { bloc: undefined })).rejects.toThrow(/no TranslationsBloc/);
  });
});
