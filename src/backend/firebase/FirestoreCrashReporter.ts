import type { Auth } from "firebase/auth";
import { collection, doc, type Firestore, setDoc } from "firebase/firestore/lite";
import type { CrashReporter } from "../../core/ports.js";

/**
 * Crash reports as create-only "Crashes/<random id>" documents with the fields of the Lumora server's
 * reports. Never throws: a lost report must not raise a second error.
 */
export class FirestoreCrashReporter implements CrashReporter {
  constructor(
    private readonly db: Firestore,
    private readonly auth: Auth,
    private readonly appVersion: string,
  ) {}

  async recordError(error: unknown, context?: string): Promise<void> {
    const e = error instanceof Error ? error : undefined;
    try {
      await setDoc(doc(collection(this.db, "Crashes")), {
        time: new Date(),
        appVersion: this.appVersion.slice(0, 100),
        uid: this.auth.currentUser?.uid ?? null,
        message: (e ? `${e.name}: ${e.message}` : String(error)).slice(0, 4000),
        stack: e?.stack?.slice(0, 32000) ?? null,
        context: context?.slice(0, 4000) ?? null,
      });
    } catch {
      // Nowhere better to report it.
    }
  }
}
