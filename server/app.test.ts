import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LocalConnection } from "../src/backend/local/LocalConnection.js";
import { LocalCrashReporter } from "../src/backend/local/LocalCrashReporter.js";
import { LocalDocumentStore } from "../src/backend/local/LocalDocumentStore.js";
import { NetworkError } from "../src/core/errors.js";
import { signedInClient, startTestServer, type TestServer } from "./testing/harness.js";

let server: TestServer;
let web: string;

beforeAll(async () => {
  web = await mkdtemp(path.join(os.tmpdir(), "lumora-web-"));
  await mkdir(path.join(web, "app"));
  await writeFile(path.join(web, "index.html"), "<!doctype html><title>app</title>");
  await writeFile(path.join(web, "app", "main-AbCd1234.js"), "console.log(1)");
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
