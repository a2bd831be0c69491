import type { Assets } from "../../core/ports.js";

/** The packaged assets, fetched from where the web build put them (next to index.html). */
export class BrowserAssets implements Assets {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  url(path: string): string {
    const clean = path.replace(/^\/+/, "");
    if (clean.split("/").some((s) => s === "..")) throw new Error(`Asset path may not hold "..": ${path}`);
    return this.base.replace(/\/?$/, "/") + clean;
  }

  /** Texts asked for before: start-up reads the language list and a language file more than once. */
  private readonly texts = new Map<string, Promise<string>>();

  loadText(path: string): Promise<string> {
    let text = this.texts.get(path);
    if (!text) {
      text = this.fetchText(path);
      this.texts.set(path, text);
      // A failed load is not kept: the next ask tries again.
      text.catch(() => this.texts.delete(path));
    }
    return text;
  }

  private async fetchText(path: string): Promise<string> {
    const res = await fetch(this.url(path));
    if (!res.ok) throw new Error(`Missing asset ${path} (HTTP ${res.status})`);
    return res.text();
  }
}
