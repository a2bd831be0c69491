// Lighthouse (mobile default config: simulated slow 4G, 4x CPU slowdown) on the welcome screen and on
// the signed-in home right after a first sign-in with the demo pack, 3 runs each, median.
// Run: npx tsx bench/lighthouse.ts [runs]
import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { LocalAuthProvider } from "../src/backend/local/LocalAuthProvider.js";
import { LocalConnection } from "../src/backend/local/LocalConnection.js";
import { prepareForServe } from "../server/webbuild.js";
import { goal, median, repoRoot, startServerProcess } from "./lib/serverProcess.js";

const RUNS = Number(process.argv[2] ?? 3);
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

interface Figures {
  score: number;
  lcpMs: number;
  cls: number;
  fcpMs: number;
  tbtMs: number;
  bytes: number;
}

const prep = prepareForServe(repoRoot);
if (!prep.webRoot || !prep.packDir) throw new Error("Nothing to measure: " + prep.missing.join("; "));
const dataDir = await mkdtemp(path.join(os.tmpdir(), "lumora-lh-"));
const server = await startServerProcess({ dataDir, webRoot: prep.webRoot, packDir: prep.packDir });
const chrome = await chromeLauncher.launch({
  chromePath: CHROMIUM,
  chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu", "--disable-dev-shm-usage"],
});
const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);

/** Empties the origin's storage (file system, caches, service worker, cookies) for a first visit. */
async function freshOrigin(): Promise<void> {
  const context = browser.contexts()[0]!;
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Storage.clearDataForOrigin", { origin: server.url, storageTypes: "all" });
  await page.close();
}

/** A new account, signed in in the browser (its session cookie set), nothing else stored. */
async function signedInBrowser(n: number): Promise<void> {
  const conn = new LocalConnection({ baseUrl: server.url, cookieJar: true });
  await new LocalAuthProvider(conn).createUserWithEmail(`lighthouse${n}@example.org`, "lighthouse-pw-1");
  const [name, value] = conn.cookieHeader()!.split("; ")[0]!.split("=") as [string, string];
  await browser
    .contexts()[0]!
    .addCookies([{ name, value, url: server.url, httpOnly: true, sameSite: "Strict" }]);
}

async function measure(url: string, keepStorage: boolean): Promise<Figures> {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error("Lighthouse gave no result");
  const { lhr } = result;
  if (process.env.LIGHTHOUSE_REPORT_DIR) {
    const { writeFile } = await import("node:fs/promises");
    const file = path.join(
      process.env.LIGHTHOUSE_REPORT_DIR,
      `lh-${keepStorage ? "home" : "welcome"}-${Date.now()}.json`,
    );
    await writeFile(file, JSON.stringify(lhr));
  }
  const num = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories["performance"]?.score ?? 0) * 100),
    lcpMs: num("largest-contentful-paint"),
    cls: num("cumulative-layout-shift"),
    fcpMs: num("first-contentful-paint"),
    tbtMs: num("total-blocking-time"),
    bytes: num("total-byte-weight"),
  };
}

const runs: { welcome: Figures[]; home: Figures[] } = { welcome: [], home: [] };
let ok = true;
try {
  // One unmeasured load of each, so the server's caches and the build are warm.
  await freshOrigin();
  await measure(server.url + "/", false);
  for (let i = 0; i < RUNS; i++) {
    await freshOrigin();
    runs.welcome.push(await measure(server.url + "/", false));
    await freshOrigin();
    await signedInBrowser(i);
    runs.home.push(await measure(server.url + "/", true));
  }
  console.log(`\nLighthouse ${"12.2.3"} mobile, ${RUNS} runs each, median\n`);
  for (const [name, list] of Object.entries(runs)) {
    const m = (f: (x: Figures) => number) => median(list.map(f));
    console.log(
      `${name.padEnd(8)} score ${list.map((x) => x.score).join("/")}  LCP ${(m((x) => x.lcpMs) / 1000).toFixed(2)} s` +
        `  FCP ${(m((x) => x.fcpMs) / 1000).toFixed(2)} s  TBT ${m((x) => x.tbtMs).toFixed(0)} ms` +
        `  CLS ${m((x) => x.cls).toFixed(3)}  bytes ${(m((x) => x.bytes) / 1024).toFixed(0)} KiB`,
    );
  }
  console.log("");
  for (const [name, list] of Object.entries(runs)) {
    const score = median(list.map((x) => x.score));
    const lcp = median(list.map((x) => x.lcpMs)) / 1000;
    const cls = median(list.map((x) => x.cls));
    ok = goal(`${name} performance score`, score >= 95, String(score), ">= 95") && ok;
    ok = goal(`${name} LCP`, lcp <= 2.5, `${lcp.toFixed(2)} s`, "<= 2.5 s") && ok;
    ok = goal(`${name} CLS`, cls <= 0.1, cls.toFixed(3), "<= 0.1") && ok;
  }
} finally {
  await browser.close().catch(() => undefined);
  chrome.kill();
  await server.stop();
  await rm(dataDir, { recursive: true, force: true });
}
process.exitCode = ok ? 0 : 1;
