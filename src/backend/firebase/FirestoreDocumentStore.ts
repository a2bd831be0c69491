import {
  doc,
  type DocumentReference,
  type Firestore,
  getDoc,
  runTransaction,
  setDoc,
} from "firebase/firestore/lite";
import { docPathSegments, mergeDoc } from "../../core/docmerge.js";
import { ServiceError } from "../../core/errors.js";
import type { DocumentSnapshot, DocumentStore, PatchMap } from "../../core/ports.js";
import { firestoreError } from "./firestoreErrors.js";
import { fromFirestoreMap, needsTransaction, toFirestorePatch } from "./firestoreValues.js";
import { readEach } from "../../core/readEach.js";

/** How often a transaction that lost a race with another write of the document is tried again. */
const CONTENDED_ATTEMPTS = 8;

/** Time limit of one request; the lite SDK itself waits as long as the connection stays open. */
const DEFAULT_TIMEOUT_MS = 30_000;

function withTimeout<T>(op: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(Object.assign(new Error(`no answer within ${ms} ms`), { code: "deadline-exceeded" })),
      ms,
    );
  });
  return Promise.race([op, limit])
    .finally(() => clearTimeout(timer))
    .catch((e: unknown) => {
      throw firestoreError(e, what);
    });
}

/**
 * Cloud Firestore through the lite SDK (one request per operation, no listeners, no SDK cache: the
 * offline layer wraps this store as it wraps the Lumora server's).
 *
 * Its merge is ours: nested maps merged field by field, everything else replaced, increments as
 * Firestore's own increment. Firestore's merge replaces a stored map with an empty map written over
 * it, and has no keep-the-higher write, so such a write reads the document and writes the merged
 * whole in one transaction.
 */
export class FirestoreDocumentStore implements DocumentStore {
  constructor(
    private readonly db: Firestore,
    private readonly timeoutMs = DEFAULT_TIMEOUT_MS,
  ) {}

  async read(path: string): Promise<DocumentSnapshot> {
    const ref = this.ref(path);
    const snap = await withTimeout(getDoc(ref), this.timeoutMs, `Reading ${ref.path}`);
    return snap.exists()
      ? { exists: true, data: fromFirestoreMap(snap.data()) }
      : { exists: false, data: undefined };
  }

  /** Every read at once (the lite SDK has no batch read); the answers keep the order of `paths`. */
  readMany(paths: string[]): Promise<DocumentSnapshot[]> {
    return readEach(this, paths);
  }

  async merge(path: string, fields: PatchMap): Promise<void> {
    const ref = this.ref(path);
    const what = `Writing ${ref.path}`;
    if (!needsTransaction(fields)) {
      await withTimeout(setDoc(ref, toFirestorePatch(fields), { merge: true }), this.timeoutMs, what);
      return;
    }
    for (let attempt = 1; ; attempt++) {
      try {
        await withTimeout(this.mergeInTransaction(ref, fields), this.timeoutMs, what);
        return;
      } catch (e) {
        const code = (e as { code?: unknown }).code;
        const contended = code === "aborted" || code === "failed-precondition";
        if (!contended || attempt >= CONTENDED_ATTEMPTS) throw e;
        // Writers that collided wait apart, or they meet again at once.
        await new Promise((r) => setTimeout(r, Math.random() * 20 * 2 ** attempt));
      }
    }
  }

  private mergeInTransaction(ref: DocumentReference, fields: PatchMap): Promise<void> {
    return runTransaction(
      this.db,
      async (tx) => {
        const snap = await tx.get(ref);
        const stored = snap.exists() ? fromFirestoreMap(snap.data()) : undefined;
        tx.set(ref, mergeDoc(stored, fields));
      },
      // The SDK would also retry a lost connection, for many seconds; that is the offline layer's to
      // handle, so only a lost race is tried again (by the caller).
      { maxAttempts: 1 },
    );
  }

  /** The document's reference; empty segments are dropped (the SDK refuses them), odd paths refused. */
  private ref(path: string): DocumentReference {
    const segments = docPathSegments(path);
    if (segments.length === 0 || segments.length % 2 !== 0)
      throw new ServiceError("invalid-argument", `"${path}" is not a document path (collection/id pairs)`);
    return doc(this.db, segments.join("/"));
  }
}
