/** The segments of an absolute path; "." and ".." are refused rather than resolved. */
export function segmentsOf(path: string): string[] {
  if (!path.startsWith("/")) throw new Error(`Not an absolute path: "${path}"`);
  const segs = path.split("/").filter((s) => s !== "");
  for (const s of segs) {
    if (s === "." || s === "..") throw new Error(`Path may not hold "." or "..": "${path}"`);
  }
  return segs;
}
