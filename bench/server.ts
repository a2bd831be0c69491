// The Lumora server under load, in its own process, against its own trivial route measured in the
// same run: merge-write throughput and p99, reads while writes run against reads alone, and a mixed
// read/write load. Warm-up first, then rounds that take turns between the routes, so that a
// slower or faster stretch of the machine hits every route alike. Latencies in microseconds.
// Run: npx tsx bench/server.ts [seconds per round, default 2] [rounds, default 5]
import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { LocalAuthProvider } from "../src/backend/local/LocalAuthProvider.js";
import { LocalConnection } from "../src/backend/local/LocalConnection.js";
import { LocalDocumentStore } from "../src/backend/local/LocalDocumentStore.js";
import { closedLoop, fixedRate, type LoadResult, quantile, type RequestSpec } from "./lib/load.js";
import { goal, median, startServerProcess } from "./lib/serverProcess.js";

const SECONDS = Number(process.argv[2] ?? 2);
const ROUNDS = Number(process.argv[3] ?? 5);
const CONNECTIONS = 10;
/** The fixed load of the read-latency comparison (requests per second). */
const READ_RATE = 500;
const WRITE_RATE = 500;

const dataDir = await mkdtemp(path.join(os.tmpdir(), "lumora-bench-server-"));
// One bench user sends the load of many phones: the per-user write limit (20/s by default) is raised.
const server = await startServerProcess({ dataDir, settings: { writesPerUserPerSecond: 1_000_000 } });
let ok = true;
try {
  const conn = new LocalConnection({ baseUrl: server.url, cookieJar: true });
  const user = await new LocalAuthProvider(conn).createUserWithEmail("bench@example.com", "bench-password");
  const docPath = `/api/v1/docs/Progress/${user.uid}`;
  // A progress document of realistic size: 60 chapter entries.
  const entries: Record<string, { timestamp: string; state: { done: boolean } }> = {};
  for (let i = 0; i < 60; i++)
    entries[`C0_${i}-chapter${i}`] = { timestamp: "2026-01-01 10:00:00.000Z", state: { done: i % 2 === 0 } };
  await new LocalDocumentStore(conn).merge(`Progress/${user.uid}`, entries);
  const headers = { cookie: conn.cookieHeader()! };

  const trivial: RequestSpec = { method: "GET", path: "/api/v1/health", headers };
  const read: RequestSpec = { method: "GET", path: docPath, headers };
  let n = 0;
  const write = (): RequestSpec => ({
    method: "PATCH",
    path: docPath,
    headers,
    body: JSON.stringify({
      [`C0_${n++ % 60}-chapter`]: { timestamp: "2026-01-02 11:00:00.000Z", state: { done: true } },
    }),
  });

  const all = { trivial: [] as LoadResult[], write: [] as LoadResult[], read: [] as LoadResult[] };
  const specs = { trivial, write, read } as const;
  // Warm-up: the JIT, the statement cache and the file system settle before anything counts.
  for (const spec of Object.values(specs)) await closedLoop(server.url, spec, CONNECTIONS, 1);
  for (let r = 0; r < ROUNDS; r++) {
    for (const [name, spec] of Object.entries(specs)) {
      all[name as keyof typeof all].push(await closedLoop(server.url, spec, CONNECTIONS, SECONDS));
    }
  }
  const rate = (list: LoadResult[]) => median(list.map((x) => x.requests / x.seconds));
  const lat = (list: LoadResult[], q: number) =>
    quantile(
      list.flatMap((x) => x.latencies),
      q,
    );
  const errors = (list: LoadResult[]) => list.reduce((a, x) => a + x.errors, 0);

  // Reads at a fixed rate, alone and with a fixed write load beside them, taking turns.
  const idle: LoadResult[] = [];
  const loaded: LoadResult[] = [];
  const mixedWrites: LoadResult[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    idle.push(await fixedRate(server.url, read, READ_RATE, 4, SECONDS));
    const [reads, writes] = await Promise.all([
      fixedRate(server.url, read, READ_RATE, 4, SECONDS),
      fixedRate(server.url, write, WRITE_RATE, 4, SECONDS),
    ]);
    loaded.push(reads);
    mixedWrites.push(writes);
  }
  // A mixed closed-loop load: 3 reads to 1 write on the same connections.
  let m = 0;
  const mixed = await closedLoop(
    server.url,
    () => (m++ % 4 === 3 ? write() : read),
    CONNECTIONS,
    SECONDS * 2,
  );

  const us = (x: number) => `${x.toFixed(0)} us`;
  console.log(
    `\nLumora server in its own process, loopback, ${CONNECTIONS} connections, ${ROUNDS} rounds of ${SECONDS} s\n`,
  );
  console.log("route                 req/s     p50        p99    errors");
  for (const [name, list] of Object.entries(all)) {
    console.log(
      `${name.padEnd(16)} ${rate(list).toFixed(0).padStart(9)} ${us(lat(list, 0.5)).padStart(9)} ${us(lat(list, 0.99)).padStart(10)} ${String(errors(list)).padStart(8)}`,
    );
  }
  const mixedRate = mixed.requests / mixed.seconds;
  console.log(
    `mixed 3:1        ${mixedRate.toFixed(0).padStart(9)} ${us(quantile(mixed.latencies, 0.5)).padStart(9)} ${us(quantile(mixed.latencies, 0.99)).padStart(10)} ${String(mixed.errors).padStart(8)}`,
  );
  const idleP50 = lat(idle, 0.5);
  const idleP99 = lat(idle, 0.99);
  const loadedP50 = lat(loaded, 0.5);
  const loadedP99 = lat(loaded, 0.99);
  console.log(
    `\nreads at ${READ_RATE}/s alone:           p50 ${us(idleP50)}, p99 ${us(idleP99)}` +
      `\nreads at ${READ_RATE}/s with ${WRITE_RATE} writes/s: p50 ${us(loadedP50)}, p99 ${us(loadedP99)}` +
      ` (writes p50 ${us(lat(mixedWrites, 0.5))}, p99 ${us(lat(mixedWrites, 0.99))}, errors ${errors(mixedWrites) + errors(loaded)})\n`,
  );

  const writeRatio = rate(all.write) / rate(all.trivial);
  const p99Ratio = lat(all.write, 0.99) / lat(all.trivial, 0.99);
  ok =
    goal("merge-write throughput / trivial", writeRatio >= 0.5, `${writeRatio.toFixed(2)}x`, ">= 0.5x") && ok;
  ok = goal("merge-write p99 / trivial p99", p99Ratio <= 2, `${p99Ratio.toFixed(2)}x`, "<= 2x") && ok;
  ok =
    goal(
      "reads under writes, p50 / idle",
      loadedP50 / idleP50 <= 1.5,
      `${(loadedP50 / idleP50).toFixed(2)}x`,
      "<= 1.5x",
    ) && ok;
  ok =
    goal(
      "reads under writes, p99 / idle",
      loadedP99 / idleP99 <= 1.5,
      `${(loadedP99 / idleP99).toFixed(2)}x`,
      "<= 1.5x",
    ) && ok;
  const allErrors = errors(all.trivial) + errors(all.write) + errors(all.read) + mixed.errors;
  ok = goal("errors under load", allErrors === 0, String(allErrors), "0") && ok;
} finally {
  await server.stop();
  await rm(dataDir, { recursive: true, force: true });
}
process.exitCode = ok ? 0 : 1;
