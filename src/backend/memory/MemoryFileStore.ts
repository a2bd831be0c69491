import { ServiceError } from "../../core/errors.js";
import type { FileStore } from "../../core/ports.js";

/** One leading and one trailing "/" are not part of a file-store path. */
function storePath(path: string): string {
  let p = path.startsWith("/") ? path.slice(1) : path;
  if (p.endsWith("/")) p = p.slice(0, -1);
  return p;
}

function base64(bytes: Uint8Array): string {
  let bin = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(bin);
}

/**
 * A file store held in memory. Its download URLs are data: URLs carrying the bytes, so any HTTP client
 * that speaks fetch serves them without a server.
 */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, { bytes: Uint8Array; type: string }>();

  put(path: string, bytes: Uint8Array | string, type = "application/octet-stream"): void {
    const data = typeof bytes === "string" ? new TextEncoder().encode(bytes) : bytes.slice();
    this.files.set(storePath(path), { bytes: data, type });
  }

  delete(path: string): void {
    this.files.delete(storePath(path));
  }

  has(path: string): boolean {
    return this.files.has(storePath(path));
  }

  paths(): string[] {
    return [...this.files.keys()];
  }

  async downloadUrl(path: string): Promise<string> {
    const file = this.files.get(storePath(path));
    if (!file) throw new ServiceError("object-not-found", `No file at "${storePath(path)}"`, 404);
    return `data:${file.type};base64,${base64(file.bytes)}`;
  }
}
