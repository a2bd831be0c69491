import { type FirebaseStorage, getDownloadURL, ref } from "firebase/storage";
import { NetworkError, ServiceError } from "../../core/errors.js";
import type { FileStore } from "../../core/ports.js";

const PREFIX = "storage/";
/** Codes under which the Storage SDK reports that the request did not get through. */
const CONNECTION_CODES = new Set(["retry-limit-exceeded", "unknown", "canceled"]);

/** The path without one leading and one trailing "/" ("" is the root). */
export function storagePath(path: string): string {
  return path.replace(/^\//, "").replace(/\/$/, "");
}

/** Cloud Storage for Firebase: download URLs of published files. A missing file is "object-not-found". */
export class FirebaseFileStore implements FileStore {
  constructor(private readonly storage: FirebaseStorage) {}

  async downloadUrl(path: string): Promise<string> {
    try {
      return await getDownloadURL(ref(this.storage, storagePath(path)));
    } catch (e) {
      const raw = (e as { code?: unknown } | null)?.code;
      const message = e instanceof Error ? e.message : String(e);
      if (typeof raw !== "string") throw new NetworkError(`Download URL of ${path}: ${message}`, e);
      const code = raw.startsWith(PREFIX) ? raw.slice(PREFIX.length) : raw;
      if (CONNECTION_CODES.has(code)) throw new NetworkError(`Download URL of ${path}: ${message}`, e);
      throw new ServiceError(code, `Download URL of ${path}: ${message}`);
    }
  }
}
