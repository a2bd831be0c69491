import { existsSync } from "node:fs";
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { unzipSync } from "fflate";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { FIXTURE_SRC, buildPack } from "./build.js";

let base: string;
let pack: string;

beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), "lumora-build-"));
  pack = join(base, "pack");
  await buildPack(FIXTURE_SRC, pack);
});

afterAll(async () => {
  await rm(base, { recursive: true, force: true });
});

const readJson = async (...p: string[]): Promise<Record<string, unknown>> =>
  JSON.parse(await readFile(join(pack, ...p), "utf8")) as Record<string, unknown>;

describe("buildPack", () => {
  test("writes every document under its document path", async () => {
    for (const doc of [
      "en-v5/skeleton",
      "de-v5/skeleton",
      "en-v5/FX_1-fxGreenhouse-chapter",
      "de-v5/FX_1-Basics-Quiz-quiz",
      "en-v5/FX_2-Details-Quiz-quiz",
      "en-quizAppNew-v5/uploaded_idxs",
      "en-quizAppNew-v5/fxGases",
      "en-quizAppNew-v5/fxSoon",
    ]) {
      expect(existsSync(join(pack, "documents", `${doc}.json`)), doc).toBe(true);
    }
    // A single-level course has no essentials quiz; an unpublished course has no documents.
    expect(existsSync(join(pack, "documents", "en-v5", "FX_2-Basics-Quiz-quiz.json"))).toBe(false);
    expect((await readdir(join(pack, "documents", "en-v5"))).some((f) => f.startsWith("FX_3-"))).toBe(false);
  });

  test("writes the catalogue in the stored form: string flags, versions, one level for single-level courses", async () => {
    const sk = await readJson("documents", "en-v5", "skeleton.json");
    expect(sk.version).toBe("v5");
    expect(sk.minorVersion).toBe("v5.0");
    expect(typeof sk.skeletonUpdated).toBe("string");
    const courses = (sk.ordered as { courses: Record<string, unknown>[] }[]).flatMap((t) => t.courses);
    const fx2 = courses.find((c) => c.courseId === "FX_2")!;
    expect(fx2.isSingleLOD).toBe("true");
    expect(Object.keys(fx2.chapters as object)).toEqual(["Details"]);
    expect(courses.find((c) => c.courseId === "FX_3")!.isPublished).toBe("false");
  });

  test("stamps every asset and stores it under the language's folder", async () => {
    const ch = await readJson("documents", "de-v5", "FX_1-fxGreenhouse-chapter.json");
    const assets = ch.assets as Record<string, { assetUpdated: string }>;
    expect(Object.keys(assets)).toEqual(["fxGreenhouseFig.png"]);
    expect(assets["fxGreenhouseFig.png"]!.assetUpdated).toMatch(/^[0-9a-f]{16}$/);
    expect(existsSync(join(pack, "files", "de-v5", "fxGreenhouseFig.png"))).toBe(true);
  });

  test("draws each picture in the chapter's language: the German file is not the English one", async () => {
    const [en, de] = await Promise.all(
      ["en-v5", "de-v5"].map((sub) => readFile(join(pack, "files", sub, "fxGreenhouseFig.png"))),
    );
    expect(Buffer.compare(en!, de!)).not.toBe(0);
    const [enDoc, deDoc] = await Promise.all(
      ["en-v5", "de-v5"].map((sub) => readJson("documents", sub, "FX_1-fxGreenhouse-chapter.json")),
    );
    // The stamp follows the bytes, so a German reader refetches only the German picture.
    const stamp = (d: Record<string, unknown>): string =>
      (d.assets as Record<string, { assetUpdated: string }>)["fxGreenhouseFig.png"]!.assetUpdated;
    expect(stamp(enDoc!)).not.toBe(stamp(deDoc!));
  });

  test("puts a cover for every course and chapter into covers.zip", async () => {
    const names = Object.keys(unzipSync(await readFile(join(pack, "files", "covers.zip"))));
    expect(names).toContain("covers/FX_1/FX_1.png");
    expect(names).toContain("covers/FX_1/fxGreenhouse.png");
    expect(names).toContain("covers/FX_2/fxWind.png");
    expect(names).toContain("covers/FX_3/fxSoon1.png");
  });

  test("writes quiz-app checkbox options with JSON booleans and chapter ones with T/F", async () => {
    const cat = await readJson("documents", "en-quizAppNew-v5", "fxGases.json");
    const q = (cat.questions as { type: string; options: { isCorrectOption?: unknown }[] }[]).find(
      (x) => x.type === "checkbox",
    )!;
    expect(q.options.map((o) => typeof o.isCorrectOption)).toEqual(["boolean", "boolean", "boolean"]);
    const ch = await readJson("documents", "en-v5", "FX_1-fxGreenhouse-chapter.json");
    const box = (ch.modules as { moduleType: string; options?: { isCorrectOption: string }[] }[]).find(
      (m) => m.moduleType === "checkboxChallenge",
    )!;
    expect(box.options!.map((o) => o.isCorrectOption)).toEqual(["T", "T", "F", "T"]);
  });

  test("gives the same stamps on a rebuild, so a reseed does not refetch covers and images", async () => {
    const again = join(base, "again");
    await buildPack(FIXTURE_SRC, again);
    const a = await readJson("documents", "en-v5", "skeleton.json");
    const b = JSON.parse(await readFile(join(again, "documents", "en-v5", "skeleton.json"), "utf8")) as {
      skeletonUpdated: unknown;
    };
    expect(b.skeletonUpdated).toBe(a.skeletonUpdated);
  });

  test("refuses to replace a folder that is not a pack", async () => {
    const other = join(base, "not-a-pack");
    await mkdir(other);
    await writeFile(join(other, "precious.txt"), "keep me");
    await expect(buildPack(FIXTURE_SRC, other)).rejects.toThrow(/Refusing to replace/);
    expect(await readFile(join(other, "precious.txt"), "utf8")).toBe("keep me");
  });
});
