import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import lumora from "./scripts/lint/coreImports.js";

export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "dist/",
      "data/",
      "build/",
      "test-results/",
      "content/pack/",
      "tests/fixtures/pack/",
      "functions/lib/",
      "**/*.d.ts",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2022, sourceType: "module" },
    rules: {
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrors: "none" },
      ],
      "@typescript-eslint/no-explicit-any": "error",
      "no-constant-condition": ["error", { checkLoops: false }],
    },
  },
  {
    files: ["src/**/*.tsx", "src/**/*.ts"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
    },
  },
  {
    // The domain core: an allowlist of what it may import. Its tests wire it to real adapters (the
    // platform, the backends, the test fixtures), so they are exempt here rather than file by file.
    files: ["src/core/**/*.ts", "src/core/**/*.tsx"],
    ignores: ["src/core/**/*.test.ts", "src/core/**/*.test.tsx"],
    plugins: { lumora },
    rules: { "lumora/core-imports": "error" },
  },
);
