import { mkdir, mkdtemp, readFile, rm, symlink, utimes, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { prepareForServe } from "./webbuild.js";

const repoRoot = path.resolve(import.meta.dirname, "..");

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

  describe("the demo pack against its sources", () => {
    // A stand-in for content/build.ts that stamps the pack it writes, so the test sees whether it ran.
    const builder = `import { mkdirSync, writeFileSync } from "node:fs";
mkdirSync("content/pack", { recursive: true });
writeFileSync("content/pack/pack.json", JSON.stringify({ name: "rebuilt" }));
`;
    const packJson = () => path.join(root, "content", "pack", "pack.json");
    const setAge = (file: string, secondsAgo: number) => {
      const t = new Date(Date.now() - secondsAgo * 1000);
      return utimes(file, t, t);
    };

    beforeEach(async () => {
      await symlink(path.join(repoRoot, "node_modules"), path.join(root, "node_modules"), "dir");
      await mkdir(path.join(root, "content", "courses"), { recursive: true });
      await writeFile(path.join(root, "content", "build.ts"), builder);
      await writeFile(path.join(root, "content", "courses", "C1.ts"), "export {}");
      await mkdir(path.join(root, "content", "pack"));
      await writeFile(packJson(), JSON.stringify({ name: "old" }));
    });

    it.each([
      ["a course file changed after the pack was built", "content/courses/C1.ts", "rebuilt"],
      ["nothing changed since the pack was built", undefined, "old"],
    ])("%s", { timeout: 30_000 }, async (_, touched, expected) => {
      for (const f of ["content/build.ts", "content/courses/C1.ts"]) await setAge(path.join(root, f), 60);
      await setAge(packJson(), 30);
      if (touched) await setAge(path.join(root, touched), 0);
      const prep = prepareForServe(root);
      expect(prep.packDir).toBe(path.join(root, "content", "pack"));
      expect(JSON.parse(await readFile(packJson(), "utf8"))).toEqual({ name: expected });
    });

    it("serves the older pack, and says so, when the rebuild fails", { timeout: 30_000 }, async () => {
      await writeFile(path.join(root, "content", "build.ts"), "process.exit(3);\n");
      await setAge(packJson(), 60);
      const prep = prepareForServe(root);
      expect(prep.packDir).toBe(path.join(root, "content", "pack"));
      expect(prep.missing.join("\n")).toMatch(/content\/build\.ts failed.*older pack/);
      expect(JSON.parse(await readFile(packJson(), "utf8"))).toEqual({ name: "old" });
    });
  });
});
