// Boot benchmarks in real Chromium, each against its baseline measured in the same page and run:
// - warm boot: a catalogue of 600 chapters and 120 course quizzes on OPFS; `ContentManager.bootUp`
//   against reading and JSON.parse-ing the same files. Goal: at most 1.5x.
// - cold boot: the same catalogue on the Lumora server (its own process, warmed up), empty OPFS;
//   the boot against a plain script that fetches the same documents at once. Goal: at most 1.5x.
// - the demo pack's first boot in the real app on simulated slow 4G (150 ms round trip, 1.6 Mbit/s
//   down, 750 kbit/s up, CPU 4x slower): from navigation to the home screen. Goal: at most 5 s.
// Rounds take turns between a measurement and its baseline. Run: npx tsx bench/boot.ts [rounds]
import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { chromium, type Browser } from "playwright-core";
import { build } from "vite";
import { LocalAuthProvider } from "../src/backend/local/LocalAuthProvider.js";
import { LocalConnection } from "../src/backend/local/LocalConnection.js";
import { prepareForServe } from "../server/webbuild.js";
import { generateCatalogue } from "./lib/catalogue.js";
import { writePack } from "./lib/pack.js";
import { goal, median, repoRoot, startServerProcess } from "./lib/serverProcess.js";

const ROUNDS = Number(process.argv[2] ?? 5);
const SHAPE = { topics: 12, coursesPerTopic: 5, levels: 2, chaptersPerLevel: 5 } as const;
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

interface Bench {
  boot(uid: string): Promise<number>;
  coldBoot(uid: string): Promise<number>;
  rawRead(): Promise<number>;
  plainFetch(): Promise<number>;
  files(): number;
}

const ms = (x: number) => `${x.toFixed(0)} ms`;
let ok = true;

async function buildBenchPage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    logLevel: "silent",
    root: path.join(repoRoot, "bench", "browser"),
    define: { __APP_VERSION__: JSON.stringify("bench") },
    build: { outDir, emptyOutDir: true, target: "es2022" },
  });
}

async function catalogueBoots(browser: Browser): Promise<void> {
  const root = await mkdtemp(path.join(os.tmpdir(), "lumora-bench-boot-"));
  const cat = generateCatalogue(SHAPE);
  await Promise.all([
    buildBenchPage(path.join(root, "web")),
    writePack(path.join(root, "pack"), cat.documents, cat.files),
  ]);
  const server = await startServerProcess({
    dataDir: path.join(root, "data"),
    webRoot: path.join(root, "web"),
    packDir: path.join(root, "pack"),
  });
  try {
    const page = await browser.newPage();
    await page.goto(server.url + "/");
    await page.waitForFunction(() => document.title === "ready");
    const uid = await page.evaluate(async () => {
      const res = await fetch("/api/v1/auth/signup", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ email: "boot-bench@example.org", password: "boot-bench-pw-1" }),
      });
      return ((await res.json()) as { user: { uid: string } }).user.uid;
    });
    const run = <T>(fn: (b: Bench, uid: string) => Promise<T> | T) =>
      page.evaluate(
        ([src, u]) =>
          (new Function("b", "u", `return (${src})(b, u)`) as (b: unknown, u: string) => T)(
            (window as unknown as { lumoraBench: Bench }).lumoraBench,
            u,
          ),
        [fn.toString(), uid] as const,
      );

    // Warm-up of both paths: the server's caches, the page's JIT.
    await run((b, u) => b.coldBoot(u));
    await run((b) => b.plainFetch());
    const cold: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      plain.push(await run((b) => b.plainFetch()));
      cold.push(await run((b, u) => b.coldBoot(u)));
    }
    const warm: number[] = [];
    const raw: number[] = [];
    await run((b, u) => b.boot(u));
    for (let i = 0; i < ROUNDS; i++) {
      raw.push(await run((b) => b.rawRead()));
      warm.push(await run((b, u) => b.boot(u)));
    }
    const files = await run((b) => b.files());
    console.log(
      `\n${cat.chapters} chapters and ${cat.quizzes} course quizzes (${files} files), real Chromium, OPFS, ${ROUNDS} rounds, medians`,
    );
    console.log(`  warm boot ${ms(median(warm))}   raw read + JSON.parse ${ms(median(raw))}`);
    console.log(`  cold boot ${ms(median(cold))}   plain fetch of the same documents ${ms(median(plain))}`);
    const warmRatio = median(warm) / median(raw);
    const coldRatio = median(cold) / median(plain);
    ok = goal("warm boot / raw read + parse", warmRatio <= 1.5, `${warmRatio.toFixed(2)}x`, "<= 1.5x") && ok;
    ok = goal("cold boot / plain fetch", coldRatio <= 1.5, `${coldRatio.toFixed(2)}x`, "<= 1.5x") && ok;
    await page.close();
  } finally {
    await server.stop();
    await rm(root, { recursive: true, force: true });
  }
}

async function slow4gFirstBoot(browser: Browser): Promise<void> {
  const prep = prepareForServe(repoRoot);
  if (!prep.webRoot || !prep.packDir) throw new Error("Nothing to measure: " + prep.missing.join("; "));
  const dataDir = await mkdtemp(path.join(os.tmpdir(), "lumora-bench-4g-"));
  const server = await startServerProcess({ dataDir, webRoot: prep.webRoot, packDir: prep.packDir });
  try {
    const times: number[] = [];
    for (let i = 0; i <= Math.min(ROUNDS, 3); i++) {
      const conn = new LocalConnection({ baseUrl: server.url, cookieJar: true });
      await new LocalAuthProvider(conn).createUserWithEmail(`slow4g-${i}@example.org`, "slow-4g-pw-1");
      const [name, value] = conn.cookieHeader()!.split("; ")[0]!.split("=") as [string, string];
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addCookies([{ name, value, url: server.url, httpOnly: true, sameSite: "Strict" }]);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      });
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await page.goto(server.url + "/", { waitUntil: "commit" });
      await page.getByTestId("courses-page").first().waitFor({ timeout: 60_000 });
      const t = await page.evaluate(() => performance.now());
      // The first round warms the server up and is not counted.
      if (i > 0) times.push(t);
      await context.close();
    }
    const t = median(times);
    console.log(`\nDemo pack, first boot in the app on simulated slow 4G: ${times.map(ms).join(", ")}`);
    ok = goal("demo pack first boot on slow 4G", t <= 5000, `${(t / 1000).toFixed(2)} s`, "<= 5 s") && ok;
  } finally {
    await server.stop();
    await rm(dataDir, { recursive: true, force: true });
  }
}

const browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--no-sandbox"] });
try {
  await catalogueBoots(browser);
  await slow4gFirstBoot(browser);
} finally {
  await browser.close();
}
process.exitCode = ok ? 0 : 1;
