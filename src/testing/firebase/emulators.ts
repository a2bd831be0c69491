// Starts and stops the Firebase emulators the Firebase backend is tested against: the machine's Cloud
// Firestore emulator (a Java program) and the Auth emulator of firebase-tools, each on a free port.
import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import net from "node:net";
import os from "node:os";
import path from "node:path";

/** The project id of every emulator run; "demo-" projects never reach a real Google service. */
export const EMULATOR_PROJECT_ID = "demo-lumora";

/** The setting that names the Firestore emulator's launcher when it is not in a known place. */
export const FIRESTORE_EMULATOR_SETTING = "LUMORA_FIRESTORE_EMULATOR";

const KNOWN_FIRESTORE_LAUNCHERS = [
  "/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator",
  "/usr/share/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator",
  "/opt/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator",
];

/** Where the emulators listen: "host:port" each. */
export interface EmulatorHosts {
  projectId: string;
  firestore: string;
  auth: string;
}

export interface RunningEmulators extends EmulatorHosts {
  stop(): Promise<void>;
}

/** The Firestore emulator's launcher: the setting, a known install place, or the Debian package's file list. */
export function findFirestoreEmulator(env: NodeJS.ProcessEnv = process.env): string {
  const named = env[FIRESTORE_EMULATOR_SETTING];
  if (named) {
    if (!existsSync(named))
      throw new Error(`${FIRESTORE_EMULATOR_SETTING} names ${named}, but there is no file there`);
    return named;
  }
  for (const p of KNOWN_FIRESTORE_LAUNCHERS) if (existsSync(p)) return p;
  const listed = spawnSync("dpkg", ["-L", "google-cloud-cli-firestore-emulator"], { encoding: "utf8" });
  const fromPackage = (listed.stdout ?? "")
    .split("\n")
    .find((l) => l.endsWith("/cloud_firestore_emulator") && existsSync(l));
  if (fromPackage) return fromPackage;
  throw new Error(
    "The Cloud Firestore emulator is missing: install the Debian package " +
      "google-cloud-cli-firestore-emulator (it needs Java 17), or set " +
      `${FIRESTORE_EMULATOR_SETTING} to the path of its cloud_firestore_emulator launcher.`,
  );
}

/** A port nobody listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once("error", reject);
    srv.listen(0, "127.0.0.1", () => {
      const port = (srv.address() as net.AddressInfo).port;
      srv.close(() => resolve(port));
    });
  });
}

async function waitForHttp(url: string, child: ChildProcess, output: () => string, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null)
      throw new Error(`${url}: the emulator stopped before it was ready:\n${output()}`);
    try {
      const res = await fetch(url);
      await res.arrayBuffer();
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`${url}: the emulator was not ready within ${timeoutMs} ms:\n${output()}`);
}

interface Spawned {
  child: ChildProcess;
  output: () => string;
  stop(): Promise<void>;
}

/** Starts a process in its own group, so that stopping it also ends what its launcher started (the JVM). */
function spawnGroup(cmd: string, args: string[], cwd: string): Spawned {
  const child = spawn(cmd, args, { cwd, detached: true, stdio: ["ignore", "pipe", "pipe"] });
  let out = "";
  const keep = (b: Buffer) => {
    out = (out + b.toString()).slice(-8000);
  };
  child.stdout?.on("data", keep);
  child.stderr?.on("data", keep);
  const exited = new Promise<void>((r) => child.once("exit", () => r()));
  return {
    child,
    output: () => out,
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
      try {
        process.kill(-child.pid, "SIGTERM");
      } catch {
        return;
      }
      const killed = await Promise.race([
        exited.then(() => true),
        new Promise<boolean>((r) => setTimeout(() => r(false), 5000)),
      ]);
      if (!killed) {
        try {
          process.kill(-child.pid, "SIGKILL");
        } catch {
          // Already gone.
        }
      }
    },
  };
}

export async function startFirestoreEmulator(rulesFile: string, projectId = EMULATOR_PROJECT_ID) {
  const launcher = findFirestoreEmulator();
  const port = await freePort();
  const p = spawnGroup(
    launcher,
    [
      "--host",
      "127.0.0.1",
      "--port",
      String(port),
      "--project_id",
      projectId,
      "--single_project_mode",
      "--rules",
      path.resolve(rulesFile),
    ],
    path.dirname(path.resolve(rulesFile)),
  );
  try {
    await waitForHttp(`http://127.0.0.1:${port}/`, p.child, p.output, 30000);
  } catch (e) {
    await p.stop();
    throw e;
  }
  return { host: `127.0.0.1:${port}`, stop: p.stop };
}

/** The firebase CLI of the project's own firebase-tools. */
export function firebaseCli(): string {
  const cli = path.resolve("node_modules/firebase-tools/lib/bin/firebase.js");
  if (!existsSync(cli)) throw new Error(`firebase-tools is missing (${cli}): run npm ci`);
  return cli;
}

export async function startAuthEmulator(projectId = EMULATOR_PROJECT_ID) {
  const [port, hub, logging] = await Promise.all([freePort(), freePort(), freePort()]);
  const dir = await mkdtemp(path.join(os.tmpdir(), "lumora-auth-emulator-"));
  const host = "127.0.0.1";
  await writeFile(
    path.join(dir, "firebase.json"),
    JSON.stringify({
      emulators: {
        auth: { host, port },
        hub: { host, port: hub },
        logging: { host, port: logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const p = spawnGroup(
    process.execPath,
    [firebaseCli(), "emulators:start", "--only", "auth", "--project", projectId],
    dir,
  );
  const stop = async () => {
    await p.stop();
    await rm(dir, { recursive: true, force: true });
  };
  try {
    await waitForHttp(`http://${host}:${port}/`, p.child, p.output, 60000);
  } catch (e) {
    await stop();
    throw e;
  }
  return { host: `${host}:${port}`, stop };
}

/** Both emulators, started side by side; Firestore with the repository's rules. */
export async function startEmulators(rulesFile = "firestore.rules"): Promise<RunningEmulators> {
  const [firestore, auth] = await Promise.allSettled([
    startFirestoreEmulator(rulesFile),
    startAuthEmulator(),
  ]);
  if (firestore.status === "rejected" || auth.status === "rejected") {
    if (firestore.status === "fulfilled") await firestore.value.stop();
    if (auth.status === "fulfilled") await auth.value.stop();
    throw firestore.status === "rejected" ? firestore.reason : (auth as PromiseRejectedResult).reason;
  }
  return {
    projectId: EMULATOR_PROJECT_ID,
    firestore: firestore.value.host,
    auth: auth.value.host,
    async stop() {
      await Promise.all([firestore.value.stop(), auth.value.stop()]);
    },
  };
}
