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
import type { BackendFactory } from "./backend/types.js";
import { configureCore } from "./core/configureCore.js";
import { isCourseContentDocument } from "./core/content/courseContent.js";
import { SUPPORTED_LANGS_FILE, Translations } from "./core/languagesupport/Translations.js";
import { Preferences } from "./core/Preferences.js";
import type { CrashReporter, FileSystem } from "./core/ports.js";
import { withOfflineLayer } from "./offline/index.js";
import { AppSettings } from "./pages/common/appSettings.js";
import { showDismissableAlert } from "./pages/common/dialogs.js";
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

/** The backends by the name config.json gives as "backend"; each is loaded only when configured. */
const BACKENDS: Record<string, () => Promise<{ createBackend: BackendFactory }>> = {
  local: () => import("./backend/local/index.js"),
  firebase: () => import("./backend/firebase/index.js"),
};

async function loadBackend(kind: string): Promise<BackendFactory> {
  const load = BACKENDS[kind];
  if (!load) throw new Error(`config.json names the backend "${kind}", which this build does not have`);
  return (await load()).createBackend;
}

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
  // The configuration and the language list are asked for together; the start page already preloads
  // them, the default language's texts and the default backend's code, so nothing here asks twice.
  const configLoad = readRuntimeConfig(import.meta.env.BASE_URL + "config.json");
  const assets = new BrowserAssets();
  const langsLoad = assets.loadText(SUPPORTED_LANGS_FILE);
  // Awaited further down; a failure is reported there, not as an unhandled rejection now.
  langsLoad.catch(() => undefined);
  const config = await configLoad;
  AppSettings.configure({
    ...config,
    privacyUrl: config["privacyUrl"] ?? "",
    termsUrl: config["termsUrl"] ?? "",
  });
  const backendLoad = loadBackend(config.backend);
  const device = new BrowserDevice();
  let fs: FileSystem = new OpfsFileSystem();
  if (!(await opfsUsable())) {
    console.log("No Origin Private File System here: saved content lasts this visit only");
    fs = new MemoryFileSystem();
  }
  const platform = {
    fs,
    http: new FetchHttpClient(),
    device,
    digest: new WebDigest(),
    random: new CryptoRandom(),
  };
  const backend = await (await backendLoad)(platform, config);
  const reporter = backend.crashReporter;
  routeErrorsTo(reporter);
  reloadWhenCodeIsMissing();
  void askForPersistentStorage();

  // Reads are answered from the last copies when the server cannot be reached; they belong to one user.
  const ports = withOfflineLayer(backend, { fs, passThrough: isCourseContentDocument });
  configureCore({
    documents: ports.documents,
    files: ports.files,
    http: platform.http,
    fs,
    translations: { assets, device, supportEmail: AppSettings.current.supportEmail },
    auth: {
      provider: ports.auth,
      googleSignIn: ports.googleSignIn,
      appleSignIn: ports.appleSignIn,
      digest: platform.digest,
      random: platform.random,
    },
    showAlert: async (textKey) => {
      await showDismissableAlert(Translations.text(textKey));
    },
    crashReporter: reporter,
  });
  lmUtil.configure({ device, assets });

  const langs = JSON.parse(await langsLoad) as {
    default: string;
  };
  await Preferences.instance().init(langs.default);
  await Translations.instance().init();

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
