// The language code of the current locale, as the translations know it. Kept apart from
// ContentManager so that the content tree can read it without importing its holder.

let source: (() => string | null | undefined) | undefined;

export const ContentLanguage = {
  configure(currentLanguageCode: () => string | null | undefined): void {
    source = currentLanguageCode;
  },
  reset(): void {
    source = undefined;
  },
  /** The current language code; "" when there is none. */
  code(): string {
    return source?.() ?? "";
  },
};
