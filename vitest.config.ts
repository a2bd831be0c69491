import { configDefaults, defineConfig } from "vitest/config";

// Tests named *.emulator.test.ts run against the Firebase emulators, which their project starts once.
const EMULATOR_TESTS = [
  "src/**/*.emulator.test.ts",
  "server/**/*.emulator.test.ts",
  "functions/**/*.emulator.test.ts",
  "scripts/**/*.emulator.test.ts",
];

export default defineConfig({
  test: {
    environment: "node",
    testTimeout: 30000,
    hookTimeout: 60000,
    pool: "forks",
    passWithNoTests: true,
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: [
            "src/**/*.test.ts",
            "src/**/*.test.tsx",
            "server/**/*.test.ts",
            "content/**/*.test.ts",
            "scripts/**/*.test.ts",
          ],
          exclude: [...configDefaults.exclude, ...EMULATOR_TESTS],
        },
      },
      {
        extends: true,
        test: {
          name: "firebase",
          include: EMULATOR_TESTS,
          globalSetup: ["src/testing/firebase/globalSetup.ts"],
        },
      },
    ],
  },
});
