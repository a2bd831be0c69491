// Seeding a content pack into a Firebase project with firebase-admin: documents into Firestore,
// files into Cloud Storage with a download token (which getDownloadURL hands out).
import { randomUUID } from "node:crypto";
import path from "node:path";
import type { Firestore } from "firebase-admin/firestore";
import type { DocMap } from "../../src/core/ports.js";
import { packFiles, readPackDocuments } from "./pack.js";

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

/** Seeds documents and files of the pack; returns how many of each. */
export async function seedPack(
  db: Firestore,
  bucket: UploadBucket,
  packDir: string,
): Promise<{ documents: number; files: number }> {
  const documents = await seedDocuments(db, await readPackDocuments(packDir));
  console.log(`documents: ${documents}`);
  const files = await uploadFiles(bucket, packDir);
  return { documents, files };
}
