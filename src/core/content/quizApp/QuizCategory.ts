import { DB } from "../../DB.js";
import { Observable } from "../../observable.js";
import type { DocMap } from "../../ports.js";
import { DocumentReader, memberPath } from "../modules/documentFields.js";
import type { QuizData } from "./QuizData.js";
import type { QuizQuestionBase } from "./QuizQuestionBase.js";
import { QuizCategoryState } from "./QuizCategoryState.js";
import { parseQuizQuestion } from "./quizQuestionEntry.js";
import { QuizRandom } from "./quizRandom.js";
import type { QuizTheme } from "./QuizTheme.js";
import { LOG } from "../../fixedTexts.js";

/** Questions in one attempt; a category with fewer gives a shorter attempt. */
export const QUESTIONS_PER_ATTEMPT = 10;

/** How many times a question enters the draw pool once every question has been tried. */
function poolWeight(difficulty: number): number {
  return difficulty === 1 ? 1 : difficulty === 2 ? 3 : difficulty === 3 ? 6 : 0;
}

/** A quiz-app category: its questions (downloaded on demand) and the user's state in it. */
export class QuizCategory extends Observable {
  /** Set right after the catalogue has been read. */
  quizTheme!: QuizTheme;
  isLoaded = false;
  /** All questions in document order; undefined until loaded. */
  questions: QuizQuestionBase[] | undefined;
  /** Undefined until loaded; replaced by a new object on every state load. */
  state: QuizCategoryState | undefined;
  /** The running download and parse, shared by overlapping loads. */
  private loading: Promise<void> | undefined;

  constructor(
    readonly categoryId: string,
    readonly topic: string,
    readonly isPublished: boolean,
    readonly quizData: QuizData,
  ) {
    super();
  }

  /** The document path of the category's questions. */
  get documentPath(): string {
    return this.quizData.basePath + "/" + this.categoryId;
  }

  /** Local path of the category picture; the file exists only after a successful download. */
  get imagePath(): string {
    return this.quizData.appSupportPath + "/" + this.quizData.basePath + "/" + this.categoryId + ".png";
  }

  /**
   * Loads the questions when not loaded yet (overlapping calls share one download and parse), then
   * (re)loads the state from `remoteState`, the whole progress document; without it the document is read.
   */
  async tryLoad({ remoteState }: { remoteState?: DocMap | null } = {}): Promise<void> {
    let remote = remoteState ?? undefined;
    if (remote === undefined) {
      console.log(LOG.wholeStateForCategory);
      remote = await QuizCategoryState.downloadRemoteState();
    }
    const isNew = remote === undefined;
    if (!this.isLoaded) {
      this.loading ??= this.loadQuestions().finally(() => {
        this.loading = undefined;
      });
      await this.loading;
    }
    await this.loadState(remote, isNew);
  }

  private async loadQuestions(): Promise<void> {
    const qd = this.quizData;
    let doc: DocMap;
    try {
      doc = await DB.downloadJson(this.documentPath);
      try {
        await DB.downloadFile(this.categoryId + ".png", qd.basePath, qd.appSupportPath + "/" + qd.basePath);
        console.log(LOG.downloadingImage + this.categoryId);
      } catch {
        console.log("Couldn't download quiz image. Continuing without. " + this.categoryId);
      }
    } catch (e) {
      console.log("Couldn't download quiz category data");
      throw e;
    }
    const reader: DocumentReader = new DocumentReader(this.documentPath);
    const intro = reader.get(doc, "intro-text");
    if (intro !== undefined) reader.string(intro, "intro-text");
    const questions: QuizQuestionBase[] = [];
    reader.arrayAt(doc, "questions", "").forEach((entry, i) => {
      const q = parseQuizQuestion(entry, reader, memberPath("questions", i));
      if (q) questions.push(q);
    });
    this.questions = questions;
    this.isLoaded = true;
    this.changed();
  }

  async loadState(remoteState: DocMap | undefined, isNew: boolean): Promise<void> {
    this.state = isNew
      ? await QuizCategoryState.getNew(this)
      : await QuizCategoryState.load(this, remoteState);
    this.changed();
  }

  private get loadedQuestions(): QuizQuestionBase[] {
    if (!this.questions) throw new Error(`Quiz category ${this.categoryId} is not loaded`);
    return this.questions;
  }

  private get loadedState(): QuizCategoryState {
    if (!this.state) throw new Error(`Quiz category ${this.categoryId} has no state (it is not loaded)`);
    return this.state;
  }

  /** Every question has been tried at least once. */
  get allDone(): boolean {
    return this.loadedQuestions.every((q) => q.everTried);
  }

  /**
   * The questions of an attempt, distinct, in the order drawn, with shuffled options. While some question
   * is untried all are alike; once all are tried, medium ones weigh 3 and hard ones 6 against easy ones.
   * When the pool holds fewer than ten distinct questions, the rest of the category (any difficulty)
   * tops the draw up; a category with fewer than ten questions gives an attempt of that length.
   */
  getRandomQuestions(): QuizQuestionBase[] {
    const questions = this.loadedQuestions;
    const allDone = this.allDone;
    const pool: QuizQuestionBase[] = [];
    for (const q of questions) {
      const times = allDone ? poolWeight(q.difficulty) : 1;
      for (let i = 0; i < times; i++) pool.push(q);
    }
    QuizRandom.shuffle(pool);
    const taken = new Set<QuizQuestionBase>();
    for (const q of pool) {
      if (taken.size >= QUESTIONS_PER_ATTEMPT) break;
      taken.add(q);
    }
    if (taken.size < QUESTIONS_PER_ATTEMPT) {
      const rest = QuizRandom.shuffle(questions.filter((q) => !taken.has(q)));
      for (const q of rest) {
        if (taken.size >= QUESTIONS_PER_ATTEMPT) break;
        taken.add(q);
      }
    }
    const drawn = [...taken];
    for (const q of drawn) q.shuffleOptions();
    return drawn;
  }

  /** The sum of the questions' scores. */
  calculateScore(questions: readonly QuizQuestionBase[]): number {
    return questions.reduce((sum, q) => sum + q.score, 0);
  }

  /** Records an ended attempt; true only when `score` is strictly above the previous high score. */
  async submitNewScoreAndGetIsNewHighScore(score: number): Promise<boolean> {
    const state = this.loadedState;
    state.lastScore = score;
    let isNew = false;
    if (state.highScore === undefined || state.highScore < score) {
      state.highScore = score;
      isNew = true;
    }
    this.changed();
    await state._uploadState();
    return isNew;
  }

  checkAndUpload(question: QuizQuestionBase): Promise<void> {
    return this.loadedState.checkAndUpload(question);
  }
}
