import { DB } from "./DB.js";
import { CurrentUid } from "./currentUid.js";
import type { DocMap, DocValue, DocumentStore } from "./ports.js";

const XP_COLLECTION = "XP/";

/** The remote XP document with the defaults of the three counters put in. */
export interface RemoteXPDict extends DocMap {
  currentXp: number;
  currentQuestionStreak: number;
  totalQsAttempted: number;
}

function isMap(v: DocValue | undefined): v is DocMap {
  return typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

function readCounter(doc: DocMap, field: string, docPath: string): number {
  const v = doc[field];
  if (v === undefined || v === null) return 0;
  if (typeof v !== "number" || !Number.isSafeInteger(v)) {
    throw new Error(
      `Malformed XP document ${docPath}: "${field}" must be an integer, got ${JSON.stringify(v)}`,
    );
  }
  return v;
}

function readAttempts(v: DocValue | undefined, docPath: string): Record<string, number> | undefined {
  if (v === undefined || v === null) return undefined;
  if (!isMap(v)) {
    throw new Error(
      `Malformed XP document ${docPath}: "attemptsPerCategory" must be a map, got ${JSON.stringify(v)}`,
    );
  }
  const out: Record<string, number> = {};
  for (const [categoryId, count] of Object.entries(v)) {
    if (typeof count !== "number" || !Number.isSafeInteger(count)) {
      throw new Error(
        `Malformed XP document ${docPath}: "attemptsPerCategory"."${categoryId}" must be an integer, got ${JSON.stringify(count)}`,
      );
    }
    out[categoryId] = count;
  }
  return out;
}

/** The signed-in user's XP and quiz-app statistics, mirrored into "XP/" + uid. */
export class DataManager {
  private readonly databaseRef: DocumentStore;
  /** The user's XP total; undefined until `load()` has completed. */
  currentXp: number | undefined;
  /** Loaded and written back; nothing in the app changes it. */
  currentQuestionStreak: number | undefined;
  /** Quiz-app questions answered, ten per finished attempt. */
  totalQsAttempted: number | undefined;
  /** Finished attempts per quiz-app category id. */
  attemptsPerCategory: Record<string, number> | undefined;

  constructor(databaseRef: DocumentStore = DB.databaseRef) {
    this.databaseRef = databaseRef;
  }

  private static docPath(uid: string): string {
    return XP_COLLECTION + uid;
  }

  /**
   * The document's contents with the three counters defaulted to 0; "attemptsPerCategory" is kept as it
   * came (possibly missing). A malformed member fails the read with the document and member named.
   */
  async getRemoteXPDict(): Promise<RemoteXPDict> {
    const path = DataManager.docPath(CurrentUid.get());
    const snap = await this.databaseRef.read(path);
    if (!snap.exists || !snap.data) {
      return { currentXp: 0, currentQuestionStreak: 0, totalQsAttempted: 0, attemptsPerCategory: {} };
    }
    const data = snap.data;
    const dict: RemoteXPDict = {
      ...data,
      currentXp: readCounter(data, "currentXp", path),
      currentQuestionStreak: readCounter(data, "currentQuestionStreak", path),
      totalQsAttempted: readCounter(data, "totalQsAttempted", path),
    };
    // Validated here so that a document we cannot read is never written over by a push.
    readAttempts(data["attemptsPerCategory"], path);
    return dict;
  }

  /** Replaces the in-memory values with the remote document's. */
  async load(): Promise<void> {
    const dict = await this.getRemoteXPDict();
    const path = DataManager.docPath(CurrentUid.get());
    this.currentXp = dict.currentXp;
    this.currentQuestionStreak = dict.currentQuestionStreak;
    this.totalQsAttempted = dict.totalQsAttempted;
    this.attemptsPerCategory = readAttempts(dict["attemptsPerCategory"], path) ?? {};
  }

  /**
   * Issues a merging write of the local values; the stored XP never decreases (a higher remote XP,
   * e.g. from another device, is kept). Completes once the write is issued, not when it lands.
   */
  async pushToRemote(): Promise<void> {
    const uid = CurrentUid.get();
    const path = DataManager.docPath(uid);
    const remote = await this.getRemoteXPDict();
    const remoteAttempts = readAttempts(remote["attemptsPerCategory"], path);
    const doc: DocMap = {
      currentXp: this.currentXp === undefined ? remote.currentXp : Math.max(remote.currentXp, this.currentXp),
      currentQuestionStreak: this.currentQuestionStreak ?? remote.currentQuestionStreak,
      totalQsAttempted: this.totalQsAttempted ?? remote.totalQsAttempted,
    };
    const attempts = this.attemptsPerCategory ?? remoteAttempts;
    if (attempts !== undefined) doc["attemptsPerCategory"] = { ...attempts };
    // Not awaited by design; a failed write is sent again by the next push.
    this.databaseRef.merge(path, doc).catch((e: unknown) => {
      console.log("Couldn't write " + path + ": " + String(e));
    });
  }

  /** Adds a finished attempt's score to the XP, counts the attempt and pushes. */
  async registerCatCompleted(xp: number, categoryId: string): Promise<void> {
    this.currentXp = (this.currentXp ?? 0) + xp;
    const attempts = (this.attemptsPerCategory ??= {});
    attempts[categoryId] = (attempts[categoryId] ?? 0) + 1;
    this.totalQsAttempted = (this.totalQsAttempted ?? 0) + 10;
    await this.pushToRemote();
  }
}
