import { describe, expect, test } from "vitest";
import { ServiceError } from "../../core/errors.js";
import { MemoryFileStore } from "./MemoryFileStore.js";

describe("MemoryFileStore", () => {
  test.each(["covers.zip", "/covers.zip", "covers.zip/", "/covers.zip/"])(
    "one leading and trailing slash do not matter: %j",
    async (path) => {
      const store = new MemoryFileStore();
      store.put("covers.zip", new Uint8Array([1, 2, 250]));
      const res = await fetch(await store.downloadUrl(path));
      expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([1, 2, 250]);
    },
  );

  test("a missing file is object-not-found; a later put is served, a stored copy is not shared", async () => {
    const store = new MemoryFileStore();
    const err = await store.downloadUrl("en-v5/a.png").catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ServiceError);
    expect(err).toMatchObject({ code: "object-not-found", status: 404 });
    const bytes = new Uint8Array(70_000).map((_, i) => i % 256);
    store.put("en-v5/a.png", bytes);
    bytes[0] = 99;
    const res = await fetch(await store.downloadUrl("en-v5/a.png"));
    const got = new Uint8Array(await res.arrayBuffer());
    expect(got.length).toBe(70_000);
    expect(got[0]).toBe(0);
    expect(got[69_999]).toBe(69_999 % 256);
    store.delete("en-v5/a.png");
    expect(store.has("en-v5/a.png")).toBe(false);
  });
});
