// Names that come from remote documents or archives become local paths; these checks keep every such
// path inside the directory it belongs to.

/** A name or path from remote input that would leave its directory or is no usable name. */
export class UnsafePathError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UnsafePathError";
  }
}

/**
 * The relative path `name` in its normal form ("a/./b//c" is "a/b/c", backslashes read as separators),
 * or an `UnsafePathError` when it is absolute, has a drive letter, climbs above its start or is empty.
 * `what` names the input in the message ("asset \"x.png\" of chapter ...").
 */
export function normalizeRelativePath(name: string, what: string): string {
  const p = normalizeOrEmpty(name, what);
  if (p === "") throw new UnsafePathError(`${what}: the path names no file`);
  return p;
}

/** Like `normalizeRelativePath`, but a path that names its start itself ("", "./") gives "". */
export function normalizeOrEmpty(name: string, what: string): string {
  if (typeof name !== "string") throw new UnsafePathError(`${what}: not a name`);
  if (name.includes("\0")) throw new UnsafePathError(`${what}: the name contains a NUL character`);
  const p = name.replace(/\\/g, "/");
  if (p.startsWith("/")) throw new UnsafePathError(`${what}: absolute paths are not allowed`);
  if (/^[A-Za-z]:/.test(p)) throw new UnsafePathError(`${what}: drive letters are not allowed`);
  const out: string[] = [];
  for (const seg of p.split("/")) {
    if (seg === "" || seg === ".") continue;
    if (seg === "..") {
      if (out.length === 0) throw new UnsafePathError(`${what}: the path leaves its folder`);
      out.pop();
      continue;
    }
    out.push(seg);
  }
  return out.join("/");
}

/** `dir` + "/" + the checked relative path `name`. */
export function pathInside(dir: string, name: string, what: string): string {
  return dir + "/" + normalizeRelativePath(name, what);
}

/**
 * Checks an id that becomes one directory or document-name segment (course, chapter, level, version):
 * no separators, not "." or "..", not empty.
 */
export function checkPathSegment(id: string, what: string): string {
  if (typeof id !== "string" || id.length === 0) throw new UnsafePathError(`${what}: empty id`);
  if (id === "." || id === ".." || /[/\\\0]/.test(id) || /^[A-Za-z]:/.test(id)) {
    throw new UnsafePathError(`${what}: "${id}" cannot name a folder`);
  }
  return id;
}
