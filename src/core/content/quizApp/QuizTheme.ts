import type { QuizCategory } from "./QuizCategory.js";

/** A tab of the quiz home: a named group of categories, in catalogue order. */
export class QuizTheme {
  constructor(
    /** Shown as stored, never translated. */
    readonly themeName: string,
    readonly categories: QuizCategory[],
  ) {}
}
