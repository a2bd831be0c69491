// `npm start` brings the web app and the demo pack up to date before serving: it builds dist/ when
// it is missing or older than its sources, and builds content/pack/ when it is missing or older than
// the content sources (so a content change is served at the next start).
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import path from "node:path";

function newestMtime(p: string, skip: ReadonlySet<string> = new Set()): number {
  if (!existsSync(p) || skip.has(p)) return 0;
  const st = statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = 0;
  for (const e of readdirSync(p)) {
    if (e === "node_modules" || e.endsWith(".test.ts") || e.endsWith(".test.tsx")) continue;
    newest = Math.max(newest, newestMtime(path.join(p, e), skip));
  }
  return newest;
}

export interface Preparation {
  webRoot?: string;
  packDir?: string;
  /** What is missing, in words for the console. */
  missing: string[];
}

function run(cmd: string, args: string[], cwd: string): boolean {
  console.log(`$ ${cmd} ${args.join(" ")}`);
  return spawnSync(cmd, args, { cwd, stdio: "inherit" }).status === 0;
}

/** Builds what is missing or stale; answers what can be served. */
export function prepareForServe(root: string): Preparation {
  const missing: string[] = [];
  const dist = path.join(root, "dist");
  const sources = ["index.html", "vite.config.ts"].filter((f) => existsSync(path.join(root, f)));
  let webRoot: string | undefined;
  if (sources.length < 2) {
    missing.push(
      `the web app: ${["index.html", "vite.config.ts"].filter((f) => !sources.includes(f)).join(" and ")} not found at the repository root`,
    );
  } else {
    const built = existsSync(path.join(dist, "index.html"))
      ? statSync(path.join(dist, "index.html")).mtimeMs
      : 0;
    const newest = Math.max(
      ...["index.html", "vite.config.ts", "src", "assets", "public"].map((p) =>
        newestMtime(path.join(root, p)),
      ),
    );
    if (built < newest) {
      console.log(
        built === 0
          ? "Building the web app (first start)..."
          : "The web app's sources changed: building it...",
      );
      if (!run("npx", ["vite", "build"], root))
        missing.push("the web app: `npx vite build` failed (see above)");
    }
  }
  if (existsSync(path.join(dist, "index.html"))) webRoot = dist;

  let packDir: string | undefined = path.join(root, "content", "pack");
  const packJson = path.join(packDir, "pack.json");
  const hasBuilder = existsSync(path.join(root, "content", "build.ts"));
  const packBuilt = existsSync(packJson) ? statSync(packJson).mtimeMs : 0;
  // The pack is output of content/: its own folder does not count as a source.
  const contentNewest = hasBuilder ? newestMtime(path.join(root, "content"), new Set([packDir])) : 0;
  if (hasBuilder && packBuilt < contentNewest) {
    console.log(
      packBuilt === 0
        ? "Building the demo content pack..."
        : "The demo content changed: building the content pack...",
    );
    if (!run("npx", ["tsx", "content/build.ts"], root) && packBuilt !== 0)
      missing.push(
        "an up-to-date demo content pack: content/build.ts failed (see above); serving the older pack",
      );
  }
  if (!existsSync(packJson)) {
    missing.push(
      hasBuilder
        ? "the demo content pack: content/build.ts did not produce content/pack/pack.json"
        : "the demo content pack: content/build.ts does not exist yet",
    );
    packDir = undefined;
  }
  return { webRoot, packDir, missing };
}
