import { type ChildProcess, spawn } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";

const here = path.dirname(fileURLToPath(import.meta.url));
export const repoRoot = path.resolve(here, "../..");

export interface ServerProcess {
  url: string;
  pid: number;
  /** Stops the server process (SIGTERM, then SIGKILL if it lingers). */
  stop(): Promise<void>;
}

/** Starts the Lumora server in its own process on a free port. */
export function startServerProcess(options: {
  dataDir: string;
  webRoot?: string;
  packDir?: string;
  /** Server settings of this run. */
  settings?: Record<string, unknown>;
}): Promise<ServerProcess> {
  const child: ChildProcess = spawn(
    process.execPath,
    [
      "--import",
      "tsx",
      path.join(here, "serverChild.ts"),
      options.dataDir,
      options.webRoot ?? "-",
      options.packDir ?? "-",
    ],
    {
      cwd: repoRoot,
      stdio: ["ignore", "pipe", "inherit"],
      env: {
        ...process.env,
        LUMORA_BENCH_SETTINGS: options.settings ? JSON.stringify(options.settings) : "",
      },
    },
  );
  return new Promise((resolve, reject) => {
    let out = "";
    const onExit = (code: number | null) => reject(new Error(`server process exited early (${code})`));
    child.once("exit", onExit);
    child.stdout!.on("data", (c: Buffer) => {
      out += c.toString();
      const line = out.split("\n").find((l) => l.startsWith("{"));
      if (!line) return;
      child.off("exit", onExit);
      const url = (JSON.parse(line) as { url: string }).url;
      resolve({
        url,
        pid: child.pid!,
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null || child.signalCode !== null) return done();
            const timer = setTimeout(() => child.kill("SIGKILL"), 5000);
            child.once("exit", () => {
              clearTimeout(timer);
              done();
            });
            child.kill("SIGTERM");
          }),
      });
    });
  });
}

/** Median of the values. */
export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

/** Prints a goal line: "PASS"/"FAIL", what was measured and the goal. Answers whether it passed. */
export function goal(name: string, passed: boolean, measured: string, target: string): boolean {
  console.log(`${passed ? "PASS" : "FAIL"}  ${name}: ${measured} (goal ${target})`);
  return passed;
}
