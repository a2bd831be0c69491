import { Mutex } from "async-mutex";
import { isDocMap } from "./content/docJson.js";
import { cloneDocValue } from "./docmerge.js";
import { parseTimestamp, timestampText } from "./content/progress/timestampText.js";
import type { PrimaryProgress } from "./content/progress/PrimaryProgress.js";
import { DB } from "./DB.js";
import { ProblemReports } from "./problemReports.js";
import { GlobalState } from "./GlobalState.js";
import type { Chapter } from "./models/Chapter.js";
import type { CourseQuiz } from "./models/CourseQuiz.js";
import type { Topic } from "./models/Topic.js";
import type { DocMap, DocumentStore } from "./ports.js";
import { LOG } from "./fixedTexts.js";

/** A remote progress entry that cannot be merged; the message names the entry and the document. */
export class ProgressEntryError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "ProgressEntryError";
  }
}

interface SyncerOptions {
  /** The signed-in user's id; defaults to `GlobalState.auth.user.uid`. */
  uid?: () => string | null | undefined;
  /** The document database; defaults to `DB.databaseRef`. */
  documents?: DocumentStore;
}

/**
 * Mirrors chapter and course-quiz progress into "Progress/" + uid and merges it back after a boot.
 * Completion only ever grows: a merge keeps a record complete when either side says so, and only
 * complete records are written, so no write (a replay, a device that has not merged yet, a boot whose
 * read failed) can make a completed item incomplete again.
 */
export class CourseProgressSyncer {
  private static options: SyncerOptions = {};
  private static _lock: Mutex | undefined;

  static configure(options: SyncerOptions): void {
    CourseProgressSyncer.options = { ...CourseProgressSyncer.options, ...options };
  }

  static reset(): void {
    CourseProgressSyncer.options = {};
    CourseProgressSyncer._lock = undefined;
  }

  private static get _databaseRef(): DocumentStore {
    return CourseProgressSyncer.options.documents ?? DB.databaseRef;
  }

  private static get lock(): Mutex {
    CourseProgressSyncer._lock ??= new Mutex();
    return CourseProgressSyncer._lock;
  }

  private static docPath(): string {
    const uid = (CourseProgressSyncer.options.uid ?? CourseProgressSyncer.signedInUid)();
    if (typeof uid !== "string" || uid.length === 0)
      throw new Error("No signed-in user: no progress document");
    if (uid.includes("/")) throw new Error(`User id "${uid}" cannot name a document`);
    return "Progress/" + uid;
  }

  private static signedInUid(): string | undefined {
    try {
      return GlobalState.auth.user?.uid;
    } catch {
      // Start-up has not set the authentication service: nobody is signed in.
      return undefined;
    }
  }

  static getChapKey(chapter: Chapter): string {
    return chapter.course.courseId + "-" + chapter.chapterId;
  }

  static getQuizKey(quiz: CourseQuiz): string {
    return quiz.course.courseId + "-" + quiz.quizId;
  }

  static writeChapToRemote(chapter: Chapter): Promise<void> {
    return CourseProgressSyncer.write(
      CourseProgressSyncer.getChapKey(chapter),
      chapter.chapterState,
      LOG.chapterWrite,
    );
  }

  static writeQuizToRemote(quiz: CourseQuiz): Promise<void> {
    return CourseProgressSyncer.write(CourseProgressSyncer.getQuizKey(quiz), quiz.quizState, LOG.quizWrite);
  }

  private static async write(key: string, record: PrimaryProgress, label: string): Promise<void> {
    console.log(label);
    console.log(JSON.stringify(record.state ?? null));
    // An incomplete record holds nothing a later merge takes over (its time stamp is "null", or its
    // entry's own), and written over an entry that another device or an unread boot has completed,
    // it would undo that completion. While the boot's read failed, complete records are still written:
    // they cannot lose anything, and the offline layer keeps them until they are sent.
    if (record.state === undefined || !record.isCompleted) return;
    const entry: DocMap = { timestamp: timestampText(record.timestamp), state: cloneDocValue(record.state) };
    await CourseProgressSyncer._databaseRef.merge(CourseProgressSyncer.docPath(), { [key]: entry });
  }

  /** The remote document's fields; empty when there is none or it cannot be read. */
  static async _getRemoteState(): Promise<DocMap> {
    try {
      const snap = await CourseProgressSyncer._databaseRef.read(CourseProgressSyncer.docPath());
      return snap.exists && snap.data ? snap.data : {};
    } catch (e) {
      console.log(LOG.progressDownloadFailed + String(e));
      console.log(LOG.localProgressWins);
      return {};
    }
  }

  /**
   * The time stamp of `remote[key]`, or undefined when the entry is absent or carries none ("null").
   * A malformed entry throws naming it.
   */
  private static entryTimestamp(remote: DocMap, key: string): { entry: DocMap; timestamp: Date } | undefined {
    if (!Object.hasOwn(remote, key)) return undefined;
    const entry = remote[key];
    if (entry === undefined || entry === null) return undefined;
    const where = `progress entry "${key}"`;
    if (!isDocMap(entry)) throw new ProgressEntryError(`${where}: expected an object`);
    const ts = entry["timestamp"];
    if (ts === undefined || ts === null || ts === "null") return undefined;
    if (ts instanceof Date) return { entry, timestamp: new Date(ts.getTime()) };
    if (typeof ts !== "string") throw new ProgressEntryError(`${where}: "timestamp" is not a text`);
    try {
      return { entry, timestamp: parseTimestamp(ts) };
    } catch (e) {
      throw new ProgressEntryError(`${where}: ${(e as Error).message}`, { cause: e });
    }
  }

  static async _syncChapter(chapter: Chapter, remote: DocMap): Promise<void> {
    const key = CourseProgressSyncer.getChapKey(chapter);
    try {
      const found = CourseProgressSyncer.entryTimestamp(remote, key);
      if (!found) return;
      const state = found.entry["state"];
      if (!isDocMap(state)) throw new ProgressEntryError(`progress entry "${key}": "state" is not an object`);
      const merged = cloneDocValue(state);
      if (chapter.chapterState.isCompleted) merged["done"] = true;
      chapter.chapterState.restore(merged, found.timestamp);
    } catch (e) {
      CourseProgressSyncer.skipMalformed(LOG.syncChapterError, e);
    }
  }

  static async _syncCourseQuiz(remote: DocMap, quiz: CourseQuiz): Promise<void> {
    const key = CourseProgressSyncer.getQuizKey(quiz);
    try {
      const found = CourseProgressSyncer.entryTimestamp(remote, key);
      if (!found) return;
      const where = `progress entry "${key}"`;
      const state = found.entry["state"];
      if (!isDocMap(state)) throw new ProgressEntryError(`${where}: "state" is not an object`);
      const done = state["done"];
      if (typeof done !== "boolean") throw new ProgressEntryError(`${where}: "state.done" is not a boolean`);
      const rawQs = state["qs"];
      let qs: Record<string, Record<string, boolean>> | undefined;
      if (rawQs !== undefined && rawQs !== null) {
        if (!isDocMap(rawQs)) throw new ProgressEntryError(`${where}: "state.qs" is not an object`);
        qs = {};
        for (const [questionId, q] of Object.entries(rawQs)) {
          if (!isDocMap(q))
            throw new ProgressEntryError(`${where}: "state.qs.${questionId}" is not an object`);
          const converted: Record<string, boolean> = {};
          for (const [member, v] of Object.entries(q)) converted[member] = v === true || v === "true";
          qs[questionId] = converted;
        }
      }
      const wasDone = quiz.quizState.isCompleted;
      quiz.quizState.timestamp = found.timestamp;
      await quiz.quizState.set(done || wasDone, qs);
    } catch (e) {
      CourseProgressSyncer.skipMalformed(LOG.syncCourseQuizError, e);
    }
  }

  /**
   * A malformed entry is printed, reported and treated as absent: the record keeps its local state and
   * the boot goes on. The entry stays as it is in the document until the record is completed here.
   */
  private static skipMalformed(label: string, e: unknown): void {
    console.log(label + String(e));
    if (!(e instanceof ProgressEntryError)) throw e;
    ProblemReports.report(e, "Progress entry read as absent");
  }

  /** Merges the remote document into every record of `topics` (the booted tree); one run at a time. */
  static async downloadProgress(topics: readonly Topic[]): Promise<void> {
    await CourseProgressSyncer.lock.runExclusive(async () => {
      try {
        const remote = await CourseProgressSyncer._getRemoteState();
        const levels = topics.flatMap((t) => t.courses.flatMap((c) => [...c.getLODs().values()]));
        const results = await Promise.allSettled(
          levels.map(async (lod) => {
            await Promise.all(lod.chapters.map((ch) => CourseProgressSyncer._syncChapter(ch, remote)));
            await CourseProgressSyncer._syncCourseQuiz(remote, lod.quiz);
          }),
        );
        const failure = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
        if (failure) throw failure.reason;
      } catch (e) {
        console.log(LOG.downloadProgressError + String(e));
        throw e;
      }
    });
  }
}
