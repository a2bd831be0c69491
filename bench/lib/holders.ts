// Points the core's static holders at one set of adapters, as start-up does, for the benchmarks.
import { configureCore, resetCore } from "../../src/core/configureCore.js";
import { Translations } from "../../src/core/languagesupport/Translations.js";
import type { DocumentStore, FileStore, FileSystem, HttpClient } from "../../src/core/ports.js";
import { ContentManager } from "../../src/core/ContentManager.js";

export interface Adapters {
  documents: DocumentStore;
  files: FileStore;
  http: HttpClient;
  fs: FileSystem;
  uid: string;
}

/** A fresh process: every holder reset, then configured with `adapters`, translations initialised. */
export async function freshProcess(adapters: Adapters): Promise<void> {
  // The covers a previous boot is still fetching in the background belong to the old device.
  await ContentManager.coversDownload;
  resetCore();
  const assets: Record<string, string> = {
    "assets/locale/supported_langs.json": JSON.stringify({ default: "en", supported_langs: ["en"] }),
    "assets/locale/en.json": "{}",
  };
  configureCore({
    documents: adapters.documents,
    files: adapters.files,
    http: adapters.http,
    fs: adapters.fs,
    languageCode: () => "en",
    uid: () => adapters.uid,
    translations: {
      assets: {
        loadText: async (p) => {
          const text = assets[p];
          if (text === undefined) throw new Error("no asset " + p);
          return text;
        },
        url: (p) => p,
      },
      device: {
        localeName: () => "en_US",
        osKind: () => "other",
        appVersion: () => "bench",
        buildNumber: () => "0",
        openUrl: async () => {},
      },
      preferences: { getLanguage: () => "en", setLanguage: async () => {} },
      supportEmail: "bench@example.org",
    },
  });
  await Translations.instance().init();
}
