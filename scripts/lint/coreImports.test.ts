// The core's import rule as the repository's own lint configuration applies it.
import { ESLint } from "eslint";
import { describe, expect, test } from "vitest";

const eslint = new ESLint({ cwd: process.cwd() });

async function coreImportProblems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return (result?.messages ?? []).filter((m) => m.ruleId === "lumora/core-imports").map((m) => m.message);
}

describe("the domain core's import allowlist", () => {
  test.each([
    ["a Node module", 'import { readFile } from "node:fs/promises";\nvoid readFile;\n'],
    ["React", 'import { useState } from "react";\nvoid useState;\n'],
    ["a vendor SDK", 'import { getFirestore } from "firebase/firestore/lite";\nvoid getFirestore;\n'],
    ["a screen", 'import { lmUtil } from "../pages/common/lmUtil.js";\nvoid lmUtil;\n'],
    ["a backend", 'export { createBackend } from "../backend/local/index.js";\n'],
    ["the offline layer, by a path that leaves the core", 'export * from "../core/../offline/index.js";\n'],
    [
      "a type of the platform",
      'import type { NodeFileSystem } from "../platform/node/NodeFileSystem.js";\nexport type F = NodeFileSystem;\n',
    ],
    ["a dynamic import", 'export const load = () => import("./DB.js");\n'],
  ])("fails on %s", async (_, code) => {
    expect(await coreImportProblems("src/core/Probe.ts", code)).toHaveLength(1);
    expect(await coreImportProblems("src/core/Probe.tsx", code)).toHaveLength(1);
  });

  test.each([
    ["a module of the core", 'import { DB } from "./DB.js";\nvoid DB;\n'],
    ["a module further down", 'export { Chapter } from "./models/Chapter.js";\n'],
    ["async-mutex", 'import { Mutex } from "async-mutex";\nvoid Mutex;\n'],
    ["fflate", 'import { unzipSync } from "fflate";\nvoid unzipSync;\n'],
  ])("allows %s", async (_, code) => {
    expect(await coreImportProblems("src/core/Probe.ts", code)).toEqual([]);
  });

  test("leaves the core's tests, and code outside the core, to import what they wire", async () => {
    const code =
      'import { NodeFileSystem } from "../platform/node/NodeFileSystem.js";\nvoid NodeFileSystem;\n';
    expect(await coreImportProblems("src/core/Probe.test.ts", code)).toEqual([]);
    expect(await coreImportProblems("src/offline/Probe.ts", code)).toEqual([]);
  });
});
