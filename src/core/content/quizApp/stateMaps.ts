import { ContentFormatError } from "../ContentFormatError.js";
import { isDocMap } from "../docJson.js";
import type { DocMap, DocValue } from "../../ports.js";

/** Where a stored quiz-progress value sits, for error messages: the document and the member path. */
export interface StateLocation {
  document: string;
  member: string;
}

export const UNKNOWN_LOCATION: StateLocation = { document: "quiz progress", member: "" };

export function at(loc: StateLocation, key: string): StateLocation {
  return { document: loc.document, member: loc.member === "" ? key : `${loc.member}.${key}` };
}

export function failState(loc: StateLocation, problem: string): never {
  throw ContentFormatError.at(loc.document, loc.member, problem);
}

export function stateMap(v: DocValue | undefined, loc: StateLocation): DocMap {
  if (!isDocMap(v)) failState(loc, `expected an object, found ${JSON.stringify(v) ?? "nothing"}`);
  return v;
}

/** A bool, with null or absence read as false. */
export function stateFlag(v: DocValue | undefined, loc: StateLocation): boolean {
  if (v === undefined || v === null) return false;
  if (typeof v !== "boolean") failState(loc, `expected true, false or null, found ${JSON.stringify(v)}`);
  return v;
}

export function stateScore(v: DocValue | undefined, loc: StateLocation): number | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "number" || !Number.isSafeInteger(v)) {
    failState(loc, `expected an integer or null, found ${JSON.stringify(v)}`);
  }
  return v;
}
