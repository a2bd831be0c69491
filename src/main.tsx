// The composition root: picks the platform and the backend, hands them to the static holders, runs the
// start-up steps in order and mounts the app root.
import "@fontsource/nunito/400.css";
import "@fontsource/nunito/600.css";
import "@fontsource/nunito/700.css";
import "@fontsource/nunito/800.css";
import "@fontsource/literata/400.css";
import "@fontsource/literata/700.css";
import "./pages/common/app.css";
import { createRoot } from "react-dom/client";
import {
  CachedDocumentStore,
  LocalAppleSignIn,
  LocalAuthProvider,
  LocalConnection,
  LocalCrashReporter,
  LocalDocumentStore,
  LocalFileStore,
  LocalGoogleSignIn,
  OfflineCache,
} from "./backend/local/index.js";
import { Auth } from "./core/authentication/Auth.js";
import { ContentManager } from "./core/ContentManager.js";
import { Downloading } from "./core/content/Downloading.js";
import { DB } from "./core/DB.js";
import { GlobalState } from "./core/GlobalState.js";
import { Translations } from "./core/languagesupport/Translations.js";
import { Preferences } from "./core/Preferences.js";
import type { CrashReporter, FileSystem } from "./core/ports.js";
import { AppSettings } from "./pages/common/appSettings.js";
import { showDismissableAlert } from "./pages/common/controls.js";
import { reloadOnceForMissingCode } from "./pages/common/lazyScreen.js";
import { lmUtil } from "./pages/common/lmUtil.js";
import { AppRoot } from "./pages/root_page/AppRoot.js";
import {
  BrowserAssets,
  BrowserDevice,
  CryptoRandom,
  FetchHttpClient,
  MemoryFileSystem,
  OpfsFileSystem,
  opfsUsable,
  readRuntimeConfig,
  WebDigest,
} from "./platform/browser/index.js";

function routeErrorsTo(reporter: CrashReporter): void {
  window.addEventListener("error", (event) => {
    void reporter.recordError(event.error ?? event.message, "window.onerror");
  });
  window.addEventListener("unhandledrejection", (event) => {
    void reporter.recordError(event.reason, "unhandledrejection");
  });
}

async function askForPersistentStorage(): Promise<void> {
  // Saved courses must survive storage pressure; the browser may still say no.
  try {
    if (navigator.storage?.persist && !(await navigator.storage.persisted()))
      await navigator.storage.persist();
  } catch (e) {
    console.log("Persistent storage not granted: " + String(e));
  }
}

function reloadWhenCodeIsMissing(): void {
  // Vite reports a lazily loaded file that failed to arrive (a deploy removed the open page's build).
  window.addEventListener("vite:preloadError", (event) => {
    if (reloadOnceForMissingCode()) event.preventDefault();
  });
}

function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(import.meta.env.BASE_URL + "sw.js")
      .catch((e: unknown) => console.log("No offline start: " + String(e)));
  };
  // Start-up usually ends after the page's load event; register at once then.
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}

/** Start-up, each step awaited before the next. */
export async function main(): Promise<void> {
  const config = await readRuntimeConfig(import.meta.env.BASE_URL + "config.json");
  AppSettings.configure({
    ...config,
    privacyUrl: config["privacyUrl"] ?? "",
    termsUrl: config["termsUrl"] ?? "",
  });
  const conn = new LocalConnection();
  const device = new BrowserDevice();
  const assets = new BrowserAssets();
  let fs: FileSystem = new OpfsFileSystem();
  if (!(await opfsUsable())) {
    console.log("No Origin Private File System here: saved content lasts this visit only");
    fs = new MemoryFileSystem();
  }
  const http = new FetchHttpClient();
  const random = new CryptoRandom();

  const reporter = new LocalCrashReporter(conn, device.appVersion() + "+" + device.buildNumber());
  routeErrorsTo(reporter);
  reloadWhenCodeIsMissing();
  void askForPersistentStorage();

  // Reads are answered from the last copies when the server cannot be reached; they belong to one user.
  const offline = new OfflineCache(fs);
  DB.configure({
    documents: new CachedDocumentStore(new LocalDocumentStore(conn), offline),
    files: new LocalFileStore(conn),
    http,
    fs,
  });
  lmUtil.configure({ device, assets });
  Downloading.configure({
    showAlert: async (_context, textKey) => {
      await showDismissableAlert(Translations.text(textKey));
    },
  });
  ContentManager.configure({ languageCode: () => Translations.instance().currentLocale?.languageCode });

  Preferences.configure({ fs });
  const preferences = Preferences.instance();
  const langs = JSON.parse(await assets.loadText("assets/locale/supported_langs.json")) as {
    default: string;
  };
  await preferences.init(langs.default);
  Translations.configure({ assets, device, preferences, supportEmail: AppSettings.current.supportEmail });
  await Translations.instance().init();

  GlobalState.auth = new Auth({
    provider: new LocalAuthProvider(conn, offline),
    googleSignIn: new LocalGoogleSignIn(conn),
    appleSignIn: new LocalAppleSignIn(conn),
    digest: new WebDigest(),
    random,
  });

  const rootElement = document.getElementById("root");
  if (!rootElement) throw new Error("index.html has no #root element");
  createRoot(rootElement).render(<AppRoot reporter={reporter} />);
  registerServiceWorker();
}

main().catch((e: unknown) => {
  console.log("Start-up failed: " + String(e));
  const root = document.getElementById("root");
  if (root) {
    root.innerHTML = "";
    const box = document.createElement("main");
    box.className = "lm-reload";
    const p = document.createElement("p");
    p.textContent = "Lumora could not start. Please check your connection and try again.";
    const b = document.createElement("button");
    b.className = "lm-round-button";
    b.textContent = "Lumora";
    b.addEventListener("click", () => location.reload());
    box.append(p, b);
    root.append(box);
  }
});
