import type { FileStore } from "../../core/ports.js";
import { encodeSegments, type LocalConnection } from "./LocalConnection.js";

/** The file store of the Lumora server. A missing file rejects with ServiceError "object-not-found". */
export class LocalFileStore implements FileStore {
  constructor(private readonly conn: LocalConnection) {}

  async downloadUrl(path: string): Promise<string> {
    const r = await this.conn.request<{ url: string }>("GET", `/api/v1/file-urls/${encodeSegments(path)}`);
    return this.conn.url(r.url);
  }
}
