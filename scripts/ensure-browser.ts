// Finds the Chromium the browser tests drive, installing Debian's package when it is missing and we
// may (running as root). Returns its path, or undefined after saying what to run.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

function onPath(name: string): string | undefined {
  const r = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
  const p = r.stdout.trim();
  return r.status === 0 && p ? p : undefined;
}

export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return onPath("chromium") ?? onPath("chromium-browser") ?? onPath("google-chrome");
}

export function ensureChromium(): string | undefined {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium package");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    spawnSync("apt-get", ["update"], { stdio: "inherit", env });
    spawnSync("apt-get", ["install", "-y", "--no-install-recommends", "chromium"], { stdio: "inherit", env });
    const after = findChromium();
    if (after) return after;
  }
  console.error(
    "The browser tests need Chromium. Install it with: sudo apt-get install chromium (or set CHROMIUM_PATH).",
  );
  return undefined;
}
