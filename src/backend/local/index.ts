export { LocalConnection, type LocalConnectionOptions } from "./LocalConnection.js";
export { LocalDocumentStore } from "./LocalDocumentStore.js";
export { LocalFileStore } from "./LocalFileStore.js";
export { LocalAuthProvider } from "./LocalAuthProvider.js";
export { LocalGoogleSignIn } from "./LocalGoogleSignIn.js";
export { LocalAppleSignIn } from "./LocalAppleSignIn.js";
export { LocalCrashReporter } from "./LocalCrashReporter.js";
export {
  browserPopupOpener,
  readPopupResult,
  type OidcPopupOpener,
  type OidcPopupResult,
} from "./oidcPopup.js";
export { CachedDocumentStore } from "./CachedDocumentStore.js";
export { OfflineCache, OFFLINE_CACHE_FOLDER } from "./OfflineCache.js";
