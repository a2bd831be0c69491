// Faults the app survives but somebody should look at (a stored record that cannot be read, a
// published item missing from the database): printed, and sent to the crash reporter when one is set.
import type { CrashReporter } from "./ports.js";

let reporter: CrashReporter | undefined;

export const ProblemReports = {
  configure(crashReporter: CrashReporter | undefined): void {
    reporter = crashReporter;
  },
  reset(): void {
    reporter = undefined;
  },
  /** Prints the problem and reports it without waiting; a failing report is only printed. */
  report(error: unknown, context: string): void {
    console.log(context + ": " + String(error));
    if (!reporter) return;
    reporter.recordError(error, context).catch((e: unknown) => {
      console.log("Crash report not sent: " + String(e));
    });
  },
};
