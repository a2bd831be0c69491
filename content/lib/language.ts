// Small heuristics that catch English left in German texts and pictures. They look for English
// function words, which German almost never uses; names of reports ("State of the Global Climate")
// carry one or two of them, a sentence carries many.

/** English words that are no German words (so "will", "man", "also", "was", "die", "not" are left out). */
const EN_WORDS = new Set(
  (
    "the of and is are with that this which from for by it its be been has have they their them " +
    "what when where how why can could more than into on at or as were would should about these " +
    "those there here your you our we who does do did not only very most such each other because"
  )
    .split(" ")
    .filter((w) => w !== "not"),
);

/** English words a figure label may carry; a German figure should say them in German. */
const EN_LABEL_WORDS = new Set([
  ...EN_WORDS,
  "year",
  "years",
  "today",
  "gross",
  "net",
  "emissions",
  "removals",
  "ocean",
  "air",
  "electricity",
  "heat",
  "share",
  "people",
  "richest",
  "poorest",
  "warn",
  "watch",
  "act",
  "risk",
  "left",
]);

const words = (s: string): string[] => s.toLowerCase().match(/[a-zäöüß]+/g) ?? [];

/** Drops citations, markup commands and escapes so that only the running text is left. */
export function runningText(text: string): string {
  return text
    .replace(/\\\[.*?\\\]/g, " ")
    .replace(/\[[^\]]*\]/g, " ")
    .replace(/\\(bold|italics|definition)\{/g, " ")
    .replace(/\\./g, " ")
    .replace(/[{}]/g, " ");
}

/**
 * The sentences of a German text that read as English: three or more English function words that
 * make up at least a fifth of the sentence's words.
 */
export function englishSentences(text: string): string[] {
  const sentences = runningText(text)
    .split(/(?<=[.!?:;])\s+|\n+/)
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
  return sentences.filter((s) => {
    const ws = words(s);
    const en = ws.filter((w) => EN_WORDS.has(w)).length;
    return en >= 3 && en * 5 >= ws.length;
  });
}

/**
 * What a German figure label gets wrong: a decimal point, or an English word. The title of a work in
 * German quotation marks („State of CDR“) is a name and is left alone.
 */
export function germanLabelProblem(label: string): string | undefined {
  // Scenario names such as "SSP1-2.6" keep their points in every language.
  const withoutNames = label.replace(/SSP\d-\d\.\d/g, "").replace(/„[^“]*“/g, "");
  if (/\d\.\d/.test(withoutNames)) return `"${label}" uses a decimal point (German writes a comma)`;
  const en = words(withoutNames).find((w) => EN_LABEL_WORDS.has(w));
  if (en) return `"${label}" has the English word "${en}"`;
  return undefined;
}

/** The texts that an SVG document draws, in document order. */
export function svgLabels(svg: string): string[] {
  return [...svg.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)].map((m) =>
    m[1]!
      .replace(/<[^>]+>/g, "")
      .replace(/&lt;/g, "<")
      .replace(/&amp;/g, "&")
      .trim(),
  );
}
