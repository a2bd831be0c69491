import { zipSync, type Zippable } from "fflate";
import { mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { NodeFileSystem } from "../../platform/node/NodeFileSystem.js";
import { extractZip, ZipExtractError } from "./zipExtract.js";

let root: string;
let fs: NodeFileSystem;
let target: string;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "lumora-zip-"));
  fs = new NodeFileSystem(root + "/support", root + "/documents");
  target = root + "/support/content/en-v5";
  await fs.mkdirs(target);
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

const bytes = (s: string): Uint8Array => new TextEncoder().encode(s);

/** Every file below the temporary root, as relative paths. */
async function allFiles(dir = root, prefix = ""): Promise<string[]> {
  const out: string[] = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    const rel = prefix + e.name;
    if (e.isDirectory()) out.push(...(await allFiles(dir + "/" + e.name, rel + "/")));
    else out.push(rel);
  }
  return out.sort();
}

describe("extractZip", () => {
  test("unpacks files and directories, replacing files of the same name and keeping others", async () => {
    await fs.mkdirs(target + "/covers/C1");
    await fs.writeText(target + "/covers/C1/C1.png", "old");
    await fs.writeText(target + "/covers/C1/keep.png", "keep");
    const zip = zipSync({ covers: { C1: { "C1.png": bytes("new"), "ch1.png": bytes("c") }, empty: {} } });
    await extractZip(fs, zip, target, "covers.zip");
    expect(await fs.readText(target + "/covers/C1/C1.png")).toBe("new");
    expect(await fs.readText(target + "/covers/C1/ch1.png")).toBe("c");
    expect(await fs.readText(target + "/covers/C1/keep.png")).toBe("keep");
    expect(await fs.isDirectory(target + "/covers/empty")).toBe(true);
  });

  test("backslash separators and inner dot segments that stay inside are fine", async () => {
    await extractZip(
      fs,
      zipSync({ "covers\\C1\\x.png": bytes("x"), "a/./b/../c.png": bytes("c") }),
      target,
      "covers.zip",
    );
    expect(await fs.readText(target + "/covers/C1/x.png")).toBe("x");
    expect(await fs.readText(target + "/a/c.png")).toBe("c");
  });

  test("many entries all arrive; of two entries for one file the later wins", async () => {
    const many = Object.fromEntries(
      Array.from({ length: 40 }, (_, i) => [`covers/C${i}.png`, bytes("c" + i)]),
    );
    await extractZip(
      fs,
      zipSync({ ...many, "d/x.png": bytes("first"), "d\\x.png": bytes("last") }),
      target,
      "z",
    );
    for (let i = 0; i < 40; i++) expect(await fs.readText(`${target}/covers/C${i}.png`)).toBe("c" + i);
    expect(await fs.readText(target + "/d/x.png")).toBe("last");
  });

  test("an entry that cannot be written fails naming its path; the others are written", async () => {
    await fs.mkdirs(target + "/covers/busy.png/inside");
    const zip = zipSync({
      "covers/a.png": bytes("a"),
      "covers/busy.png": bytes("b"),
      "covers/z.png": bytes("z"),
    });
    await expect(extractZip(fs, zip, target, "covers.zip")).rejects.toThrow(
      `Cannot create file, path = '${target}/covers/busy.png'`,
    );
    expect(await fs.readText(target + "/covers/a.png")).toBe("a");
    expect(await fs.readText(target + "/covers/z.png")).toBe("z");
  });

  test.each<[string, Zippable]>([
    ["a parent-directory entry", { "../evil.png": bytes("e") }],
    ["a deep climb", { "covers/../../../evil.png": bytes("e") }],
    ["backslash climbing", { "covers\\..\\..\\evil.png": bytes("e") }],
    ["an absolute path", { "/tmp/evil.png": bytes("e") }],
    ["a drive letter", { "C:/evil.png": bytes("e") }],
    ["a drive letter with backslashes", { "C:\\evil.png": bytes("e") }],
  ])("refuses %s, naming it, and writes nothing", async (_what, bad) => {
    const zip = zipSync({ "covers/ok.png": bytes("ok"), ...bad, "covers/later.png": bytes("l") });
    const before = await allFiles();
    const err = await extractZip(fs, zip, target, "covers.zip").catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ZipExtractError);
    expect((err as Error).message).toContain(`"${Object.keys(bad)[0]}"`);
    expect((err as Error).message).toContain("covers.zip");
    expect(await allFiles()).toEqual(before);
  });

  test("refuses a symbolic link entry", async () => {
    const zip = zipSync({
      "covers/link": [bytes("/etc/passwd"), { os: 3, attrs: (0o120777 << 16) >>> 0 }],
      "covers/a.png": bytes("a"),
    });
    const err = await extractZip(fs, zip, target, "covers.zip").catch((e: unknown) => e);
    expect((err as Error).message).toBe('covers.zip: entry "covers/link" is a symbolic link');
    expect(await allFiles()).toEqual([]);
  });

  test("refuses an archive that unpacks to more than the cap", async () => {
    const zip = zipSync({ "a.bin": new Uint8Array(600), "b.bin": new Uint8Array(600) });
    const err = await extractZip(fs, zip, target, "covers.zip", 1000).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ZipExtractError);
    expect((err as Error).message).toContain('"b.bin"');
    expect(await allFiles()).toEqual([]);
  });

  test("refuses an entry that holds more than it declares, before writing anything", async () => {
    const zip = zipSync({ "a.png": bytes("a"), "b.bin": new Uint8Array(100_000) });
    // Patch the central directory's uncompressed size of the second entry to 10 bytes.
    const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
    let cd = zip.length - 22;
    while (view.getUint32(cd, true) !== 0x06054b50) cd--;
    let entry = view.getUint32(cd + 16, true);
    entry +=
      46 +
      view.getUint16(entry + 28, true) +
      view.getUint16(entry + 30, true) +
      view.getUint16(entry + 32, true);
    view.setUint32(entry + 24, 10, true);
    const err = await extractZip(fs, zip, target, "covers.zip", 1000).catch((e: unknown) => e);
    expect((err as Error).message).toBe('covers.zip: entry "b.bin" does not hold what it declares');
    expect(await allFiles()).toEqual([]);
  });

  test.each([
    ["a file and a file below it", { x: bytes("file"), "x/y": bytes("below") }],
    ["a file where a folder entry stands", { "covers/c.png": bytes("c"), "covers/c.png/": {} }],
  ])("refuses %s before writing anything", async (_what, tree) => {
    const err = await extractZip(fs, zipSync(tree as Zippable), target, "covers.zip").catch(
      (e: unknown) => e,
    );
    expect(err).toBeInstanceOf(ZipExtractError);
    expect(await allFiles()).toEqual([]);
  });

  test("refuses an archive of more entries than the cap", async () => {
    const many: Zippable = {};
    for (let i = 0; i <= 10_000; i++) many[`e${i}.txt`] = new Uint8Array(0);
    const err = await extractZip(fs, zipSync(many), target, "covers.zip").catch((e: unknown) => e);
    expect((err as Error).message).toBe("covers.zip: more than 10000 entries");
    expect(await allFiles()).toEqual([]);
  });

  test("a damaged archive fails naming the archive", async () => {
    const err = await extractZip(fs, bytes("this is no zip"), target, "covers.zip").catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ZipExtractError);
    expect((err as Error).message).toMatch(/^covers.zip: damaged archive/);
  });
});
