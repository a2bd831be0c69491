// Health-check latency of the Lumora server while it is attacked, against the same check without an
// attack, measured side by side in one run. The server runs in its own process; the load comes from
// this one. Attacks: one user's merge writes into the largest progress document the bounds allow,
// and a signed-out flood of password work (sign-ins to unknown addresses, made-up reset links,
// sign-ups). Rounds interleave quiet and attacked phases after a warm-up.
// Run: npx tsx bench/attack.ts [seconds per phase, default 4] [rounds, default 3]
import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import autocannon from "autocannon";
import { startServerProcess } from "./lib/serverProcess.js";

const seconds = Number(process.argv[2] ?? 4);
const rounds = Number(process.argv[3] ?? 3);
/**
 * The goal: a health check answers within this p99 while attacked (before these bounds, four heavy
 * writers pushed it to 4.7 s p50). The ratio to the quiet p99 is shown beside it; autocannon counts
 * whole milliseconds, so a quiet p99 below 1 ms counts as 1.
 */
const MAX_P99_MS = 50;

const dataDir = await mkdtemp(path.join(os.tmpdir(), "lumora-bench-attack-"));
const server = await startServerProcess({ dataDir });
const { url } = server;

async function signUp(email: string): Promise<{ cookie: string; uid: string }> {
  const res = await fetch(`${url}/api/v1/auth/signup`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password: "bench-password" }),
  });
  const body = (await res.json()) as { user: { uid: string } };
  return { cookie: res.headers.getSetCookie()[0]!.split(";")[0]!, uid: body.user.uid };
}

try {
  const attacker = await signUp("attacker@example.com");
  // The largest progress document the bounds let through: many small fields, near the size limit.
  const big: Record<string, unknown> = {};
  for (let i = 0; i < 2_800; i++)
    big[`C9_${i}-chapter${i}`] = { timestamp: "2026-01-01 10:00:00.000", state: { done: true, n: i } };
  const put = await fetch(`${url}/api/v1/docs/Progress/${attacker.uid}`, {
    method: "PATCH",
    headers: { "Content-Type": "application/json", Cookie: attacker.cookie },
    body: JSON.stringify(big),
  });
  const stored = (
    await (
      await fetch(`${url}/api/v1/docs/Progress/${attacker.uid}`, { headers: { Cookie: attacker.cookie } })
    ).text()
  ).length;
  console.log(
    `Heavy document: ${put.status === 200 ? "stored" : `refused (${put.status})`}, ${(stored / 1024).toFixed(0)} KiB`,
  );

  const health = () => autocannon({ url: `${url}/api/v1/health`, connections: 1, duration: seconds });
  const heavyWrites = () =>
    autocannon({
      url: `${url}/api/v1/docs/Progress/${attacker.uid}`,
      connections: 4,
      duration: seconds,
      method: "PATCH",
      headers: { "content-type": "application/json", cookie: attacker.cookie },
      body: JSON.stringify({
        "C9_7-chapter7": { timestamp: "2026-01-02 11:00:00.000", state: { done: false } },
      }),
    });
  const hashFlood = () =>
    autocannon({
      url,
      connections: 32,
      duration: seconds,
      requests: [
        {
          method: "POST",
          path: "/api/v1/auth/signin",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ email: "nobody@example.com", password: "guess-123" }),
        },
        {
          method: "POST",
          path: "/api/v1/auth/reset/confirm",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ token: "made-up-token", password: "new-password" }),
        },
        {
          method: "POST",
          path: "/api/v1/auth/signup",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ email: "flood@example.com", password: "flood-password" }),
        },
      ],
    });

  await health(); // warm-up
  const p99 = { quiet: [] as number[], heavy: [] as number[], flood: [] as number[] };
  for (let r = 0; r < rounds; r++) {
    p99.quiet.push((await health()).latency.p99);
    const [h1] = await Promise.all([health(), heavyWrites()]);
    p99.heavy.push(h1.latency.p99);
    const [h2] = await Promise.all([health(), hashFlood()]);
    p99.flood.push(h2.latency.p99);
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  const quiet = Math.max(median(p99.quiet), 1);
  console.log(`\nHealth check p99 over ${rounds} interleaved rounds of ${seconds} s (median of rounds)`);
  console.log(`goal: attacked p99 <= ${MAX_P99_MS} ms\n`);
  console.log("phase                      p99 ms   ratio   result");
  let allPass = true;
  for (const [name, xs] of Object.entries(p99)) {
    const v = median(xs);
    const ratio = Math.max(v, 1) / quiet;
    const pass = name === "quiet" || v <= MAX_P99_MS;
    allPass &&= pass;
    const label = { quiet: "no attack", heavy: "heavy-document writes", flood: "password-hash flood" }[name]!;
    console.log(
      `${label.padEnd(24)} ${v.toFixed(1).padStart(8)} ${ratio.toFixed(2).padStart(7)}   ${name === "quiet" ? "-" : pass ? "pass" : "FAIL"}`,
    );
  }
  console.log(`\n${allPass ? "PASS" : "FAIL"}`);
} finally {
  await server.stop();
  await rm(dataDir, { recursive: true, force: true });
}
