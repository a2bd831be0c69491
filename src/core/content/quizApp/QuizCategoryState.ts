import { CurrentUid } from "../../currentUid.js";
import { DB } from "../../DB.js";
import { keepMax } from "../../fieldOps.js";
import type { DocMap, DocumentStore, PatchMap } from "../../ports.js";
import type { QuizCategory } from "./QuizCategory.js";
import type { QuizQuestionBase } from "./QuizQuestionBase.js";
import { type StateLocation, at, stateMap, stateScore } from "./stateMaps.js";

const PROGRESS_COLLECTION = "QuizProgress/";

function pad(n: number, width: number): string {
  return String(n).padStart(width, "0");
}

/** Local date and time as "2026-12-22 16:05:09.123" (no zone); written for people, never read back. */
export function localTimestampText(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)} ` +
    `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The user's progress in one quiz category: its two scores (the question states sit in the questions). */
export class QuizCategoryState {
  /** Best attempt's score; undefined until the first attempt ends. */
  highScore: number | undefined;
  /** Last attempt's score; undefined until the first attempt ends. */
  lastScore: number | undefined;

  constructor(readonly category: QuizCategory) {}

  static get _databaseRef(): DocumentStore {
    return DB.databaseRef;
  }

  private static progressPath(): string {
    return PROGRESS_COLLECTION + CurrentUid.get();
  }

  /** The signed-in user's whole progress document, or undefined when there is none. */
  static async downloadRemoteState(): Promise<DocMap | undefined> {
    const snap = await QuizCategoryState._databaseRef.read(QuizCategoryState.progressPath());
    return snap.exists ? snap.data : undefined;
  }

  /** The category's stored state from the whole progress document, or a fresh one when it has none. */
  static async load(category: QuizCategory, remoteState: DocMap | undefined): Promise<QuizCategoryState> {
    const loc: StateLocation = { document: QuizCategoryState.progressPath(), member: "categories" };
    const categories = remoteState?.["categories"];
    if (categories === undefined || categories === null) return QuizCategoryState.getNew(category);
    const entry = stateMap(categories, loc)[category.categoryId];
    if (entry === undefined || entry === null) return QuizCategoryState.getNew(category);
    const state = new QuizCategoryState(category);
    state.loadStateFromMap(stateMap(entry, at(loc, category.categoryId)), at(loc, category.categoryId));
    return state;
  }

  /** Resets every question of the category and gives a state with both scores unset. */
  static async getNew(category: QuizCategory): Promise<QuizCategoryState> {
    for (const q of category.questions ?? []) q.resetState();
    return new QuizCategoryState(category);
  }

  private get questions(): QuizQuestionBase[] {
    return this.category.questions ?? [];
  }

  /**
   * Loads the stored question states and scores. Entries of questions that no longer exist are
   * ignored. A malformed entry throws naming it, and leaves every question as it was before the call.
   */
  loadStateFromMap(map: DocMap, loc: StateLocation = { document: "quiz progress", member: "" }): void {
    const highScore = stateScore(map["highScore"], at(loc, "highScore"));
    const lastScore = stateScore(map["lastScore"], at(loc, "lastScore"));
    const qStateRaw = map["qState"];
    const qState =
      qStateRaw === undefined || qStateRaw === null ? {} : stateMap(qStateRaw, at(loc, "qState"));
    const before = this.questions.map((q) => q.getStateAsMap());
    try {
      for (const q of this.questions) {
        if (!Object.hasOwn(qState, q.questionId)) continue;
        const entry = qState[q.questionId];
        if (entry === undefined || entry === null) continue;
        const qLoc = at(at(loc, "qState"), q.questionId);
        q.loadStateFromMap(stateMap(entry, qLoc), qLoc);
      }
    } catch (e) {
      this.questions.forEach((q, i) => q.loadStateFromMap(before[i]!));
      throw e;
    }
    this.highScore = highScore;
    this.lastScore = lastScore;
  }

  /**
   * The category's entry as it is written. The high score goes as `keepMax`, so a write that arrives
   * late (sent after an offline period, or from another device) never lowers the stored best; before
   * the first attempt it is left out rather than written as null over another device's score.
   */
  getStateAsMap(): PatchMap {
    const qState: DocMap = {};
    for (const q of this.questions) qState[q.questionId] = q.getStateAsMap();
    return {
      timestamp: localTimestampText(new Date()),
      qState,
      ...(this.highScore === undefined ? {} : { highScore: keepMax(this.highScore) }),
      lastScore: this.lastScore ?? null,
    };
  }

  getFullMap(): PatchMap {
    return { categories: { [this.category.categoryId]: this.getStateAsMap() } };
  }

  /** Issues the merging write of this category's entry and completes at once. */
  async _uploadState(): Promise<void> {
    const path = QuizCategoryState.progressPath();
    QuizCategoryState._databaseRef.merge(path, this.getFullMap()).catch((e: unknown) => {
      // Not awaited by design; the local state stays and the next upload sends it again.
      console.log("Couldn't write " + path + ": " + String(e));
    });
  }

  /** Writes this category's entry and waits until the store has it (a connection failure rejects). */
  async confirmUploaded(): Promise<void> {
    await QuizCategoryState._databaseRef.merge(QuizCategoryState.progressPath(), this.getFullMap());
  }

  async checkAndUpload(question: QuizQuestionBase): Promise<void> {
    question.registerChecked();
    await this._uploadState();
  }
}
