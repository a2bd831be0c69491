// The browser tests: builds the web app and the fixture pack, then runs tests/e2e/**/*.e2e.ts in a
// phone-sized and a tablet-sized project against the real server.
import { spawnSync } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { buildPack, FIXTURE_OUT, FIXTURE_SRC } from "../../content/build.js";
import { ensureChromium } from "../../scripts/ensure-browser.js";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");

function run(cmd: string, args: string[]): number {
  const r = spawnSync(cmd, args, { stdio: "inherit", cwd: root, env: process.env });
  return r.status ?? 1;
}

const chromium = ensureChromium();
if (!chromium) process.exit(1);
process.env.CHROMIUM_PATH = chromium;

// A build of its own, so that runs side by side (or a dev build in dist/) do not swap files under it.
const webRoot = await mkdtemp(path.join(tmpdir(), "lumora-e2e-web-"));
process.env.LUMORA_E2E_WEB_ROOT = webRoot;
console.log(`Building the web app (vite build) into ${webRoot}`);
if (
  run("npx", [
    "--no-install",
    "vite",
    "build",
    "--logLevel",
    "warn",
    "--outDir",
    webRoot,
    "--emptyOutDir",
  ]) !== 0
)
  process.exit(1);

console.log("Building the fixture pack");
await buildPack(FIXTURE_SRC, FIXTURE_OUT);

// Extra arguments go to vitest (a file filter, --project phone, ...).
const status = run("npx", [
  "--no-install",
  "vitest",
  "run",
  "--config",
  "vitest.e2e.config.ts",
  ...process.argv.slice(2),
]);
await rm(webRoot, { recursive: true, force: true });
process.exit(status);
