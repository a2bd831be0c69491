import { NetworkError } from "../../core/errors.js";
import type { DocumentSnapshot, DocumentStore, PatchMap } from "../../core/ports.js";
import { encodeSegments, type LocalConnection } from "./LocalConnection.js";
import { decodeDoc, encodeDoc } from "../../core/wire.js";

/** Paths per batch request (the server takes up to 500); longer lists go as parallel requests. */
const BATCH_PATHS = 250;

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

  async readMany(paths: string[]): Promise<DocumentSnapshot[]> {
    const batches: string[][] = [];
    for (let i = 0; i < paths.length; i += BATCH_PATHS) batches.push(paths.slice(i, i + BATCH_PATHS));
    const answers = await Promise.all(
      batches.map((batch) =>
        this.conn.request<{ docs: { exists: boolean; data: unknown }[] }>("POST", "/api/v1/docs", {
          paths: batch,
        }),
      ),
    );
    const out: DocumentSnapshot[] = [];
    answers.forEach((answer, i) => {
      const docs = answer.docs;
      if (!Array.isArray(docs) || docs.length !== batches[i]!.length) {
        throw new NetworkError(`The answer to a batch read of ${batches[i]!.length} documents is incomplete`);
      }
      for (const r of docs) {
        out.push(r.exists ? { exists: true, data: decodeDoc(r.data) } : { exists: false, data: undefined });
      }
    });
    return out;
  }

  async merge(path: string, fields: PatchMap): Promise<void> {
    await this.conn.request("PATCH", `/api/v1/docs/${encodeSegments(path)}`, encodeDoc(fields));
  }
}
