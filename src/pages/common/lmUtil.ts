import type { CSSProperties } from "react";
import type { Assets, Device } from "../../core/ports.js";
import { AppSettings } from "./appSettings.js";
import { layout } from "./tokens.js";

/** Layout helpers of every screen: tablet test, text scaling, keyboard, the competition page. */
export class lmUtil {
  /** Wider than this (logical pixels) is a tablet. */
  static readonly TABLET_MIN_WIDTH_EXCLUSIVE = layout.tabletMinWidthExclusive;
  static readonly TABLET_TEXT_SCALE = layout.tabletTextScale;

  private static device: Device | undefined;
  private static assets: Assets | undefined;
  /** The logical width of the window; the app root keeps it current. */
  static screenWidth = typeof window === "undefined" ? 390 : window.innerWidth;
  static screenHeight = typeof window === "undefined" ? 844 : window.innerHeight;

  static configure(ports: { device: Device; assets: Assets }): void {
    lmUtil.device = ports.device;
    lmUtil.assets = ports.assets;
  }

  /** The URL of a packaged picture ("assets/images/Google.png"). */
  static assetUrl(path: string): string {
    return lmUtil.assets ? lmUtil.assets.url(path) : path;
  }

  static reset(): void {
    lmUtil.device = undefined;
    lmUtil.assets = undefined;
    lmUtil.screenWidth = 390;
    lmUtil.screenHeight = 844;
  }

  static isTablet(width: number = lmUtil.screenWidth): boolean {
    return width > lmUtil.TABLET_MIN_WIDTH_EXCLUSIVE;
  }

  /** On a tablet, the style with its font size 1.3 times larger; otherwise the style unchanged. */
  static scaleTextStyle(style: CSSProperties, width: number = lmUtil.screenWidth): CSSProperties {
    if (!lmUtil.isTablet(width) || typeof style.fontSize !== "number") return style;
    return { ...style, fontSize: style.fontSize * lmUtil.TABLET_TEXT_SCALE };
  }

  /** Takes the focus away from an entry field, which hides the on-screen keyboard. */
  static dismissKeyboard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }

  static get platform(): Device {
    if (!lmUtil.device) throw new Error("lmUtil is not configured");
    return lmUtil.device;
  }

  /** Opens the competition page in the browser. */
  static async launchContestia(): Promise<void> {
    const url = AppSettings.current.competitionUrl;
    try {
      await lmUtil.platform.openUrl(url);
    } catch (e) {
      throw new Error("Could not launch " + url, { cause: e });
    }
  }

  /** Opens a page in the browser (a new tab). */
  static openUrl(url: string): Promise<void> {
    return lmUtil.platform.openUrl(url);
  }
}
