// Paths that arrive in URLs. Segments are percent-decoded one by one, so "%2F" can never turn one
// segment into two, and a segment that could step out of its collection or folder is refused.
import { badRequest } from "./errors.js";

const MAX_SEGMENT_BYTES = 1500;

function checkSegment(seg: string, what: string): void {
  if (seg === "." || seg === "..") throw badRequest(`The ${what} must not contain "${seg}" segments`);
  if (seg.includes("/") || seg.includes("\\") || seg.includes("\0")) {
    throw badRequest(`The ${what} segment "${seg}" holds a slash, backslash or NUL`);
  }
  if (Buffer.byteLength(seg) > MAX_SEGMENT_BYTES)
    throw badRequest(`A ${what} segment is longer than 1500 bytes`);
}

/** The segments of the path after `prefix` in a raw request URL (query dropped, empty segments ignored). */
export function segmentsAfter(rawUrl: string, prefix: string, what: string): string[] {
  const pathPart = rawUrl.split("?", 1)[0] ?? "";
  if (!pathPart.startsWith(prefix)) throw badRequest(`The ${what} is missing`);
  const segs: string[] = [];
  for (const raw of pathPart.slice(prefix.length).split("/")) {
    if (raw.length === 0) continue;
    let seg: string;
    try {
      seg = decodeURIComponent(raw);
    } catch {
      throw badRequest(`The ${what} holds a malformed escape: "${raw}"`);
    }
    checkSegment(seg, what);
    segs.push(seg);
  }
  if (segs.length === 0) throw badRequest(`The ${what} is empty`);
  return segs;
}

/** The segments of a document path given as text (a batch read's body), checked like URL segments. */
export function segmentsOfPath(p: string, what: string): string[] {
  const segs = p.split("/").filter((s) => s.length > 0);
  if (segs.length === 0) throw badRequest(`The ${what} is empty`);
  for (const s of segs) checkSegment(s, what);
  return segs;
}

/** Checks a file-store path from a content pack or a request; answers it without empty segments. */
export function normalizeFilePath(p: string): string {
  const segs = p.split("/").filter((s) => s.length > 0);
  if (segs.length === 0) throw badRequest("The file path is empty");
  for (const s of segs) checkSegment(s, "file path");
  return segs.join("/");
}

/** Percent-encodes each segment of a path for a URL. */
export function encodePath(p: string): string {
  return p
    .split("/")
    .map((s) => encodeURIComponent(s))
    .join("/");
}
