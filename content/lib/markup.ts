// A strict reading of the inline markup (bold, italics, definitions, citations, escapes) for the
// content check: it reports what the app would silently drop, such as text after a stray "}".

export interface MarkupReport {
  /** Reference names cited, in order. */
  citations: string[];
  /** Problems found; empty when the text is clean. */
  problems: string[];
}

const GROUPS = ["\\bold{", "\\italics{", "\\definition{"] as const;

export function inspectMarkup(text: string): MarkupReport {
  const citations: string[] = [];
  const problems: string[] = [];

  // Returns the index of the "}" that closed the group, or text.length at the top level.
  function decode(start: number, depth: number): number {
    let i = start;
    while (i < text.length && text[i] !== "}") {
      const c = text[i];
      if (c === "[") {
        const names: string[] = [];
        i++;
        while (i < text.length && text[i] !== "]") {
          while (i < text.length && (text[i] === " " || text[i] === ",")) i++;
          let name = "";
          while (i < text.length && text[i] !== "," && text[i] !== "]") name += text[i++];
          if (name.length > 0) names.push(name);
        }
        if (i >= text.length) throw new Error(`"[" without "]" at ${start}`);
        if (names.length === 0) problems.push("a citation without names");
        citations.push(...names);
      } else if (c === "\\") {
        const group = GROUPS.find((g) => text.startsWith(g, i) && i + g.length < text.length);
        if (group) {
          const end = decode(i + group.length, depth + 1);
          if (end >= text.length) throw new Error(`${group}...} is not closed`);
          i = end;
          if (group === "\\definition{") {
            if (text[i + 1] !== "{") problems.push('a definition term not followed by "{"');
            const close = text.indexOf("}", i + 2);
            if (close < 0) throw new Error("a definition's explanation is not closed");
            i = close;
          }
        } else {
          if (i + 1 >= text.length) throw new Error('a "\\" at the end of the text');
          i++;
        }
      }
      i++;
    }
    if (depth === 0 && i < text.length)
      problems.push(`text after a stray "}" is dropped: "${text.slice(i)}"`);
    return i;
  }

  decode(0, 0);
  return { citations, problems };
}

/** Whether a plain text (a title, a feedback message) carries characters that only markup uses. */
export function looksLikeMarkup(text: string): boolean {
  return /[\\[\]{}]/.test(text);
}
