import { cloneDocValue, mergeDoc, normalizeDocPath } from "../../core/docmerge.js";
import type { DocMap, DocumentSnapshot, DocumentStore, PatchMap } from "../../core/ports.js";

/** A document store held in memory, with the same merge semantics (field ops included) as the Lumora server. */
export class MemoryDocumentStore implements DocumentStore {
  private readonly docs = new Map<string, DocMap>();

  async read(path: string): Promise<DocumentSnapshot> {
    const doc = this.docs.get(normalizeDocPath(path));
    return doc ? { exists: true, data: cloneDocValue(doc) } : { exists: false, data: undefined };
  }

  async readMany(paths: string[]): Promise<DocumentSnapshot[]> {
    return Promise.all(paths.map((p) => this.read(p)));
  }

  async merge(path: string, fields: PatchMap): Promise<void> {
    const key = normalizeDocPath(path);
    this.docs.set(key, mergeDoc(this.docs.get(key), fields));
  }

  /** The paths of every stored document, for the seeding and test tools. */
  paths(): string[] {
    return [...this.docs.keys()];
  }
}
