// The Lumora server's command line: serve (default), seed <pack-dir>, leaderboard, backup <file>,
// crashes [count], disable-user <email>, enable-user <email>.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { startServer } from "./app.js";
import { regenerateLeaderboard } from "./leaderboard.js";
import { seededPack, seedPack } from "./seed.js";
import { settingsFromEnvironment } from "./settings.js";
import { Store } from "./store.js";
import { prepareForServe } from "./webbuild.js";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const dataDir = path.resolve(process.env.LUMORA_DATA ?? "data");

const USAGE = `Usage: tsx server/main.ts [command]
  serve                 serve the app and the API (default); PORT (8080), LUMORA_DATA (./data)
  seed <pack-dir>       seed a content pack (replaces content, keeps user data)
  leaderboard           regenerate Leaderboard/top100 now
  backup <file>         online backup of the database into <file>
  crashes [count]       list the latest crash reports (default 20)
  disable-user <email>  disable an account (enable-user <email> undoes it)`;

async function serve(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const prep = prepareForServe(root);
  const fromEnv = settingsFromEnvironment(dataDir);
  const server = await startServer({
    dataDir,
    port,
    webRoot: prep.webRoot,
    packDir: prep.packDir,
    settings: { log: true, publicUrl: `http://localhost:${port}`, ...fromEnv },
  });
  const pack = seededPack(server.store);
  if (pack) console.log(`Content pack: "${pack.name}", built ${pack.builtAt}`);
  for (const m of prep.missing) console.log(`Missing: ${m}. Serving what exists.`);
  console.log(`Lumora is running at ${server.settings.publicUrl ?? server.url}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

async function withStore<T>(fn: (store: Store) => Promise<T> | T): Promise<T> {
  const store = new Store(dataDir);
  try {
    return await fn(store);
  } finally {
    store.close();
  }
}

async function main(argv: string[]): Promise<void> {
  const [command = "serve", arg] = argv;
  switch (command) {
    case "serve":
      return serve();
    case "seed": {
      if (!arg) throw new Error("seed needs the pack directory: seed <pack-dir>");
      const r = await withStore((s) => seedPack(s, path.resolve(arg)));
      await withStore((s) => regenerateLeaderboard(s));
      console.log(
        `Seeded "${r.pack.name}" (built ${r.pack.builtAt}): ${r.documents} documents, ${r.files} files; ` +
          `removed ${r.removedDocuments} documents and ${r.removedFiles} files no longer in the pack.`,
      );
      return;
    }
    case "leaderboard": {
      const board = await withStore((s) => regenerateLeaderboard(s));
      console.log(
        `Leaderboard/top100 regenerated: ${board.XP.length} XP entries, ${board.Wisdom.length} Wisdom entries.`,
      );
      return;
    }
    case "backup": {
      if (!arg) throw new Error("backup needs the target file: backup <file>");
      await withStore((s) => s.backup(path.resolve(arg)));
      console.log(`Backed up ${path.join(dataDir, "lumora.sqlite")} to ${path.resolve(arg)}`);
      return;
    }
    case "crashes": {
      const rows = await withStore((s) => s.crashes(Number(arg ?? 20)));
      if (rows.length === 0) console.log("No crash reports.");
      for (const r of rows) {
        console.log(
          `#${r.id} ${new Date(r.time).toISOString()} version ${r.app_version ?? "?"} user ${r.uid ?? "-"}\n` +
            `  ${r.message}${r.context ? `\n  context: ${r.context}` : ""}${r.stack ? `\n  ${r.stack.split("\n").join("\n  ")}` : ""}`,
        );
      }
      return;
    }
    case "disable-user":
    case "enable-user": {
      if (!arg) throw new Error(`${command} needs an e-mail address`);
      await withStore((s) => {
        const user = s.userByEmail(arg.trim().toLowerCase());
        if (!user) throw new Error(`No account with the e-mail address ${arg}`);
        s.setDisabled(user.uid, command === "disable-user");
        if (command === "disable-user") s.deleteSessionsOf(user.uid);
      });
      console.log(`${command === "disable-user" ? "Disabled" : "Enabled"} ${arg}`);
      return;
    }
    case "help":
    case "--help":
      console.log(USAGE);
      return;
    default:
      throw new Error(`Unknown command "${command}".\n${USAGE}`);
  }
}

main(process.argv.slice(2)).catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
