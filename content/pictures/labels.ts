// Labels of the figures in the language they are drawn for.
import type { Lang } from "../lib/types.js";

/** Picks the English or the German label. */
export type Say = (en: string, de: string) => string;

export const sayIn =
  (lang: Lang): Say =>
  (en, de) =>
    lang === "de" ? de : en;

/** A number with the language's decimal mark ("1.5" / "1,5"); `digits` fixes the decimals. */
export function num(lang: Lang, v: number, digits?: number): string {
  const s = digits === undefined ? String(v) : v.toFixed(digits);
  return lang === "de" ? s.replace(".", ",") : s;
}
