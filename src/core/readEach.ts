import type { DocumentSnapshot, DocumentStore } from "./ports.js";

/**
 * `readMany` of a store that has no batch read of its own: every path read at once, answers in the
 * order of `paths`. The first failure rejects, as a batch read does.
 */
export function readEach(
  store: Pick<DocumentStore, "read">,
  paths: readonly string[],
): Promise<DocumentSnapshot[]> {
  return Promise.all(paths.map((p) => store.read(p)));
}
