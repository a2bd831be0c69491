import { mkdtemp, readFile, readdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { LanguagePreference } from "./languagesupport/Translations.js";
import { Preferences } from "./Preferences.js";
import { NodeFileSystem } from "../platform/node/NodeFileSystem.js";

let root: string;
let docs: string;
const prefFile = () => join(docs, Preferences.FILE_NAME);
const readPrefs = async (): Promise<unknown> => JSON.parse(await readFile(prefFile(), "utf8"));

async function start(defaultLanguage: string): Promise<Preferences> {
  Preferences.reset();
  Preferences.configure({
    fs: new NodeFileSystem(join(root, "support"), join(root, "documents")),
    clock: { now: () => new Date("2026-12-22T15:00:00Z") },
  });
  const prefs = Preferences.instance();
  await prefs.init(defaultLanguage);
  return prefs;
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "lumora-prefs-"));
  docs = join(root, "documents");
});
afterEach(async () => {
  Preferences.reset();
  vi.restoreAllMocks();
  await rm(root, { recursive: true, force: true });
});

describe("Preferences", () => {
  test("is one instance per process", () => {
    expect(Preferences.instance()).toBe(Preferences.instance());
  });

  test("first start creates the file with no chosen language yet and hidden content", async () => {
    // An empty language lets the translations follow the platform's language on a first start.
    const prefs = await start("en");
    expect(await readPrefs()).toEqual({ language: "", hideContentBelowChallenge: true });
    expect(prefs.getLanguage()).toBe("");
    expect(prefs.getHideContent()).toBe(true);
  });

  test("a file without a language gains the default language, not the empty first-start one", async () => {
    await start("en");
    await writeFile(prefFile(), JSON.stringify({ hideContentBelowChallenge: false }));
    const prefs = await start("en");
    expect(prefs.getLanguage()).toBe("en");
  });

  test("a file with only the language gains the hide flag; the stored language beats a new default", async () => {
    await start("en");
    await writeFile(prefFile(), JSON.stringify({ language: "de", extra: [1, { a: null }] }));
    const prefs = await start("fr");
    expect(prefs.getLanguage()).toBe("de");
    expect(await readPrefs()).toEqual({
      language: "de",
      extra: [1, { a: null }],
      hideContentBelowChallenge: true,
    });
  });

  test("a stored null is kept, not replaced by the default", async () => {
    await start("en");
    await writeFile(prefFile(), JSON.stringify({ language: "de", hideContentBelowChallenge: null }));
    const prefs = await start("en");
    expect(prefs.getSomething(Preferences.PREF_HIDECONTENT)).toBeNull();
  });

  test("set writes at once and survives a restart", async () => {
    const prefs = await start("en");
    await prefs.setSomething(Preferences.PREF_HIDECONTENT, { value: false });
    expect(await readPrefs()).toEqual({ language: "", hideContentBelowChallenge: false });
    await prefs.setLanguage("de");
    const again = await start("en");
    expect(again.getLanguage()).toBe("de");
    expect(again.getHideContent()).toBe(false);
  });

  test("overlapping saves leave the latest complete map", async () => {
    const prefs = await start("en");
    await Promise.all([
      prefs.setLanguage("de"),
      prefs.setSomething("a", { value: 1 }),
      prefs.setSomething(Preferences.PREF_HIDECONTENT, { value: false }),
    ]);
    expect(await readPrefs()).toEqual({ language: "de", hideContentBelowChallenge: false, a: 1 });
  });

  test('is the translations\' language preference: the stored code, or "" when none is stored', async () => {
    const prefs: LanguagePreference = await start("en");
    await prefs.setLanguage("de");
    expect(prefs.getLanguage()).toBe("de");
    await Preferences.instance().setSomething(Preferences.PREF_LANGUAGE, { value: null });
    expect(prefs.getLanguage()).toBe("");
  });

  test("an unknown key gives nothing and says so", async () => {
    const prefs = await start("en");
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(prefs.getSomething("nope")).toBeUndefined();
    expect(log).toHaveBeenCalledWith("Preference nope not found in map. Returning default value");
  });

  test.each([["{not json"], ["[1,2]"], ["null"], ['"en"']])(
    "an undecodable file %j is moved aside and the defaults are used",
    async (content) => {
      await start("en");
      await writeFile(prefFile(), content);
      const log = vi.spyOn(console, "log").mockImplementation(() => {});
      const prefs = await start("en");
      expect(prefs.getLanguage()).toBe("en");
      expect(await readPrefs()).toEqual({ language: "en", hideContentBelowChallenge: true });
      const aside = (await readdir(docs)).filter((n) => n.includes(".corrupt-"));
      expect(aside).toEqual(["LM_preferences.prefs.corrupt-2026-12-22T15-00-00-000Z"]);
      expect(await readFile(join(docs, aside[0]!), "utf8")).toBe(content);
      expect(log.mock.calls.flat().join("\n")).toMatch(/could not be decoded.*moved it to .*corrupt-/);
    },
  );
});
