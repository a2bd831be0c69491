// The accessibility check of the browser tests: axe-core runs inside every page the suite opens, each
// time the screen has changed and settled, and every violation it finds fails the test that was
// running (WCAG 2.0, 2.1 and 2.2 at levels A and AA, plus axe's best practices).
import { createRequire } from "node:module";
import { readFileSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

/** The rule sets every screen must pass. */
export const AXE_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa", "best-practice"];

/** One failing element on one screen. */
export interface AxeFinding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  target: string;
  html: string;
  summary: string;
}

interface PageState {
  findings: AxeFinding[];
  busy: boolean;
  dirty: boolean;
  runs: number;
}

declare global {
  interface Window {
    __lmAxe?: PageState;
  }
}

// Runs inside the page. A change of the DOM marks the screen dirty; once nothing has changed for a
// moment (and no finite animation is still playing), axe runs on the whole document. A screen that
// never settles is checked anyway after two seconds, so nothing is skipped silently.
function watcher(tags: string[]): void {
  // Only the app's own pages: not the browser's error page of a link that leads outside.
  if (window.__lmAxe || !/^https?:$/.test(location.protocol)) return;
  const state: PageState = { findings: [], busy: false, dirty: true, runs: 0 };
  window.__lmAxe = state;
  const QUIET_MS = 250;
  const MAX_WAIT_MS = 2000;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let dirtySince = 0;
  const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<AxeResults> } })
    .axe;
  interface AxeResults {
    violations: {
      id: string;
      impact?: string;
      help: string;
      nodes: { target: unknown[]; html: string; failureSummary?: string }[];
    }[];
  }
  const screenName = (): string => {
    const layers = Array.from(document.querySelectorAll<HTMLElement>(".lm-layer:not([hidden])"));
    const top = layers[layers.length - 1] ?? document.body;
    const testId = top.querySelector<HTMLElement>("[data-testid]")?.dataset.testid ?? "";
    const heading = top.querySelector("h1, h2, [role=heading]")?.textContent?.trim().slice(0, 40) ?? "";
    return [location.hash || "#", testId, heading].filter((s) => s !== "").join(" ");
  };
  const finiteAnimationRunning = (): boolean =>
    document.getAnimations().some((a) => {
      if (a.playState !== "running") return false;
      const t = a.effect?.getComputedTiming();
      return t !== undefined && Number.isFinite(t.endTime as number);
    });
  const run = async (): Promise<void> => {
    timer = undefined;
    if (state.busy) return;
    if (finiteAnimationRunning() && Date.now() - dirtySince < MAX_WAIT_MS) {
      timer = setTimeout(() => void run(), 100);
      return;
    }
    state.dirty = false;
    // Before the app has drawn anything there is no screen to check yet.
    const root = document.getElementById("root");
    if (root && root.childElementCount === 0) return;
    state.busy = true;
    const screen = screenName();
    try {
      const results = await axe.run(document, {
        runOnly: { type: "tag", values: tags },
        resultTypes: ["violations"],
      });
      for (const v of results.violations)
        for (const n of v.nodes)
          state.findings.push({
            screen,
            rule: v.id,
            impact: v.impact ?? "",
            help: v.help,
            target: n.target.map(String).join(" "),
            html: n.html.slice(0, 240),
            summary: (n.failureSummary ?? "").slice(0, 400),
          });
    } catch (e) {
      state.findings.push({
        screen,
        rule: "axe-error",
        impact: "",
        help: String(e),
        target: "",
        html: "",
        summary: "",
      });
    } finally {
      state.busy = false;
      state.runs++;
      if (state.dirty) schedule();
    }
  };
  const schedule = (): void => {
    if (!state.dirty) dirtySince = Date.now();
    state.dirty = true;
    if (timer !== undefined) clearTimeout(timer);
    const waited = Date.now() - dirtySince;
    timer = setTimeout(() => void run(), waited >= MAX_WAIT_MS ? 0 : QUIET_MS);
  };
  const start = (): void => {
    new MutationObserver(schedule).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    dirtySince = Date.now();
    schedule();
  };
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", start);
  else start();
}

const pages = new Set<Page>();
const collected: AxeFinding[] = [];

/** Installs the check in every page of the context, now and later. */
export async function installAxe(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `${AXE_SOURCE}\n;(${watcher.toString()})(${JSON.stringify(AXE_TAGS)});`,
  });
  const track = (p: Page) => {
    pages.add(p);
    p.once("close", () => pages.delete(p));
  };
  context.pages().forEach(track);
  context.on("page", track);
}

/** Waits until the page's check has caught up with its screen, then takes its findings. */
export async function drainAxe(page: Page, timeoutMs = 5000): Promise<void> {
  if (page.isClosed()) return;
  try {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const settled = await page.evaluate(() => {
        const s = window.__lmAxe;
        return s === undefined || (!s.busy && !s.dirty);
      });
      if (settled || Date.now() > end) break;
      await new Promise((r) => setTimeout(r, 50));
    }
    const found = await page.evaluate(() => {
      const s = window.__lmAxe;
      if (!s) return [];
      const f = s.findings;
      s.findings = [];
      return f;
    });
    collected.push(...found);
  } catch {
    // The page closed or navigated while we asked; what it found before is gone with it.
  }
}

/** Takes the findings of every open page; throws a readable report when there are any. */
export async function assertNoAxeViolations(): Promise<void> {
  await Promise.all([...pages].map((p) => drainAxe(p)));
  if (collected.length === 0) return;
  const findings = collected.splice(0);
  const seen = new Set<string>();
  const lines: string[] = [];
  for (const f of findings) {
    const key = `${f.screen}|${f.rule}|${f.target}`;
    if (seen.has(key)) continue;
    seen.add(key);
    lines.push(
      `- [${f.rule}] ${f.help} (${f.impact}) on "${f.screen}"\n    ${f.target}\n    ${f.html}\n    ${f.summary.replace(/\n/g, "\n    ")}`,
    );
  }
  throw new Error(`axe found ${lines.length} accessibility violation(s):\n${lines.join("\n")}`);
}
