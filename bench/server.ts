// Document read and merge-write throughput and p99 latency of the Lumora server, each against a
// trivial JSON route of the same server, measured side by side in one run over loopback.
// Run: npx tsx bench/server.ts [seconds per route, default 5]
import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import autocannon from "autocannon";
import { LocalAuthProvider } from "../src/backend/local/LocalAuthProvider.js";
import { LocalConnection } from "../src/backend/local/LocalConnection.js";
import { LocalDocumentStore } from "../src/backend/local/LocalDocumentStore.js";
import { startServer } from "../server/app.js";

const seconds = Number(process.argv[2] ?? 5);
const dataDir = await mkdtemp(path.join(os.tmpdir(), "lumora-bench-"));
const server = await startServer({ dataDir });

try {
  const conn = new LocalConnection({ baseUrl: server.url, cookieJar: true });
  const user = await new LocalAuthProvider(conn).createUserWithEmail("bench@example.com", "bench-password");
  const docPath = `/api/v1/docs/Progress/${user.uid}`;
  // A progress document of realistic size: 60 chapter entries.
  const entries: Record<string, { timestamp: string; state: { done: boolean } }> = {};
  for (let i = 0; i < 60; i++)
    entries[`C0_${i}-chapter${i}`] = { timestamp: "2026-01-01 10:00:00.000Z", state: { done: i % 2 === 0 } };
  await new LocalDocumentStore(conn).merge(`Progress/${user.uid}`, entries);
  const headers = { cookie: conn.cookieHeader()!, "content-type": "application/json" };

  const run = (title: string, route: string, opts: Partial<autocannon.Options> = {}) =>
    autocannon({ url: server.url + route, connections: 10, duration: seconds, headers, title, ...opts });

  const results = {
    trivial: await run("trivial JSON route", "/api/v1/health"),
    read: await run("document read", docPath),
    write: await run("document merge-write", docPath, {
      method: "PATCH",
      body: JSON.stringify({
        "C0_7-chapter7": { timestamp: "2026-01-02 11:00:00.000Z", state: { done: true } },
      }),
    }),
  };
  const base = results.trivial;
  console.log(`\nLumora server on loopback, 10 connections, ${seconds} s per route\n`);
  console.log("route                  req/s    p99 ms   req/s ratio   p99 ratio   errors");
  for (const [name, r] of Object.entries(results)) {
    console.log(
      `${name.padEnd(20)} ${r.requests.average.toFixed(0).padStart(7)} ${r.latency.p99.toFixed(1).padStart(9)}` +
        `   ${(r.requests.average / base.requests.average).toFixed(3).padStart(11)}` +
        `   ${(r.latency.p99 / Math.max(base.latency.p99, 0.001)).toFixed(2).padStart(9)}` +
        `   ${String(r.errors + r.non2xx).padStart(6)}`,
    );
  }
} finally {
  await server.close();
  await rm(dataDir, { recursive: true, force: true });
}
