/** One run of decoded rich text. The screens tell the kinds apart with `instanceof` or `kind`. */
export abstract class FancyTextBase {
  abstract readonly kind: "text" | "bold" | "italic" | "definition" | "refs";
}

/** Plain text in the surrounding style; may be empty. */
export class TextSubModule extends FancyTextBase {
  readonly kind = "text";
  constructor(readonly text: string) {
    super();
  }
}

/** Runs shown bold. */
export class BoldSubModule extends FancyTextBase {
  readonly kind = "bold";
  constructor(readonly children: readonly FancyTextBase[]) {
    super();
  }
}

/** Runs shown italic. */
export class ItalicSubModule extends FancyTextBase {
  readonly kind = "italic";
  constructor(readonly children: readonly FancyTextBase[]) {
    super();
  }
}

/** A defined term (its explanation is not kept), shown in the surrounding style. */
export class DefinitionSubModule extends FancyTextBase {
  readonly kind = "definition";
  constructor(readonly children: readonly FancyTextBase[]) {
    super();
  }
}

/** A citation: the names of the references cited here, in order. May hold no names ("[]"). */
export class RefsSubModule extends FancyTextBase {
  readonly kind = "refs";
  constructor(readonly names: readonly string[]) {
    super();
  }
}

/** Cut-off or otherwise undecodable markup; `index` is where decoding gave up. */
export class MarkupError extends Error {
  constructor(
    message: string,
    readonly index: number,
  ) {
    super(message);
    this.name = "MarkupError";
  }
}

const BOLD = "\\bold{";
const ITALICS = "\\italics{";
const DEFINITION = "\\definition{";

// Nested groups recurse; a crafted document must not be able to overflow the stack.
const MAX_NESTING = 64;

/**
 * Rich text of chapters, course quizzes and quiz questions, decoded once into `parts`.
 * The constructor throws `MarkupError` on cut-off markup.
 */
export class StringWithRefs {
  readonly parts: readonly FancyTextBase[];

  constructor(text: string) {
    const out: FancyTextBase[] = [];
    StringWithRefs._decodeText(text, out, 0, 0);
    this.parts = out;
  }

  /**
   * Appends the runs of `text` from `startIndex` to `out`; returns the index of the "}" that closed
   * the group, or the length of the text. Plain text is taken in slices rather than character by
   * character: every chapter's text passes through here at each boot.
   */
  private static _decodeText(text: string, out: FancyTextBase[], startIndex: number, depth: number): number {
    if (depth > MAX_NESTING) {
      throw new MarkupError(`Markup is nested more than ${MAX_NESTING} groups deep`, startIndex);
    }
    const n = text.length;
    let i = startIndex;
    // The current run is `run` followed by the plain text from `plainFrom` up to `i`.
    let run = "";
    let plainFrom = i;
    while (i < n) {
      const c = text.charCodeAt(i);
      if (c === CLOSE_BRACE) break;
      if (c === OPEN_BRACKET) {
        let before = run + text.slice(plainFrom, i);
        // The screen puts its own space before a citation.
        if (before.endsWith(" ")) before = before.slice(0, -1);
        out.push(new TextSubModule(before));
        const open = i;
        const names: string[] = [];
        i++;
        while (i < n && text[i] !== "]") {
          while (i < n && (text[i] === " " || text[i] === ",")) i++;
          const from = i;
          while (i < n && text[i] !== "," && text[i] !== "]") i++;
          if (i > from) names.push(text.slice(from, i));
        }
        if (i >= n) throw new MarkupError('A citation "[" is not closed with "]"', open);
        out.push(new RefsSubModule(names));
        i++;
        run = "";
        plainFrom = i;
      } else if (c === BACKSLASH) {
        const group = groupAt(text, i);
        if (group !== undefined) {
          out.push(new TextSubModule(run + text.slice(plainFrom, i)));
          const children: FancyTextBase[] = [];
          const end = StringWithRefs._decodeText(text, children, i + group.opener.length, depth + 1);
          if (end >= n) throw new MarkupError(`The ${group.what} group is not closed with "}"`, i);
          if (group.what === "bold") {
            out.push(new BoldSubModule(children));
            i = end + 1;
          } else if (group.what === "italics") {
            out.push(new ItalicSubModule(children));
            i = end + 1;
          } else {
            // end + 1 is normally the "{" that opens the explanation, which is skipped.
            const explanationEnd = end + 2 <= n ? text.indexOf("}", end + 2) : -1;
            if (explanationEnd < 0) {
              throw new MarkupError('The explanation of a definition is not closed with "}"', i);
            }
            out.push(new DefinitionSubModule(children));
            i = explanationEnd + 1;
          }
          run = "";
          plainFrom = i;
        } else {
          if (i + 1 >= n) throw new MarkupError('The text ends with a lone "\\"', i);
          run += text.slice(plainFrom, i) + text[i + 1];
          i += 2;
          plainFrom = i;
        }
      } else {
        i++;
      }
    }
    const last = run + text.slice(plainFrom, i);
    if (last.length > 0) out.push(new TextSubModule(last));
    return i;
  }
}

const CLOSE_BRACE = "}".charCodeAt(0);
const OPEN_BRACKET = "[".charCodeAt(0);
const BACKSLASH = "\\".charCodeAt(0);

interface GroupKind {
  opener: string;
  what: "bold" | "italics" | "definition";
}
const GROUPS: readonly GroupKind[] = [
  { opener: BOLD, what: "bold" },
  { opener: ITALICS, what: "italics" },
  { opener: DEFINITION, what: "definition" },
];

/** The group whose opener starts at `i`, when some text follows it. */
function groupAt(text: string, i: number): GroupKind | undefined {
  for (const g of GROUPS) if (text.startsWith(g.opener, i) && i + g.opener.length < text.length) return g;
  return undefined;
}
