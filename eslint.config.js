import js from "@eslint/js";
import tseslint from "typescript-eslint";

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
    files: ["src/core/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/pages/**", "**/platform/**", "**/backend/**", "**/server/**"],
              message: "The domain core reaches the outside only through its ports.",
            },
            {
              group: ["react", "react-dom", "node:*", "firebase", "firebase/*", "fs", "path"],
              message: "The domain core stays free of UI, Node and vendor SDKs.",
            },
          ],
        },
      ],
    },
  },
);
