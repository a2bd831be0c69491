import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LocalConnection } from "../src/backend/local/LocalConnection.js";
import { LocalCrashReporter } from "../src/backend/local/LocalCrashReporter.js";
import { LocalDocumentStore } from "../src/backend/local/LocalDocumentStore.js";
import { NetworkError } from "../src/core/errors.js";
import { signedInClient, startTestServer, type TestServer } from "./testing/harness.js";

let server: TestServer;
const BIG_JS = "export const x = [" + "1,".repeat(5000) + "];";

/** A GET that leaves the body as sent (fetch would decompress it). */
function rawGet(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on("error", reject);
  });
}
let web: string;

beforeAll(async () => {
  web = await mkdtemp(path.join(os.tmpdir(), "lumora-web-"));
  await mkdir(path.join(web, "app"));
  await writeFile(path.join(web, "index.html"), "<!doctype html><title>app</title>");
  await writeFile(path.join(web, "app", "main-AbCd1234.js"), "console.log(1)");
  // What the build's precompression leaves beside a bundle.
  await writeFile(path.join(web, "app", "big-EfGh5678.js"), BIG_JS);
  await writeFile(path.join(web, "app", "big-EfGh5678.js.br"), zlib.brotliCompressSync(BIG_JS));
  await writeFile(path.join(web, "app", "big-EfGh5678.js.gz"), zlib.gzipSync(BIG_JS));
  server = await startTestServer({ webRoot: web, settings: { tagline: "Climate, clearly" } });
});
afterAll(async () => {
  await server.dispose();
  await rm(web, { recursive: true, force: true });
});

describe("one origin for app, config and API", () => {
  it("serves /config.json with the backend kind and the deployment's settings", async () => {
    const config = await (await fetch(`${server.url}/config.json`)).json();
    expect(config).toMatchObject({ backend: "local", tagline: "Climate, clearly" });
    for (const k of ["supportEmail", "aboutUrl", "contactUrl", "privacyUrl", "termsUrl", "competitionUrl"]) {
      expect(typeof config[k]).toBe("string");
    }
    expect(Object.keys(config)).not.toContain("google");
  });

  it("serves the app's files, with index.html for any other page", async () => {
    const asset = await fetch(`${server.url}/app/main-AbCd1234.js`);
    expect(await asset.text()).toBe("console.log(1)");
    expect(asset.headers.get("cache-control")).toContain("immutable");
    for (const page of ["/", "/settings", "/courses/abc"]) {
      const res = await fetch(`${server.url}${page}`);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain("<title>app</title>");
    }
  });

  it("answers 404 for a missing file instead of the app's page", async () => {
    for (const p of ["/robots.txt", "/app/CoursePage-OLDHASH1.js", "/assets/images/gone.png", "/x/y.css"]) {
      const res = await fetch(`${server.url}${p}`);
      expect([p, res.status]).toEqual([p, 404]);
      expect(await res.text()).not.toContain("<title>app</title>");
    }
  });

  it("sends the build's compressed copies, keeping a hashed file's immutable caching", async () => {
    const cases: { accept: string; encoding: string | undefined; decode: (b: Buffer) => Buffer }[] = [
      { accept: "gzip, deflate, br", encoding: "br", decode: (b) => zlib.brotliDecompressSync(b) },
      { accept: "gzip", encoding: "gzip", decode: (b) => zlib.gunzipSync(b) },
      { accept: "br;q=0, gzip", encoding: "gzip", decode: (b) => zlib.gunzipSync(b) },
      { accept: "identity", encoding: undefined, decode: (b) => b },
    ];
    for (const c of cases) {
      const res = await rawGet(`${server.url}/app/big-EfGh5678.js`, { "accept-encoding": c.accept });
      expect([c.accept, res.status, res.headers["content-encoding"]]).toEqual([c.accept, 200, c.encoding]);
      expect(res.headers["cache-control"]).toContain("immutable");
      expect(res.headers["content-type"]).toMatch(/javascript/);
      expect(c.decode(res.body).toString()).toBe(BIG_JS);
    }
  });

  it("says what is missing when there is no web app", async () => {
    const bare = await startTestServer();
    try {
      const res = await fetch(`${bare.url}/`);
      expect(res.status).toBe(503);
      expect(await res.text()).toContain("not built yet");
    } finally {
      await bare.dispose();
    }
  });
});

describe("compressed API answers", () => {
  it("compresses a large JSON answer for a client that accepts it, and leaves small ones", async () => {
    const user = await signedInClient(server.url);
    const big: Record<string, string> = {};
    for (let i = 0; i < 200; i++) big[`field${i}`] = `value number ${i}`;
    await user.docs.merge(`Progress/${user.uid}`, big);
    const headers = { cookie: user.conn.cookieHeader()!, "accept-encoding": "br, gzip" };
    const doc = await rawGet(`${server.url}/api/v1/docs/Progress/${user.uid}`, headers);
    expect(doc.headers["content-encoding"]).toBe("br");
    expect(doc.headers["vary"]).toMatch(/accept-encoding/i);
    const parsed = JSON.parse(zlib.brotliDecompressSync(doc.body).toString());
    expect(parsed.data.field199).toBe("value number 199");

    const small = await rawGet(`${server.url}/api/v1/health`, headers);
    expect(small.headers["content-encoding"]).toBeUndefined();
    expect(JSON.parse(small.body.toString())).toEqual({ ok: true });

    const plain = await rawGet(`${server.url}/api/v1/docs/Progress/${user.uid}`, {
      cookie: headers.cookie,
    });
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(JSON.parse(plain.body.toString()).data.field0).toBe("value number 0");
  });
});

describe("crash reports", () => {
  it("stores time, version, stack and user of a reported error", async () => {
    const user = await signedInClient(server.url);
    await new LocalCrashReporter(user.conn, "1.2.3").recordError(new TypeError("boom"), "quiz page");
    const [row] = server.store.crashes(1);
    expect(row).toMatchObject({
      app_version: "1.2.3",
      uid: user.uid,
      message: "TypeError: boom",
      context: "quiz page",
    });
    expect(row!.stack).toContain("boom");
    expect(Math.abs(row!.time - Date.now())).toBeLessThan(60_000);
  });
});

describe("the local backend over a dead connection", () => {
  it("raises NetworkError when the server cannot be reached", async () => {
    const dead = await startTestServer();
    const url = dead.url;
    await dead.dispose();
    const docs = new LocalDocumentStore(new LocalConnection({ baseUrl: url }));
    await expect(docs.read("en-v5/skeleton")).rejects.toBeInstanceOf(NetworkError);
    // A lost crash report does not raise a second error.
    await new LocalCrashReporter(new LocalConnection({ baseUrl: url }), "1").recordError(new Error("x"));
  });
});
