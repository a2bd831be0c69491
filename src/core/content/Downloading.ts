import { ContentNotFoundError } from "../DB.js";
import { NetworkError } from "../errors.js";
import type { DownloadableProgressableContent } from "./DownloadableProgressableContent.js";
import { LOG } from "../fixedTexts.js";

/** Shows the common dismissable alert with the text of a translation key; resolves once dismissed. */
export type ShowAlert = (textKey: string) => Promise<void>;

/** Runs updates of chapters and course quizzes for a screen and turns failures into one alert. */
export class Downloading {
  private static showAlert: ShowAlert | undefined;

  static configure(options: { showAlert: ShowAlert }): void {
    Downloading.showAlert = options.showAlert;
  }

  static reset(): void {
    Downloading.showAlert = undefined;
  }

  static updateAndLoad(item: DownloadableProgressableContent): Promise<boolean> {
    return Downloading.batchUpdateAndLoad([item]);
  }

  /**
   * Updates and loads every item (images included), all at once. True when all succeeded; otherwise
   * one alert for the first failing item (in list order) and false once it was dismissed. Every item
   * has finished its update when this returns.
   */
  static async batchUpdateAndLoad(items: readonly DownloadableProgressableContent[]): Promise<boolean> {
    const results = await Promise.allSettled(items.map((item) => item.updateAndLoad()));
    const failure = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
    if (!failure) return true;
    const e: unknown = failure.reason;
    if (e instanceof NetworkError) {
      await Downloading.alert("errors.We could not detect an internet connection.");
    } else if (e instanceof ContentNotFoundError) {
      console.log(LOG.contentUpdating + String(e));
      await Downloading.alert(
        "errors.We are currently updating this content. Please try again soon and be among the first to see the new version!",
      );
    } else {
      console.log(LOG.downloadFailed + String(e));
      await Downloading.alert(
        "errors.Sorry - the download failed. If you have an internet connection, this is probably a bug on our end. Please try again later!",
      );
    }
    return false;
  }

  private static async alert(textKey: string): Promise<void> {
    await Downloading.showAlert?.(textKey);
  }
}
