// Test helper: the real English texts of assets/locale, loaded through the Translations holder.
import { readFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { Translations } from "../core/languagesupport/Translations.js";
import type { Assets, Device } from "../core/ports.js";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");

const assets: Assets = {
  loadText: (p) => readFile(path.join(root, p), "utf8"),
  url: (p) => "/" + p,
};

const device: Device = {
  localeName: () => "en_US",
  osKind: () => "other",
  appVersion: () => "1.0.0",
  buildNumber: () => "1",
  openUrl: async () => {},
};

/** Configures Translations with the packaged English texts. */
export async function useEnglishTexts(): Promise<void> {
  Translations.reset();
  Translations.configure({
    assets,
    device,
    preferences: { getLanguage: () => "en", setLanguage: async () => {} },
    supportEmail: "support@example.com",
  });
  await Translations.instance().init();
}
