import { ChallengeModuleBase } from "../../../core/content/modules/article/challenges/ChallengeModuleBase.js";
import type { ContentModuleBase } from "../../../core/content/modules/ContentModuleBase.js";

/** What the chapter screen draws of its modules. */
export interface ArticleLayout {
  /** Drawn in full. */
  visible: readonly ContentModuleBase[];
  /** Hiding is on: a divider follows the visible modules. */
  divider: boolean;
  /** The notice that content below is hidden. */
  notice: boolean;
  /** Drawn as grey placeholders below the notice. */
  placeholders: readonly ContentModuleBase[];
  /** The feedback button and the way on. */
  endArea: boolean;
}

export function allChallengesAttempted(modules: readonly ContentModuleBase[]): boolean {
  return modules.every((m) => !(m instanceof ChallengeModuleBase) || m.isAttempted);
}

/**
 * With hiding on, the article stops at the first challenge not yet attempted; the two modules after it
 * (or the challenge itself when it is the last) are shown as placeholders and the end area waits.
 */
export function articleLayout(modules: readonly ContentModuleBase[], hideContent: boolean): ArticleLayout {
  if (!hideContent)
    return { visible: modules, divider: false, notice: false, placeholders: [], endArea: true };
  const first = modules.findIndex((m) => m instanceof ChallengeModuleBase && !m.isAttempted);
  if (first < 0) return { visible: modules, divider: true, notice: false, placeholders: [], endArea: true };
  const after = modules.slice(first + 1, first + 3);
  return {
    visible: modules.slice(0, first + 1),
    divider: true,
    notice: true,
    placeholders: after.length > 0 ? after : [modules[first]!],
    endArea: false,
  };
}

/** How far above the bottom edge the references switch must be before the back-to-top button shows. */
export const BACK_TO_TOP_THRESHOLD = 250;

/** Whether the back-to-top button shows: the switch's top lies more than the threshold above the bottom. */
export function backToTopVisible(switchOffset: number, viewportHeight: number, scrollTop: number): boolean {
  return switchOffset < viewportHeight + scrollTop - BACK_TO_TOP_THRESHOLD;
}
