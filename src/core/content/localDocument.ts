import { DB } from "../DB.js";
import { ContentFormatError } from "./ContentFormatError.js";
import { decodeDocJson } from "./docJson.js";

/** Reads and decodes a local document copy; bad JSON is a ContentFormatError naming the file. */
export async function readLocalDocument(file: string): Promise<unknown> {
  return decodeLocalDocument(file, await DB.fs.readText(file));
}

/** Decodes the text of the local document copy `file`; bad JSON is a ContentFormatError naming it. */
export function decodeLocalDocument(file: string, text: string): unknown {
  try {
    return decodeDocJson(text);
  } catch (e) {
    throw ContentFormatError.at(file, "", `not valid JSON (${(e as Error).message})`, e);
  }
}
