import { describe, expect, test } from "vitest";
import { localeNameFromTag, osKindFromUserAgent, splitVersion } from "./BrowserDevice.js";

describe("the browser as a device", () => {
  test.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15", 5, "ios"],
    ["Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)", 5, "ios"],
    // iPadOS asks for the desktop site but has a touch screen.
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari", 5, "ios"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 Chrome/120", 0, "other"],
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile", 5, "android"],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120", 0, "other"],
  ])("%s is %s", (ua, touch, kind) => {
    expect(osKindFromUserAgent(ua, touch)).toBe(kind);
  });

  test.each([
    ["en-US", "en_US"],
    ["de", "de_DE"],
    ["pt-BR", "pt_BR"],
    ["zh-Hant-TW", "zh_TW"],
    ["fil", "fil_PH"],
    ["not a tag", "not a tag"],
    [undefined, ""],
  ])("locale %s is named %s", (tag, name) => {
    expect(localeNameFromTag(tag)).toBe(name);
  });

  test.each([
    ["1.2.0+7", "1.2.0", "7"],
    ["1.0.0", "1.0.0", "1"],
  ])("version %s is %s build %s", (v, name, build) => {
    expect(splitVersion(v)).toEqual({ name, build });
  });
});
