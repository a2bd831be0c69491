import { ContentFormatError } from "../ContentFormatError.js";
import { MarkupError, StringWithRefs } from "../StringWithRefs.js";
import { Reference } from "../../models/Reference.js";

export type JsonObject = { readonly [key: string]: unknown };

/** Names a value's JSON type for error messages. */
export function jsonTypeName(value: unknown): string {
  if (value === undefined) return "nothing (the member is missing)";
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  if (typeof value === "object") return "an object";
  if (typeof value === "string") return "a string";
  return `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Joins a member path: `memberPath("modules[2]", "options")` is "modules[2].options". */
export function memberPath(parent: string, key: string | number): string {
  if (typeof key === "number") return `${parent}[${key}]`;
  return parent === "" ? key : `${parent}.${key}`;
}

/**
 * Type-checked reads from one decoded document; every failure is a ContentFormatError naming the
 * document and the member.
 */
export class DocumentReader {
  constructor(readonly documentName: string) {}

  fail(member: string, problem: string, cause?: unknown): never {
    throw ContentFormatError.at(this.documentName, member, problem, cause);
  }

  /** An own member of `obj` (inherited properties such as "constructor" are not members). */
  get(obj: JsonObject, key: string): unknown {
    return Object.hasOwn(obj, key) ? obj[key] : undefined;
  }

  object(value: unknown, member: string): JsonObject {
    if (!isJsonObject(value)) {
      const expected = member === "" ? "the document is not a JSON object" : "expected an object";
      this.fail(member, `${expected}, found ${jsonTypeName(value)}`);
    }
    return value;
  }

  array(value: unknown, member: string): readonly unknown[] {
    if (!Array.isArray(value)) this.fail(member, `expected an array, found ${jsonTypeName(value)}`);
    return value;
  }

  string(value: unknown, member: string): string {
    if (typeof value !== "string") this.fail(member, `expected a string, found ${jsonTypeName(value)}`);
    return value;
  }

  integer(value: unknown, member: string): number {
    if (typeof value !== "number" || !Number.isInteger(value)) {
      this.fail(
        member,
        `expected an integer, found ${typeof value === "number" ? value : jsonTypeName(value)}`,
      );
    }
    return value;
  }

  /** A string or nothing: absent and null both read as nothing. */
  optionalString(value: unknown, member: string): string | undefined {
    return value === undefined || value === null ? undefined : this.string(value, member);
  }

  /** Decodes rich text; cut-off markup becomes a ContentFormatError for this member. */
  richText(text: string, member: string): StringWithRefs {
    try {
      return new StringWithRefs(text);
    } catch (e) {
      if (e instanceof MarkupError) this.fail(member, `${e.message} (at character ${e.index})`, e);
      throw e;
    }
  }

  richString(value: unknown, member: string): StringWithRefs {
    return this.richText(this.string(value, member), member);
  }

  /** `obj[key]` as a string; `parent` is the path of `obj`. */
  stringAt(obj: JsonObject, key: string, parent: string): string {
    return this.string(this.get(obj, key), memberPath(parent, key));
  }

  richAt(obj: JsonObject, key: string, parent: string): StringWithRefs {
    return this.richString(this.get(obj, key), memberPath(parent, key));
  }

  arrayAt(obj: JsonObject, key: string, parent: string): readonly unknown[] {
    return this.array(this.get(obj, key), memberPath(parent, key));
  }

  /**
   * A file name taken from a document that becomes a local path under the item's directory. It must
   * stay inside that directory: no absolute or drive-letter path, no "." or ".." segment, no empty
   * segment (backslashes count as separators, as on Windows).
   */
  localFileName(value: unknown, member: string): string {
    const name = this.string(value, member);
    const problem = localNameProblem(name);
    if (problem !== undefined) this.fail(member, `the file name "${name}" ${problem}`);
    return name;
  }

  /**
   * References keyed by `keyField` with their address in `urlField`; a reference's number is its
   * position in the array. A later element with the same key replaces an earlier one.
   */
  references(value: unknown, member: string, keyField: string, urlField: string): Map<string, Reference> {
    const refs = new Map<string, Reference>();
    this.array(value, member).forEach((element, i) => {
      const at = memberPath(member, i);
      const ref = this.object(element, at);
      const key = this.stringAt(ref, keyField, at);
      refs.set(key, new Reference(i, this.stringAt(ref, urlField, at), key));
    });
    return refs;
  }
}

/** Why `name` is not a safe relative file name, or undefined when it is. */
export function localNameProblem(name: string): string | undefined {
  if (name.length === 0) return "is empty";
  if (name.includes("\0")) return "contains a NUL character";
  const normalised = name.replace(/\\/g, "/");
  if (normalised.startsWith("/")) return "is an absolute path";
  if (/^[A-Za-z]:/.test(normalised)) return "starts with a drive letter";
  const segments = normalised.split("/");
  if (segments.some((s) => s === "" || s === "." || s === "..")) return "would leave the item's directory";
  return undefined;
}
