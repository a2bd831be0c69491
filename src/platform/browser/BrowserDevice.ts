import type { Device, OsKind } from "../../core/ports.js";

/** The OS kind from a user agent: iPhones, iPads (also those that say "Macintosh") and Android. */
export function osKindFromUserAgent(userAgent: string, maxTouchPoints = 0): OsKind {
  if (/iPhone|iPad|iPod/.test(userAgent)) return "ios";
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return "ios";
  if (/Android/.test(userAgent)) return "android";
  return "other";
}

/**
 * "en-US" as the browser writes it becomes "en_US". Phones always name a region; browsers often give
 * the bare language ("de" in a German Chrome), which names its likely region here ("de_DE"), so a
 * browser names its locale the way a phone does.
 */
export function localeNameFromTag(tag: string | undefined): string {
  if (!tag) return "";
  try {
    const locale = new Intl.Locale(tag);
    const region = locale.region ?? locale.maximize().region;
    if (region) return locale.language + "_" + region;
  } catch {
    // Not a well-formed language tag: passed on as it is.
  }
  return tag.replace("-", "_");
}

/** The app version of package.json: "1.2.0+7" is version "1.2.0", build "7"; without "+" the build is "1". */
export function splitVersion(version: string): { name: string; build: string } {
  const [name, build] = version.split("+");
  return { name: name ?? version, build: build || "1" };
}

export class BrowserDevice implements Device {
  private readonly version = splitVersion(__APP_VERSION__);

  localeName(): string {
    return localeNameFromTag(navigator.language);
  }

  osKind(): OsKind {
    return osKindFromUserAgent(navigator.userAgent, navigator.maxTouchPoints);
  }

  appVersion(): string {
    return this.version.name;
  }

  buildNumber(): string {
    return this.version.build;
  }

  async openUrl(url: string): Promise<void> {
    const parsed = new URL(url, location.href);
    if (!["http:", "https:", "mailto:"].includes(parsed.protocol)) throw new Error("Could not launch " + url);
    window.open(parsed.href, "_blank", "noopener,noreferrer");
  }
}
