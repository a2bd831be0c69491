import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LocalFileStore } from "../src/backend/local/LocalFileStore.js";
import { seedPack } from "./seed.js";
import { signedInClient, startTestServer, type TestClient, type TestServer } from "./testing/harness.js";

async function writePack(
  dir: string,
  builtAt: string,
  docs: Record<string, unknown>,
  files: Record<string, string>,
) {
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  await writeFile(path.join(dir, "pack.json"), JSON.stringify({ name: "test pack", builtAt }));
  for (const [p, d] of Object.entries(docs)) {
    const f = path.join(dir, "documents", `${p}.json`);
    await mkdir(path.dirname(f), { recursive: true });
    await writeFile(f, JSON.stringify(d));
  }
  for (const [p, text] of Object.entries(files)) {
    const f = path.join(dir, "files", p);
    await mkdir(path.dirname(f), { recursive: true });
    await writeFile(f, text);
  }
}

let tmp: string;
let packDir: string;
let server: TestServer;
let user: TestClient;

beforeAll(async () => {
  tmp = await mkdtemp(path.join(os.tmpdir(), "lumora-pack-"));
  packDir = path.join(tmp, "pack");
  await writePack(
    packDir,
    "2026-01-01T00:00:00Z",
    {
      "en-v5/skeleton": { topics: [], stamp: { __date: "2026-01-02T03:04:05.000Z" } },
      "en-v5/old-chapter": { title: "old" },
    },
    { "covers.zip": "zip-bytes", "en-v5/pic one.png": "png-1", "en-v5/gone.png": "bye" },
  );
  server = await startTestServer({ packDir });
  user = await signedInClient(server.url);
});
afterAll(async () => {
  await server.dispose();
  await rm(tmp, { recursive: true, force: true });
});

describe("seeding and the file store", () => {
  it("serves seeded documents with their dates, read-only, to signed-out readers too", async () => {
    const anon = await fetch(`${server.url}/api/v1/docs/en-v5/skeleton`);
    expect(await anon.json()).toEqual({
      exists: true,
      data: { topics: [], stamp: { __date: "2026-01-02T03:04:05.000Z" } },
    });
    const snap = await user.docs.read("en-v5/skeleton");
    expect(snap.data?.stamp).toEqual(new Date("2026-01-02T03:04:05.000Z"));
    await expect(user.docs.merge("en-v5/skeleton", { topics: ["x"] })).rejects.toMatchObject({
      code: "permission-denied",
    });
  });

  it("gives download URLs whose bytes carry an ETag, and answers 304 when unchanged", async () => {
    const files = new LocalFileStore(user.conn);
    const url = await files.downloadUrl("/en-v5/pic one.png/");
    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe("png-1");
    expect(res.headers.get("content-type")).toBe("image/png");
    expect(res.headers.get("cache-control")).toContain("immutable");
    const etag = res.headers.get("etag")!;
    const plain = `${server.url}/api/v1/files/en-v5/pic%20one.png`;
    const again = await fetch(plain, { headers: { "If-None-Match": etag } });
    expect(again.status).toBe(304);
    expect((await fetch(plain)).headers.get("cache-control")).toBe("public, no-cache");
  });

  it("answers object-not-found for a missing file and refuses escaping paths", async () => {
    const files = new LocalFileStore(user.conn);
    await expect(files.downloadUrl("en-v5/none.png")).rejects.toMatchObject({ code: "object-not-found" });
    const res = await fetch(`${server.url}/api/v1/files/..%2F..%2Flumora.sqlite`);
    expect(res.status).toBe(400);
  });

  it("re-seeding replaces content, drops what left the pack, and keeps user documents", async () => {
    await user.docs.merge(`Progress/${user.uid}`, { kept: true });
    await writePack(
      packDir,
      "2026-02-01T00:00:00Z",
      { "en-v5/skeleton": { topics: ["new"] } },
      { "covers.zip": "zip-bytes-2", "en-v5/pic one.png": "png-1" },
    );
    const r = await seedPack(server.store, packDir);
    expect(r).toMatchObject({ documents: 1, files: 2, removedDocuments: 1, removedFiles: 1 });
    expect((await user.docs.read("en-v5/skeleton")).data).toEqual({ topics: ["new"] });
    expect((await user.docs.read("en-v5/old-chapter")).exists).toBe(false);
    expect((await user.docs.read(`Progress/${user.uid}`)).data).toEqual({ kept: true });
    expect((await fetch(`${server.url}/api/v1/files/en-v5/gone.png`)).status).toBe(404);
    expect(await (await fetch(`${server.url}/api/v1/files/covers.zip`)).text()).toBe("zip-bytes-2");
    // Idempotent: the same pack again changes nothing.
    expect(await seedPack(server.store, packDir)).toMatchObject({ removedDocuments: 0, removedFiles: 0 });
  });

  it("refuses a pack that would write into user collections", async () => {
    const bad = path.join(tmp, "bad");
    await writePack(bad, "x", { "Progress/someone": { done: true } }, {});
    await expect(seedPack(server.store, bad)).rejects.toThrow(/Progress\/someone/);
  });
});
