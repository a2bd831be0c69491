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
    StringWithRefs._decodeText(text, out, { startIndex: 0 });
    this.parts = out;
  }

  /**
   * Appends the runs of `text` from `startIndex` to `out`; returns the index of the "}" that closed
   * the group, or the length of the text.
   */
  private static _decodeText(
    text: string,
    out: FancyTextBase[],
    { startIndex = 0, depth = 0 }: { startIndex?: number; depth?: number } = {},
  ): number {
    if (depth > MAX_NESTING) {
      throw new MarkupError(`Markup is nested more than ${MAX_NESTING} groups deep`, startIndex);
    }
    let i = startIndex;
    let run = "";
    let lastWasSpace = false;
    const n = text.length;

    const decodeGroup = (from: number, groupStart: number, what: string): [FancyTextBase[], number] => {
      const children: FancyTextBase[] = [];
      const end = StringWithRefs._decodeText(text, children, { startIndex: from, depth: depth + 1 });
      if (end >= n) throw new MarkupError(`The ${what} group is not closed with "}"`, groupStart);
      return [children, end];
    };

    while (i < n && text[i] !== "}") {
      const c = text[i];
      if (c === "[") {
        // The screen puts its own space before a citation.
        if (lastWasSpace && run.length > 0) run = run.slice(0, -1);
        out.push(new TextSubModule(run));
        run = "";
        const open = i;
        const names: string[] = [];
        i++;
        while (i < n && text[i] !== "]") {
          while (i < n && (text[i] === " " || text[i] === ",")) i++;
          let name = "";
          while (i < n && text[i] !== "," && text[i] !== "]") name += text[i++];
          if (name.length > 0) names.push(name);
        }
        if (i >= n) throw new MarkupError('A citation "[" is not closed with "]"', open);
        out.push(new RefsSubModule(names));
      } else if (c === "\\" && text.startsWith(BOLD, i) && i + BOLD.length < n) {
        out.push(new TextSubModule(run));
        run = "";
        const [children, end] = decodeGroup(i + BOLD.length, i, "bold");
        out.push(new BoldSubModule(children));
        i = end;
      } else if (c === "\\" && text.startsWith(ITALICS, i) && i + ITALICS.length < n) {
        out.push(new TextSubModule(run));
        run = "";
        const [children, end] = decodeGroup(i + ITALICS.length, i, "italics");
        out.push(new ItalicSubModule(children));
        i = end;
      } else if (c === "\\" && text.startsWith(DEFINITION, i) && i + DEFINITION.length < n) {
        out.push(new TextSubModule(run));
        run = "";
        const [children, termEnd] = decodeGroup(i + DEFINITION.length, i, "definition");
        // termEnd + 1 is normally the "{" that opens the explanation, which is skipped.
        const explanationEnd = termEnd + 2 <= n ? text.indexOf("}", termEnd + 2) : -1;
        if (explanationEnd < 0) {
          throw new MarkupError('The explanation of a definition is not closed with "}"', i);
        }
        out.push(new DefinitionSubModule(children));
        i = explanationEnd;
      } else if (c === "\\") {
        if (i + 1 >= n) throw new MarkupError('The text ends with a lone "\\"', i);
        i++;
        run += text[i];
      } else {
        run += c;
      }
      lastWasSpace = text[i] === " ";
      i++;
    }
    if (run.length > 0) out.push(new TextSubModule(run));
    return i;
  }
}
