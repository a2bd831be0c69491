import type { Assets } from "../../core/ports.js";

/** The packaged assets, fetched from where the web build put them (next to index.html). */
export class BrowserAssets implements Assets {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  url(path: string): string {
    const clean = path.replace(/^\/+/, "");
    if (clean.split("/").some((s) => s === "..")) throw new Error(`Asset path may not hold "..": ${path}`);
    return this.base.replace(/\/?$/, "/") + clean;
  }

  async loadText(path: string): Promise<string> {
    const res = await fetch(this.url(path));
    if (!res.ok) throw new Error(`Missing asset ${path} (HTTP ${res.status})`);
    return res.text();
  }
}
