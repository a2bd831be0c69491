import { mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { parseSettings, settingsFromEnvironment } from "./settings.js";

describe("settings", () => {
  it("takes the file, lets the environment win, and enables a provider only with id and secret", async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), "lumora-settings-"));
    try {
      await writeFile(
        path.join(dir, "settings.json"),
        JSON.stringify({ tagline: "from file", supportEmail: "f@x.org" }),
      );
      const s = parseSettings(
        settingsFromEnvironment(dir, {
          LUMORA_TAGLINE: "from env",
          LUMORA_GOOGLE_CLIENT_ID: "id",
          LUMORA_GOOGLE_CLIENT_SECRET: "secret",
          LUMORA_APPLE_CLIENT_ID: "id-without-secret",
        }),
      );
      expect(s).toMatchObject({ tagline: "from env", supportEmail: "f@x.org", leaderboardHours: 3 });
      expect(s.google).toMatchObject({ issuer: "https://accounts.google.com", clientId: "id" });
      expect(s.apple).toBeUndefined();
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it("names a bad setting", () => {
    expect(() => parseSettings({ leaderboardHours: -1 })).toThrow(/leaderboardHours/);
    expect(() =>
      parseSettings({ google: { issuer: "not a url", clientId: "a", clientSecret: "b" } }),
    ).toThrow(/google\.issuer/);
  });
});
