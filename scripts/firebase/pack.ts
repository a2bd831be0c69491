// A content pack as the Firebase tools read it: <pack>/documents/<doc path>.json (wire form) and
// <pack>/files/<path>, the layout the Lumora server seeds from.
import { readFile } from "node:fs/promises";
import path from "node:path";
import { isContentPath } from "../../server/rules.js";
import { walk } from "../../server/seed.js";
import type { DocMap } from "../../src/core/ports.js";
import { decodeDoc } from "../../src/core/wire.js";

/** Collections that only the Firebase backend keeps (crash reports) and are no content either. */
const FIREBASE_SYSTEM_COLLECTIONS = ["Crashes"];

/** Whether a path lies in published content, in the Firebase project (firestore.rules agrees). */
export function isFirebaseContentPath(segments: string[]): boolean {
  return isContentPath(segments) && !FIREBASE_SYSTEM_COLLECTIONS.includes(segments[0] ?? "");
}

/** The pack's documents by path; a document in a user or system collection is refused. */
export async function readPackDocuments(packDir: string): Promise<Map<string, DocMap>> {
  const docsDir = path.join(packDir, "documents");
  const docs = new Map<string, DocMap>();
  for (const rel of await walk(docsDir)) {
    if (!rel.endsWith(".json")) continue;
    const docPath = rel.slice(0, -".json".length);
    const segments = docPath.split("/");
    if (!isFirebaseContentPath(segments) || segments.length % 2 !== 0)
      throw new Error(`The pack document "${docPath}" is not a published-content document path`);
    try {
      docs.set(docPath, decodeDoc(JSON.parse(await readFile(path.join(docsDir, rel), "utf8"))));
    } catch (e) {
      throw new Error(`The pack document ${rel} is not a valid document: ${(e as Error).message}`);
    }
  }
  if (docs.size === 0) throw new Error(`${docsDir} holds no documents: is ${packDir} a built content pack?`);
  return docs;
}

/** The pack's files, as paths below <pack>/files. */
export function packFiles(packDir: string): Promise<string[]> {
  return walk(path.join(packDir, "files"));
}
