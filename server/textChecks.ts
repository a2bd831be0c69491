/** Control, format (zero-width, direction-override) and line-separator characters: invisible, so two names could look alike. */
export const INVISIBLE_RE = /[\p{Cc}\p{Cf}\u2028\u2029]/u;

/** Why a username cannot be used, or null: it must be NFC, visible and not only spaces. */
export function usernameProblem(name: string): string | null {
  if (name.normalize("NFC") !== name) return `The username "${name}" is not in its composed (NFC) form`;
  if (INVISIBLE_RE.test(name)) return "The username holds an invisible or control character";
  if (name.trim().length === 0) return "The username is only spaces";
  if (name.length > 64) return "The username is longer than 64 characters";
  return null;
}
