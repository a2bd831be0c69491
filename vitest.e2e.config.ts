import { defineConfig } from "vitest/config";

// The browser tests: each file drives Chromium against a real Lumora server started in-process. Two
// projects run every file at a phone and at a tablet size.
export default defineConfig({
  test: {
    testTimeout: 120_000,
    hookTimeout: 120_000,
    pool: "forks",
    setupFiles: ["tests/e2e/axeSetup.ts"],
    maxWorkers: 5,
    fileParallelism: true,
    projects: [
      {
        extends: true,
        test: { name: "phone", include: ["tests/e2e/**/*.e2e.ts"], env: { LUMORA_VIEWPORT: "phone" } },
      },
      {
        extends: true,
        test: { name: "tablet", include: ["tests/e2e/**/*.e2e.ts"], env: { LUMORA_VIEWPORT: "tablet" } },
      },
    ],
  },
});
