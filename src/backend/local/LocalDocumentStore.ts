import type { DocumentSnapshot, DocumentStore, PatchMap } from "../../core/ports.js";
import { encodeSegments, type LocalConnection } from "./LocalConnection.js";
import { decodeDoc, encodeDoc } from "../../core/wire.js";

/** The document database of the Lumora server. */
export class LocalDocumentStore implements DocumentStore {
  constructor(private readonly conn: LocalConnection) {}

  async read(path: string): Promise<DocumentSnapshot> {
    const r = await this.conn.request<{ exists: boolean; data: unknown }>(
      "GET",
      `/api/v1/docs/${encodeSegments(path)}`,
    );
    return r.exists ? { exists: true, data: decodeDoc(r.data) } : { exists: false, data: undefined };
  }

  async merge(path: string, fields: PatchMap): Promise<void> {
    await this.conn.request("PATCH", `/api/v1/docs/${encodeSegments(path)}`, encodeDoc(fields));
  }
}
