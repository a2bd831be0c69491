import { DB } from "./DB.js";
import { CurrentUid } from "./currentUid.js";
import { increment } from "./fieldOps.js";
import type { DocMap, DocValue, DocumentStore, PatchMap } from "./ports.js";
import { ProblemReports } from "./problemReports.js";
import { Observable } from "./observable.js";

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

/** A stored member that cannot be read; the message names the document and the member. */
export class XPRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "XPRecordError";
  }
}

function readCounter(doc: DocMap, field: string, docPath: string): number {
  const v = doc[field];
  if (v === undefined || v === null) return 0;
  if (typeof v !== "number" || !Number.isSafeInteger(v)) {
    throw new XPRecordError(
      `Malformed XP document ${docPath}: "${field}" must be an integer, got ${JSON.stringify(v)}`,
    );
  }
  return v;
}

function readAttempts(v: DocValue | undefined, docPath: string): Record<string, number> | undefined {
  if (v === undefined || v === null) return undefined;
  if (!isMap(v)) {
    throw new XPRecordError(
      `Malformed XP document ${docPath}: "attemptsPerCategory" must be a map, got ${JSON.stringify(v)}`,
    );
  }
  const out: Record<string, number> = {};
  for (const [categoryId, count] of Object.entries(v)) {
    if (typeof count !== "number" || !Number.isSafeInteger(count)) {
      throw new XPRecordError(
        `Malformed XP document ${docPath}: "attemptsPerCategory"."${categoryId}" must be an integer, got ${JSON.stringify(count)}`,
      );
    }
    out[categoryId] = count;
  }
  return out;
}

/** Runs `read`; a malformed member is reported and read as `absent`, so one bad value never stops a boot. */
function orAbsent<T>(read: () => T, absent: T): T {
  try {
    return read();
  } catch (e) {
    if (!(e instanceof XPRecordError)) throw e;
    ProblemReports.report(e, "XP record read as absent");
    return absent;
  }
}

/** Gains of finished attempts that have not been handed to the document store yet. */
interface Gains {
  xp: number;
  questions: number;
  attempts: Record<string, number>;
}

const noGains = (): Gains => ({ xp: 0, questions: 0, attempts: {} });

/**
 * The signed-in user's XP and quiz-app statistics, mirrored into "XP/" + uid. Every change is written
 * as a gain (`increment`), never as a total: the store adds it to what it holds, so a gain made
 * offline and sent later, or made on two devices at once, is never lost and never lowers the XP.
 */
export class DataManager extends Observable {
  private readonly databaseRef: DocumentStore;
  /** The user's XP total; undefined until `load()` has completed. */
  currentXp: number | undefined;
  /** Loaded and written back; nothing in the app changes it. */
  currentQuestionStreak: number | undefined;
  /** Quiz-app questions answered in finished attempts. */
  totalQsAttempted: number | undefined;
  /** Finished attempts per quiz-app category id. */
  attemptsPerCategory: Record<string, number> | undefined;
  private unsent: Gains = noGains();

  constructor(databaseRef: DocumentStore = DB.databaseRef) {
    super();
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
    readAttempts(data["attemptsPerCategory"], path);
    return dict;
  }

  /**
   * Replaces the in-memory values with the remote document's. A malformed member is logged, reported
   * and read as absent; it is left as it is in the document (only a later gain of that member replaces it).
   */
  async load(): Promise<void> {
    const path = DataManager.docPath(CurrentUid.get());
    const snap = await this.databaseRef.read(path);
    const data = snap.exists && snap.data ? snap.data : {};
    this.currentXp = orAbsent(() => readCounter(data, "currentXp", path), 0);
    this.currentQuestionStreak = orAbsent(() => readCounter(data, "currentQuestionStreak", path), 0);
    this.totalQsAttempted = orAbsent(() => readCounter(data, "totalQsAttempted", path), 0);
    this.attemptsPerCategory =
      orAbsent(() => readAttempts(data["attemptsPerCategory"], path), undefined) ?? {};
    this.changed();
  }

  /**
   * Issues the merging write of the gains not handed to the store yet; completes once the write is
   * issued, not when it lands. The store keeps a write it cannot send (offline) and sends it later,
   * so a gain is handed over exactly once: calling this again never adds it twice.
   */
  async pushToRemote(): Promise<void> {
    const path = DataManager.docPath(CurrentUid.get());
    const g = this.unsent;
    const fields: PatchMap = {};
    if (g.xp !== 0) fields["currentXp"] = increment(g.xp);
    if (g.questions !== 0) fields["totalQsAttempted"] = increment(g.questions);
    const attempts: PatchMap = {};
    for (const [id, n] of Object.entries(g.attempts)) attempts[id] = increment(n);
    if (Object.keys(attempts).length > 0) fields["attemptsPerCategory"] = attempts;
    if (Object.keys(fields).length === 0) return;
    this.unsent = noGains();
    this.databaseRef.merge(path, fields).catch((e: unknown) => {
      console.log("Couldn't write " + path + ": " + String(e));
    });
  }

  /**
   * Adds a finished attempt's score to the XP, counts the attempt and the questions actually
   * attempted in it, and pushes the gains.
   */
  async registerCatCompleted(xp: number, categoryId: string, questionsAttempted: number): Promise<void> {
    this.currentXp = (this.currentXp ?? 0) + xp;
    const attempts = (this.attemptsPerCategory ??= {});
    attempts[categoryId] = (attempts[categoryId] ?? 0) + 1;
    this.totalQsAttempted = (this.totalQsAttempted ?? 0) + questionsAttempted;
    this.unsent.xp += xp;
    this.unsent.questions += questionsAttempted;
    this.unsent.attempts[categoryId] = (this.unsent.attempts[categoryId] ?? 0) + 1;
    this.changed();
    await this.pushToRemote();
  }
}
