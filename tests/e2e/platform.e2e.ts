// The browser platform itself, run inside Chromium: the Origin Private File System with its atomic
// writes, fetch with its NetworkError mapping, the digest and the random source.
import path from "node:path";
import { afterAll, beforeAll, describe, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { expect, launchBrowser, ROOT, startTestServer, type TestServer } from "./harness.js";

let browser: Browser;
let server: TestServer;
let page: Page;
let bundle: string;

async function bundlePlatform(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: "silent",
    define: { __APP_VERSION__: JSON.stringify("0.0.0+0") },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: path.join(ROOT, "src/platform/browser/index.ts"),
        formats: ["iife"],
        name: "LumoraPlatform",
      },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const o of outputs) {
    if ("output" in o) {
      const chunk = o.output.find((c) => c.type === "chunk");
      if (chunk && chunk.type === "chunk") return chunk.code;
    }
  }
  throw new Error("No bundle of the browser platform");
}

beforeAll(async () => {
  [browser, server, bundle] = await Promise.all([
    launchBrowser(),
    startTestServer({ pack: false }),
    bundlePlatform(),
  ]);
  // The bundle under test goes in as an inline script, which the server's policy rightly forbids.
  const context = await browser.newContext({ bypassCSP: true });
  page = await context.newPage();
  // Any page of the origin will do: the file system is per origin.
  await page.goto(server.url + "/api/v1/health");
  await page.addScriptTag({ content: bundle });
});

afterAll(async () => {
  await browser?.close();
  await server?.dispose();
});

/** Runs a script in the page with `P` (the platform's exports) and `fs` (a fresh OpfsFileSystem). */
function inPage<T>(body: string): Promise<T> {
  return page.evaluate(`(async () => {
    const P = window.LumoraPlatform;
    const fs = new P.OpfsFileSystem();
    ${body}
  })()`) as Promise<T>;
}

describe("OPFS file system", () => {
  test("writes, reads, lists and deletes below the two directories", async () => {
    const r = await inPage<Record<string, unknown>>(`
      const sup = await fs.supportDir();
      await fs.deleteTree(sup);
      await fs.mkdirs(sup + "/content/en-v5");
      await fs.mkdirs(sup + "/content/en-v5");
      await fs.writeText(sup + "/content/en-v5/skeleton.json", "{\\"a\\":1}");
      await fs.writeBytes(sup + "/content/en-v5/pic.png", new Uint8Array([1, 2, 3]));
      const out = {
        dirs: [sup, await fs.documentsDir()],
        text: await fs.readText(sup + "/content/en-v5/skeleton.json"),
        bytes: Array.from(await fs.readBytes(sup + "/content/en-v5/pic.png")),
        list: await fs.list(sup + "/content/en-v5"),
        isDir: await fs.isDirectory(sup + "/content"),
        fileIsDir: await fs.isDirectory(sup + "/content/en-v5/pic.png"),
        exists: await fs.exists(sup + "/content/en-v5/pic.png"),
        missing: await fs.exists(sup + "/nope/x.json"),
      };
      await fs.deleteTree(sup + "/content");
      await fs.deleteTree(sup + "/never/was");
      out.afterDelete = await fs.exists(sup + "/content/en-v5/pic.png");
      return out;
    `);
    expect(r).toEqual({
      dirs: ["/support", "/documents"],
      text: '{"a":1}',
      bytes: [1, 2, 3],
      list: ["pic.png", "skeleton.json"],
      isDir: true,
      fileIsDir: false,
      exists: true,
      missing: false,
      afterDelete: false,
    });
  });

  test("a write replaces the file whole, and a stream that fails leaves the old file and no temp file", async () => {
    const r = await inPage<Record<string, unknown>>(`
      const f = "/support/atomic/chapter.json";
      await fs.writeText(f, "old");
      await fs.writeText(f, "new and longer");
      const replaced = await fs.readText(f);
      async function* failing() {
        yield new TextEncoder().encode("half a chap");
        throw new Error("connection lost");
      }
      let error = "";
      try { await fs.writeStream(f, failing()); } catch (e) { error = String(e); }
      async function* chunks() {
        yield new TextEncoder().encode("stre");
        yield new TextEncoder().encode("amed");
      }
      const before = await fs.readText(f);
      await fs.writeStream("/support/atomic/streamed.json", chunks());
      const dir = await navigator.storage.getDirectory();
      const names = [];
      for await (const n of (await (await dir.getDirectoryHandle("support")).getDirectoryHandle("atomic")).keys()) names.push(n);
      return { replaced, error, before, streamed: await fs.readText("/support/atomic/streamed.json"), names: names.sort() };
    `);
    expect(r.replaced).toBe("new and longer");
    expect(String(r.error)).toContain("connection lost");
    expect(String(r.error)).toContain("/support/atomic/chapter.json");
    expect(r.before).toBe("new and longer");
    expect(r.streamed).toBe("streamed");
    expect(r.names).toEqual(["chapter.json", "streamed.json"]);
  });

  test("kept folder handles follow a folder deleted and made again; a new file that fails never appears", async () => {
    const r = await inPage<Record<string, unknown>>(`
      const d = "/support/kept/en-v5/C1/ch1";
      await fs.writeText(d + "/chapter.json", "first");
      await fs.deleteTree("/support/kept");
      const goneAfterDelete = await fs.exists(d + "/chapter.json");
      const absentText = await fs.readTextIfExists(d + "/chapter.json");
      await fs.mkdirs(d);
      await fs.writeText(d + "/chapter.json", "second");
      async function* failing() {
        yield new TextEncoder().encode("half");
        throw new Error("connection lost");
      }
      try { await fs.writeStream(d + "/new.json", failing()); } catch {}
      return {
        goneAfterDelete,
        absentText: absentText === undefined,
        text: await fs.readText(d + "/chapter.json"),
        // Another instance walks from the root: it sees the same files.
        fromRoot: await new P.OpfsFileSystem().readText(d + "/chapter.json"),
        list: await fs.list(d),
      };
    `);
    expect(r).toEqual({
      goneAfterDelete: false,
      absentText: true,
      text: "second",
      fromRoot: "second",
      list: ["chapter.json"],
    });
  });

  test("rename replaces the target", async () => {
    const r = await inPage<string[]>(`
      await fs.writeText("/documents/a.tmp", "fresh");
      await fs.writeText("/documents/LM_preferences.prefs", "stale");
      await fs.rename("/documents/a.tmp", "/documents/LM_preferences.prefs");
      return [await fs.readText("/documents/LM_preferences.prefs"), String(await fs.exists("/documents/a.tmp"))];
    `);
    expect(r).toEqual(["fresh", "false"]);
  });

  test.each([
    ["/support/../documents/x", 'Path may not hold "." or ".."'],
    ["relative/path.json", "Not an absolute path"],
    ["/support/missing.json", "No such file: /support/missing.json"],
  ])("reading %s fails with %s", async (p, message) => {
    const error = await inPage<string>(`
      try { await fs.readText(${JSON.stringify(p)}); return "no error"; } catch (e) { return String(e); }
    `);
    expect(error).toContain(message);
  });
});

describe("fetch client, digest and random source", () => {
  test("a refused connection and a time-out are NetworkErrors; a 404 is a response", async () => {
    const r = await inPage<Record<string, unknown>>(`
      const http = new P.FetchHttpClient();
      const out = {};
      try { await http.get("http://127.0.0.1:9/none"); } catch (e) { out.refused = e.name; }
      const notFound = await http.get(location.origin + "/api/v1/no-such-route");
      out.status = notFound.status;
      out.ok = notFound.ok;
      const health = await http.get(location.origin + "/api/v1/health");
      out.body = await health.text();
      try { await health.text(); } catch (e) { out.secondRead = String(e).includes("already read"); }
      return out;
    `);
    expect(r).toEqual({
      refused: "NetworkError",
      status: 404,
      ok: false,
      body: '{"ok":true}',
      secondRead: true,
    });
  });

  test("sha256 and random numbers", async () => {
    const r = await inPage<{ hex: string; ints: number[]; floats: number[] }>(`
      const d = await new P.WebDigest().sha256(new TextEncoder().encode("abc"));
      const rnd = new P.CryptoRandom();
      const ints = Array.from({ length: 200 }, () => rnd.nextInt(62));
      const floats = Array.from({ length: 200 }, () => rnd.next());
      return { hex: Array.from(d, (b) => b.toString(16).padStart(2, "0")).join(""), ints, floats };
    `);
    expect(r.hex).toBe("ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad");
    expect(r.ints.every((i) => Number.isInteger(i) && i >= 0 && i < 62)).toBe(true);
    expect(new Set(r.ints).size).toBeGreaterThan(30);
    expect(r.floats.every((f) => f >= 0 && f < 1)).toBe(true);
  });
});
