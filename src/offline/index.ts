// The offline layer: cached reads, pending writes and the remembered user, over whichever backend the
// composition root picked. It knows no backend and no content naming; the core's rule says which
// documents it leaves alone.
import type { BackendPorts } from "../backend/types.js";
import type { FileSystem } from "../core/ports.js";
import { CachedDocumentStore } from "./CachedDocumentStore.js";
import { OfflineAuthProvider } from "./OfflineAuthProvider.js";
import { OfflineCache } from "./OfflineCache.js";

export interface OfflineLayerOptions {
  /** Where the copies live (below its documents directory). */
  fs: FileSystem;
  /** Documents that are neither kept nor answered from the cache (the core's course content). */
  passThrough: (path: string) => boolean;
}

/** The backend's ports with documents and identity answered from the last copies when offline. */
export function withOfflineLayer(
  ports: BackendPorts,
  options: OfflineLayerOptions,
): BackendPorts & { documents: CachedDocumentStore } {
  const cache = new OfflineCache(options.fs);
  const documents = new CachedDocumentStore(ports.documents, cache, { passThrough: options.passThrough });
  return { ...ports, documents, auth: new OfflineAuthProvider(ports.auth, cache, documents) };
}

export { CachedDocumentStore } from "./CachedDocumentStore.js";
export { OfflineAuthProvider } from "./OfflineAuthProvider.js";
export { OFFLINE_CACHE_FOLDER, OfflineCache } from "./OfflineCache.js";
