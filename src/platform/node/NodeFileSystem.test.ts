import { mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { NodeFileSystem } from "./NodeFileSystem.js";

let root: string;
let fs: NodeFileSystem;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "lumora-fs-"));
  fs = new NodeFileSystem(root + "/support", root + "/documents");
  await fs.mkdirs(root + "/support");
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

async function* failingAfter(first: Uint8Array): AsyncIterable<Uint8Array> {
  yield first;
  throw new Error("connection dropped");
}

describe("NodeFileSystem", () => {
  test("writes text and bytes, lists, tells files from directories, deletes trees", async () => {
    const dir = root + "/support/a/b";
    await fs.mkdirs(dir);
    await fs.writeText(dir + "/x.json", '{"ä":1}');
    await fs.writeBytes(dir + "/y.bin", new Uint8Array([0, 255, 7]));
    expect(await fs.readText(dir + "/x.json")).toBe('{"ä":1}');
    expect([...(await fs.readBytes(dir + "/y.bin"))]).toEqual([0, 255, 7]);
    expect((await fs.list(dir)).sort()).toEqual(["x.json", "y.bin"]);
    expect(await fs.isDirectory(dir)).toBe(true);
    expect(await fs.isDirectory(dir + "/x.json")).toBe(false);
    expect(await fs.exists(dir + "/missing")).toBe(false);
    await fs.deleteTree(root + "/support/a");
    expect(await fs.exists(dir + "/x.json")).toBe(false);
    await fs.deleteTree(root + "/support/a"); // a missing tree is fine
    expect(await fs.supportDir()).toBe(root + "/support");
    expect(await fs.documentsDir()).toBe(root + "/documents");
  });

  test("a stream that fails keeps the old file and leaves no temporary file", async () => {
    const file = root + "/support/chapter.json";
    await fs.writeText(file, "old");
    await expect(fs.writeStream(file, failingAfter(new TextEncoder().encode("new, half")))).rejects.toThrow(
      "connection dropped",
    );
    expect(await fs.readText(file)).toBe("old");
    expect(await readdir(root + "/support")).toEqual(["chapter.json"]);
  });

  test("a stream that fails before the first write creates no file", async () => {
    const file = root + "/support/img.png";
    await expect(fs.writeStream(file, failingAfter(new Uint8Array([1])))).rejects.toThrow();
    expect(await fs.exists(file)).toBe(false);
  });

  test("streamed chunks arrive whole and replace the file", async () => {
    const file = root + "/support/big.bin";
    await fs.writeText(file, "old");
    async function* chunks(): AsyncIterable<Uint8Array> {
      for (let i = 0; i < 50; i++) yield new Uint8Array(10_000).fill(i);
    }
    await fs.writeStream(file, chunks());
    const bytes = await fs.readBytes(file);
    expect(bytes.length).toBe(500_000);
    expect(bytes[499_999]).toBe(49);
    expect(await readdir(root + "/support")).toEqual(["big.bin"]);
  });

  test("rename replaces the target", async () => {
    await fs.writeText(root + "/support/a", "A");
    await fs.writeText(root + "/support/b", "B");
    await fs.rename(root + "/support/a", root + "/support/b");
    expect(await fs.readText(root + "/support/b")).toBe("A");
    expect(await fs.exists(root + "/support/a")).toBe(false);
  });

  test.each([
    ["a relative path", "support/x"],
    ["a path beside the directories", "/etc/passwd"],
    ["a path that climbs out", "/support/../../outside.txt"],
    ["a sibling with a common prefix", "/support-evil/x"],
  ])("refuses %s", async (_name, path) => {
    const p = path.startsWith("/") && !path.startsWith("/etc") ? root + path : path;
    await expect(fs.writeText(p, "x")).rejects.toThrow(/absolute|outside/);
    await expect(fs.readText(p)).rejects.toThrow(/absolute|outside/);
    await expect(fs.readTextIfExists(p)).rejects.toThrow(/absolute|outside/);
  });

  test("readTextIfExists: the text, nothing for a missing file, an error for what is no file", async () => {
    const dir = root + "/support/a";
    await fs.mkdirs(dir);
    await fs.writeText(dir + "/x.json", '{"ä":1}');
    expect(await fs.readTextIfExists(dir + "/x.json")).toBe('{"ä":1}');
    expect(await fs.readTextIfExists(dir + "/missing.json")).toBeUndefined();
    expect(await fs.readTextIfExists(root + "/support/none/x.json")).toBeUndefined();
    // Below a file, as `exists` answers: nothing there.
    expect(await fs.readTextIfExists(dir + "/x.json/y.json")).toBeUndefined();
    // A directory exists but cannot be read as text.
    await expect(fs.readTextIfExists(dir)).rejects.toThrow(/EISDIR/);
  });
});
