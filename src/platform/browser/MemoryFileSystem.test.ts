import { describe, expect, test } from "vitest";
import { MemoryFileSystem } from "./MemoryFileSystem.js";

describe("the page-lifetime file system", () => {
  test("writes, reads, renames, lists and deletes like the persistent one", async () => {
    const fs = new MemoryFileSystem();
    const sup = await fs.supportDir();
    await fs.writeText(sup + "/content/en-v5/skeleton.json", "{}");
    await fs.writeBytes(sup + "/content/en-v5/a.png", new Uint8Array([1, 2]));
    expect(await fs.list(sup + "/content/en-v5")).toEqual(["a.png", "skeleton.json"]);
    expect(await fs.isDirectory(sup + "/content")).toBe(true);
    expect(await fs.readTextIfExists(sup + "/content/en-v5/skeleton.json")).toBe("{}");
    expect(await fs.readTextIfExists(sup + "/content/none.json")).toBeUndefined();
    await expect(fs.readTextIfExists(sup + "/content")).rejects.toThrow("Not a file");

    await fs.writeText(sup + "/b.json", "old");
    await fs.rename(sup + "/content/en-v5/skeleton.json", sup + "/b.json");
    expect(await fs.readText(sup + "/b.json")).toBe("{}");
    expect(await fs.exists(sup + "/content/en-v5/skeleton.json")).toBe(false);

    await fs.deleteTree(sup + "/content");
    await fs.deleteTree(sup + "/never");
    expect(await fs.exists(sup + "/content/en-v5/a.png")).toBe(false);
  });

  test("a failing stream leaves the old file", async () => {
    const fs = new MemoryFileSystem();
    await fs.writeText("/support/c.json", "old");
    async function* failing() {
      yield new Uint8Array([1]);
      throw new Error("connection lost");
    }
    await expect(fs.writeStream("/support/c.json", failing())).rejects.toThrow("connection lost");
    expect(await fs.readText("/support/c.json")).toBe("old");
  });

  test.each([["/support/../x"], ["relative"], ["/support/./x"]])("refuses the path %s", async (p) => {
    await expect(new MemoryFileSystem().writeText(p, "x")).rejects.toThrow(/absolute|"\."/);
  });

  test("a read gives a copy: changing it changes nothing stored", async () => {
    const fs = new MemoryFileSystem();
    await fs.writeBytes("/documents/p", new Uint8Array([7]));
    const bytes = await fs.readBytes("/documents/p");
    bytes[0] = 9;
    expect(Array.from(await fs.readBytes("/documents/p"))).toEqual([7]);
  });
});
