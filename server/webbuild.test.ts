import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { prepareForServe } from "./webbuild.js";

let root: string;
beforeEach(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), "lumora-root-"));
});
afterEach(() => rm(root, { recursive: true, force: true }));

describe("preparing npm start", () => {
  it("says what is missing in an empty checkout and serves nothing it lacks", () => {
    const prep = prepareForServe(root);
    expect(prep.webRoot).toBeUndefined();
    expect(prep.packDir).toBeUndefined();
    expect(prep.missing.join("\n")).toMatch(
      /index\.html and vite\.config\.ts[\s\S]*content\/build\.ts does not exist/,
    );
  });

  it("uses a built app and pack that are newer than their sources without rebuilding", async () => {
    await writeFile(path.join(root, "index.html"), "src");
    await writeFile(path.join(root, "vite.config.ts"), "export default {}");
    await new Promise((r) => setTimeout(r, 20));
    await mkdir(path.join(root, "dist"));
    await writeFile(path.join(root, "dist", "index.html"), "built");
    await mkdir(path.join(root, "content", "pack"), { recursive: true });
    await writeFile(path.join(root, "content", "pack", "pack.json"), "{}");
    const prep = prepareForServe(root);
    expect(prep).toEqual({
      webRoot: path.join(root, "dist"),
      packDir: path.join(root, "content", "pack"),
      missing: [],
    });
  });
});
