// A loaded quiz-app category over the memory store behind the offline layer, on the node platform, for
// the tests of the quiz app's logic and screens.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { vi } from "vitest";
import { MemoryDocumentStore } from "../backend/memory/MemoryDocumentStore.js";
import { MemoryFileStore } from "../backend/memory/MemoryFileStore.js";
import { configureCore, resetCore } from "../core/configureCore.js";
import { CheckboxQuestion } from "../core/content/quizApp/CheckboxQuestion.js";
import { ChoiceQuestion } from "../core/content/quizApp/ChoiceQuestion.js";
import { QuizCategory } from "../core/content/quizApp/QuizCategory.js";
import { QuizData } from "../core/content/quizApp/QuizData.js";
import { NetworkError } from "../core/errors.js";
import type { DocMap, DocumentSnapshot, DocumentStore, PatchMap } from "../core/ports.js";
import { readEach } from "../core/readEach.js";
import { CachedDocumentStore } from "../offline/CachedDocumentStore.js";
import { OfflineCache } from "../offline/OfflineCache.js";
import { NodeFileSystem } from "../platform/node/NodeFileSystem.js";
import { NodeHttpClient } from "../platform/node/NodeHttpClient.js";

export const UID = "u1";
const BASE = "en-quizAppNew-v5";

/**
 * The memory store with switches that make requests fail as if the connection were gone: all of them,
 * or only the writes (reads answered from an offline copy).
 */
export class FlakyStore implements DocumentStore {
  readonly inner = new MemoryDocumentStore();
  offline = false;
  writesFail = false;
  readMany(paths: string[]): Promise<DocumentSnapshot[]> {
    return readEach(this, paths);
  }
  read(path: string): Promise<DocumentSnapshot> {
    if (this.offline) return Promise.reject(new NetworkError("offline"));
    return this.inner.read(path);
  }
  merge(path: string, fields: PatchMap): Promise<void> {
    if (this.offline || this.writesFail) return Promise.reject(new NetworkError("offline"));
    return this.inner.merge(path, fields);
  }
}

function radio(id: string, difficulty: number): DocMap {
  return {
    type: "radio",
    questionId: id,
    question: "Q " + id,
    intro: "",
    explanation: "",
    difficulty,
    options: [
      { optionId: "a", content: "A" },
      { optionId: "b", content: "B" },
    ],
    correctAnswerID: "a",
  };
}

function checkbox(id: string, difficulty: number): DocMap {
  return {
    type: "checkbox",
    questionId: id,
    question: "Q " + id,
    intro: "",
    explanation: "",
    difficulty,
    options: [
      { optionId: "a", content: "A", isCorrectOption: true },
      { optionId: "b", content: "B", isCorrectOption: false },
    ],
  };
}

/** Answers every question of the category, right or wrong by `right`, and checks it. */
export function answer(category: QuizCategory, right: boolean[]): void {
  category.questions!.forEach((q, i) => {
    if (q instanceof ChoiceQuestion) q.setGuess(q.options.find((o) => o.isCorrect === right[i])!);
    if (q instanceof CheckboxQuestion)
      for (const o of q.options) o.isChosen = right[i] ? o.isCorrect : !o.isCorrect;
    q.registerChecked();
  });
}

/** The core wired to a flaky store (behind the offline layer, as start-up builds it) in a temp folder. */
export class QuizAppWorld {
  readonly store = new FlakyStore();
  /** The app's view of the store: the offline layer over it. */
  readonly documents: CachedDocumentStore;

  private constructor(readonly root: string) {
    const fs = new NodeFileSystem(join(root, "support"), join(root, "documents"));
    this.documents = new CachedDocumentStore(this.store, new OfflineCache(fs));
    configureCore({
      documents: this.documents,
      files: new MemoryFileStore(),
      http: new NodeHttpClient(),
      fs,
      uid: () => UID,
    });
  }

  static async create(): Promise<QuizAppWorld> {
    const world = new QuizAppWorld(await mkdtemp(join(tmpdir(), "lumora-quizapp-")));
    vi.spyOn(console, "log").mockImplementation(() => {});
    return world;
  }

  /** A loaded category of three questions (difficulties 1, 2, 3; the last one multiple-choice). */
  async loadedCategory(isPublished = true): Promise<QuizCategory> {
    await this.store.inner.merge(BASE + "/cat", {
      questions: [radio("q1", 1), radio("q2", 2), checkbox("q3", 3)],
    });
    const quizData = new QuizData(join(this.root, "support"), "en");
    const category = new QuizCategory("cat", "Topic", isPublished, quizData);
    await category.tryLoad();
    return category;
  }

  async dispose(): Promise<void> {
    resetCore();
    vi.restoreAllMocks();
    await rm(this.root, { recursive: true, force: true });
  }
}
