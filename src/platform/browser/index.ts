export { BrowserAssets } from "./BrowserAssets.js";
export { BrowserDevice, localeNameFromTag, osKindFromUserAgent, splitVersion } from "./BrowserDevice.js";
export { FetchHttpClient } from "./FetchHttpClient.js";
export { OpfsFileSystem } from "./OpfsFileSystem.js";
export { CryptoRandom, SystemClock, WebDigest } from "./misc.js";
export { readRuntimeConfig, type RuntimeConfig } from "./config.js";
export { MemoryFileSystem, opfsUsable } from "./MemoryFileSystem.js";
