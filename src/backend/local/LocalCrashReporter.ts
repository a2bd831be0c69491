import type { CrashReporter } from "../../core/ports.js";
import type { LocalConnection } from "./LocalConnection.js";

/** Sends the app's errors to the Lumora server. Never throws: a lost report must not raise a second error. */
export class LocalCrashReporter implements CrashReporter {
  constructor(
    private readonly conn: LocalConnection,
    private readonly appVersion: string,
  ) {}

  async recordError(error: unknown, context?: string): Promise<void> {
    const e = error instanceof Error ? error : undefined;
    try {
      await this.conn.request("POST", "/api/v1/crashes", {
        message: (e ? `${e.name}: ${e.message}` : String(error)).slice(0, 4000),
        stack: e?.stack?.slice(0, 32000) ?? null,
        appVersion: this.appVersion,
        context: context?.slice(0, 4000) ?? null,
      });
    } catch {
      // Nowhere better to report it.
    }
  }
}
