// The one test command: typecheck, lint, format check, content check, unit and integration tests,
// then the browser tests. Each step runs even when an earlier one failed, so one run shows everything.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { ensureChromium } from "./ensure-browser.js";

interface Step {
  name: string;
  cmd: string;
  args: string[];
  when?: () => boolean;
}

const steps: Step[] = [
  {
    name: "typecheck (app, server, tools)",
    cmd: "npx",
    args: ["--no-install", "tsc", "-p", "tsconfig.json"],
  },
  {
    name: "typecheck (domain core alone)",
    cmd: "npx",
    args: ["--no-install", "tsc", "-p", "src/core/tsconfig.json"],
  },
  {
    name: "no run-time import cycle in the domain core",
    cmd: "npx",
    args: ["--no-install", "tsx", "scripts/coreCycles.ts"],
  },
  { name: "lint", cmd: "npx", args: ["--no-install", "eslint", ".", "--max-warnings", "0"] },
  { name: "format", cmd: "npx", args: ["--no-install", "prettier", "--check", "."] },
  {
    name: "content pack",
    cmd: "npx",
    args: ["--no-install", "tsx", "content/build.ts", "--check"],
    when: () => existsSync("content/build.ts"),
  },
  { name: "unit and integration tests", cmd: "npx", args: ["--no-install", "vitest", "run"] },
  {
    name: "browser tests",
    cmd: "npx",
    args: ["--no-install", "tsx", "tests/e2e/run.ts"],
    when: () => existsSync("tests/e2e/run.ts"),
  },
];

const failed: string[] = [];
for (const step of steps) {
  if (step.when && !step.when()) {
    console.log(`\n== ${step.name}: nothing to run yet`);
    continue;
  }
  if (step.name === "browser tests") {
    const chromium = ensureChromium();
    if (!chromium) {
      failed.push(step.name);
      continue;
    }
    process.env.CHROMIUM_PATH = chromium;
  }
  console.log(`\n== ${step.name}`);
  const r = spawnSync(step.cmd, step.args, { stdio: "inherit", env: process.env });
  if (r.status !== 0) failed.push(step.name);
}

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(", ")}`);
  process.exit(1);
}
console.log("\nAll checks passed.");
