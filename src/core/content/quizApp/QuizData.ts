import { DB } from "../../DB.js";
import { Observable } from "../../observable.js";
import { Translations } from "../../languagesupport/Translations.js";
import { DocumentReader, localNameProblem, memberPath } from "../modules/documentFields.js";
import { QuizCategory } from "./QuizCategory.js";
import { QuizCategoryState } from "./QuizCategoryState.js";
import { QuizTheme } from "./QuizTheme.js";

/** The quiz-app catalogue of one boot: themes of categories, always in the app's default language. */
export class QuizData extends Observable {
  readonly version = "v5";
  /** e.g. "en-quizAppNew-v5": the document collection, file-store folder and local picture folder. */
  readonly basePath: string;
  themes: QuizTheme[] = [];

  /** `defaultLanguage` is the translations' default language; they must be initialised first. */
  constructor(
    readonly appSupportPath: string,
    defaultLanguage: string | undefined = Translations.instance().defaultLanguage,
  ) {
    super();
    if (!defaultLanguage)
      throw new Error("QuizData needs the default language: initialise Translations first");
    this.basePath = defaultLanguage + "-quizAppNew-" + this.version;
  }

  /** The catalogue document's path. */
  get skeletonPath(): string {
    return this.basePath + "/uploaded_idxs/";
  }

  async init(): Promise<void> {
    await this._tryDownloadAvailableQuizSkeleton();
  }

  async _tryDownloadAvailableQuizSkeleton(): Promise<void> {
    try {
      const doc = await DB.downloadJson(this.skeletonPath);
      this.themes = this.parseCatalogue(doc);
    } catch (e) {
      console.log("Couldn't download all categories");
      throw e;
    }
  }

  private parseCatalogue(doc: Record<string, unknown>): QuizTheme[] {
    const reader: DocumentReader = new DocumentReader(this.skeletonPath);
    return reader
      .arrayAt(doc, "all", "")
      .map((rawTheme, t) => {
        const themeAt = memberPath("all", t);
        const theme = reader.object(rawTheme, themeAt);
        const themeId = reader.get(theme, "themeId");
        if (themeId !== undefined) reader.string(themeId, memberPath(themeAt, "themeId"));
        const categoriesAt = memberPath(themeAt, "categories");
        const categories = reader.arrayAt(theme, "categories", themeAt).map((rawCat, c) => {
          const catAt = memberPath(categoriesAt, c);
          const cat = reader.object(rawCat, catAt);
          const categoryId = reader.stringAt(cat, "categoryId", catAt);
          // The id names a document and a local picture file: it must stay one path segment.
          const problem =
            localNameProblem(categoryId) ??
            (/[/\\]/.test(categoryId) ? "contains a path separator" : undefined);
          if (problem !== undefined)
            reader.fail(memberPath(catAt, "categoryId"), `the category id "${categoryId}" ${problem}`);
          const isPublished = reader.get(cat, "isPublished");
          if (typeof isPublished !== "boolean") {
            reader.fail(
              memberPath(catAt, "isPublished"),
              `expected true or false, found ${JSON.stringify(isPublished) ?? "nothing"}`,
            );
          }
          return new QuizCategory(categoryId, reader.stringAt(cat, "topic", catAt), isPublished, this);
        });
        return new QuizTheme(reader.stringAt(theme, "themeName", themeAt), categories);
      })
      .map((theme) => {
        for (const category of theme.categories) category.quizTheme = theme;
        return theme;
      });
  }

  /** Every category of every theme. */
  get allCategories(): QuizCategory[] {
    return this.themes.flatMap((t) => t.categories);
  }

  /**
   * Reloads every category's state from the progress document, loading categories not loaded yet.
   * All run at once; when any fails, this fails with the first error once all have ended.
   */
  async tryDownloadAll(): Promise<void> {
    const remoteState = await QuizCategoryState.downloadRemoteState();
    const perTheme = await Promise.all(
      this.themes.map((theme) => Promise.allSettled(theme.categories.map((c) => c.tryLoad({ remoteState })))),
    );
    this.changed();
    for (const results of perTheme) {
      for (const r of results) if (r.status === "rejected") throw r.reason;
    }
  }

  /** The sum of all high scores; a category without a state (not loaded) counts as 0. */
  getWisdom(): number {
    return this.allCategories.reduce((sum, c) => sum + (c.state?.highScore ?? 0), 0);
  }
}
