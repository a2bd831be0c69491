// `npm run bench`: every benchmark, one after the other, each in a process of its own; at the end
// the goal lines of all of them and how long the whole run took. Not part of `npm test`.
import { spawn } from "node:child_process";
import path from "node:path";
import { repoRoot } from "./lib/serverProcess.js";

const BENCHES = ["weight.ts", "bundle.ts", "server.ts", "merge.ts", "attack.ts", "boot.ts", "lighthouse.ts"];

function run(file: string): Promise<{ code: number; goals: string[]; seconds: number }> {
  const t0 = performance.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ["--import", "tsx", path.join(repoRoot, "bench", file)], {
      cwd: repoRoot,
      stdio: ["ignore", "pipe", "inherit"],
    });
    const goals: string[] = [];
    let pending = "";
    child.stdout.on("data", (c: Buffer) => {
      process.stdout.write(c);
      pending += c.toString();
      const lines = pending.split("\n");
      pending = lines.pop() ?? "";
      goals.push(...lines.filter((l) => /^(PASS|FAIL) {2}|^goal: /.test(l)));
    });
    child.on("exit", (code) => resolve({ code: code ?? 1, goals, seconds: (performance.now() - t0) / 1000 }));
  });
}

const t0 = performance.now();
const summary: string[] = [];
let failed = false;
for (const file of BENCHES) {
  console.log(`\n=== bench/${file}`);
  const r = await run(file);
  summary.push(`bench/${file} (${r.seconds.toFixed(0)} s)`, ...r.goals.map((g) => "  " + g));
  if (r.code !== 0) failed = true;
  if (r.code !== 0 && r.goals.length === 0) summary.push(`  FAIL  bench/${file} exited with ${r.code}`);
}
console.log("\n=== Summary\n" + summary.join("\n"));
console.log(`\nnpm run bench took ${((performance.now() - t0) / 60_000).toFixed(1)} min`);
process.exitCode = failed ? 1 : 0;
