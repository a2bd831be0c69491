// A server in a process of its own, for the kill -9 test: prints {"url"} once it listens.
import { startServer } from "../app.js";

const dataDir = process.argv[2];
if (!dataDir) throw new Error("usage: child.ts <data-dir>");
// Many writes of one user at once, more than a user's write rate lets through in a burst.
const server = await startServer({ dataDir, settings: { writesPerUserPerSecond: 1000 } });
process.stdout.write(JSON.stringify({ url: server.url }) + "\n");
