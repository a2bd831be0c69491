// The language code of the current locale, as the translations know it. Kept apart from
// ContentManager so that the content tree can read it without importing its holder. The code is taken
// once and kept until `refresh` (a language switch), so the catalogue path and the topics' sub-paths of
// one boot always name the same language.

let source: (() => string | null | undefined) | undefined;
let current: string | undefined;

export const ContentLanguage = {
  configure(currentLanguageCode: () => string | null | undefined): void {
    source = currentLanguageCode;
    current = undefined;
  },
  reset(): void {
    source = undefined;
    current = undefined;
  },
  /** Takes the language code anew from the translations. */
  refresh(): void {
    current = undefined;
    ContentLanguage.code();
  },
  /** The language code; "" when there is none (not kept, so a later answer of the translations counts). */
  code(): string {
    if (current !== undefined) return current;
    const code = source?.();
    if (typeof code === "string" && code !== "") current = code;
    return code ?? "";
  },
};
