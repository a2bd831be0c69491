// The Lumora server in a process of its own for the benchmarks: prints {"url"} once it listens, so
// that the load generator or browser never shares its event loop or CPU time with the server.
// Usage: node --import tsx bench/lib/serverChild.ts <data-dir> [web-root|-] [pack-dir|-]
import { startServer } from "../../server/app.js";

const [dataDir, webRoot, packDir] = process.argv.slice(2);
if (!dataDir) throw new Error("usage: serverChild.ts <data-dir> [web-root|-] [pack-dir|-]");
const opt = (v: string | undefined) => (v && v !== "-" ? v : undefined);
// Settings for this run (JSON), e.g. a per-user write limit raised for a load that one user sends.
const settings = process.env.LUMORA_BENCH_SETTINGS
  ? JSON.parse(process.env.LUMORA_BENCH_SETTINGS)
  : undefined;
const server = await startServer({ dataDir, webRoot: opt(webRoot), packDir: opt(packDir), settings });
process.stdout.write(JSON.stringify({ url: server.url }) + "\n");
process.on("SIGTERM", () => {
  void server.close().then(() => process.exit(0));
});
