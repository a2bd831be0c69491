import { Translations } from "../../core/languagesupport/Translations.js";

/** The translated text of `key` with each "{name}" replaced by its value. */
export function formatText(key: string, values: Record<string, string | number>): string {
  return Translations.text(key).replace(/\{(\w+)\}/g, (m, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : m,
  );
}

/** A share from 0 to 1 as a whole percentage ("40 %"). */
export function percentText(share: number): string {
  return `${Math.round(Math.max(0, Math.min(1, share)) * 100)} %`;
}
