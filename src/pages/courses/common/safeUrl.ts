/**
 * Addresses from content documents are opened only when they are web pages: a "javascript:" or "data:"
 * address in a document must not run in the app.
 */
export function isWebUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" || parsed.protocol === "http:";
  } catch {
    return false;
  }
}
