// npm run firebase:emulators: builds the web app and the demo pack, starts the emulators, seeds the
// pack into them and serves the app against them, until Ctrl-C. Sign up and learn at the printed URL.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { buildPack, DEMO_OUT, DEMO_SRC } from "../../content/build.js";
import { startFirebaseStack } from "./stack.js";

const args = process.argv.slice(2);
const portArg = args.indexOf("--port");
const port = portArg >= 0 ? Number(args[portArg + 1]) : 5174;
const webRoot = path.resolve("dist");

function run(cmd: string, cmdArgs: string[]): void {
  const r = spawnSync(cmd, cmdArgs, { stdio: "inherit" });
  if (r.status !== 0) throw new Error(`${cmd} ${cmdArgs.join(" ")} failed`);
}

if (!args.includes("--no-build") || !existsSync(path.join(webRoot, "index.html"))) {
  console.log("Building the web app");
  run("npx", ["--no-install", "vite", "build", "--logLevel", "warn"]);
}
console.log("Building the demo content pack");
await buildPack(DEMO_SRC, DEMO_OUT);

const stack = await startFirebaseStack({ webRoot, packDir: DEMO_OUT, port });
console.log(`
Lumora on Firebase (emulators) is ready: ${stack.url}
  Firestore emulator   ${stack.emulators.firestore}
  Auth emulator        ${stack.emulators.auth}
  Storage stand-in     ${stack.storage.host}
Data lives in memory and is gone when this stops. Ctrl-C to stop.`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await stack.stop();
  process.exit(0);
}
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
