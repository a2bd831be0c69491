// Seeding a content pack into a Firebase project with firebase-admin: documents into Firestore,
// files into Cloud Storage with a download token (which getDownloadURL hands out).
import { randomUUID } from "node:crypto";
import path from "node:path";
import type { CollectionReference, Firestore } from "firebase-admin/firestore";
import type { DocMap } from "../../src/core/ports.js";
import { isFirebaseContentPath, packFiles, readPackDocuments } from "./pack.js";

/** Firestore's limit of writes in one batch. */
const BATCH = 500;

/** Writes every document of the pack in place of the stored one. */
export async function seedDocuments(db: Firestore, docs: Map<string, DocMap>): Promise<number> {
  const entries = [...docs];
  for (let i = 0; i < entries.length; i += BATCH) {
    const batch = db.batch();
    for (const [p, data] of entries.slice(i, i + BATCH)) batch.set(db.doc(p), data);
    await batch.commit();
  }
  return entries.length;
}

/** The stored documents below a collection (at any depth), as paths. */
async function storedDocPaths(col: CollectionReference): Promise<string[]> {
  // listDocuments also yields documents that only hold subcollections; the query yields the real ones.
  const [refs, existing] = await Promise.all([col.listDocuments(), col.select().get()]);
  const real = new Set(existing.docs.map((d) => d.ref.path));
  const below = await Promise.all(
    refs.map(async (ref) => (await Promise.all((await ref.listCollections()).map(storedDocPaths))).flat()),
  );
  return [...real, ...below.flat()];
}

/**
 * Deletes the published-content documents that are no longer in the pack. Only the content
 * collections are listed, so user and system collections (progress, profiles, crashes, ...) are
 * never read nor touched.
 */
export async function removeDroppedDocuments(db: Firestore, docs: Map<string, DocMap>): Promise<number> {
  const roots = (await db.listCollections()).filter((c) => isFirebaseContentPath([c.id]));
  const gone = (await Promise.all(roots.map(storedDocPaths))).flat().filter((p) => !docs.has(p));
  for (let i = 0; i < gone.length; i += BATCH) {
    const batch = db.batch();
    for (const p of gone.slice(i, i + BATCH)) batch.delete(db.doc(p));
    await batch.commit();
  }
  return gone.length;
}

/** The part of a Cloud Storage bucket (firebase-admin's) that the upload uses. */
export interface UploadBucket {
  upload(
    file: string,
    options: { destination: string; metadata: { metadata: Record<string, string> } },
  ): Promise<unknown>;
}

export async function uploadFiles(bucket: UploadBucket, packDir: string, log = console.log): Promise<number> {
  const files = await packFiles(packDir);
  let done = 0;
  for (const rel of files) {
    await bucket.upload(path.join(packDir, "files", ...rel.split("/")), {
      destination: rel,
      metadata: { metadata: { firebaseStorageDownloadTokens: randomUUID() } },
    });
    if (++done % 50 === 0 || done === files.length) log(`files: ${done} of ${files.length}`);
  }
  return done;
}

/**
 * Seeds documents and files of the pack, then removes the content documents that left it; returns
 * how many of each.
 */
export async function seedPack(
  db: Firestore,
  bucket: UploadBucket,
  packDir: string,
): Promise<{ documents: number; files: number; removedDocuments: number }> {
  const docs = await readPackDocuments(packDir);
  const documents = await seedDocuments(db, docs);
  console.log(`documents: ${documents}`);
  const files = await uploadFiles(bucket, packDir);
  const removedDocuments = await removeDroppedDocuments(db, docs);
  console.log(`documents removed (no longer in the pack): ${removedDocuments}`);
  return { documents, files, removedDocuments };
}
