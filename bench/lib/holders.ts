// Points the core's static holders at one set of adapters, as start-up does, for the benchmarks.
import { ContentManager } from "../../src/core/ContentManager.js";
import { CourseProgressSyncer } from "../../src/core/CourseProgressSyncer.js";
import { CurrentUid } from "../../src/core/currentUid.js";
import { DB } from "../../src/core/DB.js";
import { Translations } from "../../src/core/languagesupport/Translations.js";
import type { DocumentStore, FileStore, FileSystem, HttpClient } from "../../src/core/ports.js";

export interface Adapters {
  documents: DocumentStore;
  files: FileStore;
  http: HttpClient;
  fs: FileSystem;
  uid: string;
}

/** A fresh process: every holder reset, then configured with `adapters`, translations initialised. */
export async function freshProcess(adapters: Adapters): Promise<void> {
  ContentManager.reset();
  CourseProgressSyncer.reset();
  Translations.reset();
  DB.configure({
    documents: adapters.documents,
    files: adapters.files,
    http: adapters.http,
    fs: adapters.fs,
  });
  ContentManager.configure({ languageCode: () => "en" });
  CourseProgressSyncer.configure({ uid: () => adapters.uid });
  CurrentUid.configure(() => adapters.uid);
  const assets: Record<string, string> = {
    "assets/locale/supported_langs.json": JSON.stringify({ default: "en", supported_langs: ["en"] }),
    "assets/locale/en.json": "{}",
  };
  Translations.configure({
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
  });
  await Translations.instance().init();
}
