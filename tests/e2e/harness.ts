// Shared pieces of the browser tests: a real Lumora server seeded with the fixture pack, Chromium at the
// project's viewport, a fresh signed-up user and screenshots into test-results/.
import { mkdir, mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from "playwright-core";
import { afterAll, beforeAll, expect as vitestExpect } from "vitest";
import { startServer, type RunningServer } from "../../server/app.js";
import { findChromium } from "../../scripts/ensure-browser.js";
import { drainAxe, installAxe } from "./axe.js";

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..");
/** The built web app: the runner's own build, else dist/. */
export const WEB_ROOT = process.env.LUMORA_E2E_WEB_ROOT ?? path.join(ROOT, "dist");
export const FIXTURE_PACK = path.join(ROOT, "tests", "fixtures", "pack");
export const RESULTS_DIR = path.join(ROOT, "test-results");

export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
} as const;
export type ViewportName = keyof typeof VIEWPORTS;

/** The viewport of the running test project ("phone" or "tablet"). */
export function viewportName(): ViewportName {
  return process.env.LUMORA_VIEWPORT === "tablet" ? "tablet" : "phone";
}

const DEFAULT_WAIT_MS = 10_000;

async function poll(what: string, check: () => Promise<boolean>, timeout = DEFAULT_WAIT_MS): Promise<void> {
  const end = Date.now() + timeout;
  let lastError: unknown;
  while (Date.now() < end) {
    try {
      if (await check()) return;
    } catch (e) {
      lastError = e;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(
    `Timed out after ${timeout} ms waiting until ${what}` + (lastError ? `: ${String(lastError)}` : ""),
  );
}

/** Assertions on a locator that retry until they hold or the time limit passes. */
export interface LocatorAssertions {
  toBeVisible(options?: { timeout?: number }): Promise<void>;
  toBeHidden(options?: { timeout?: number }): Promise<void>;
  toHaveCount(n: number, options?: { timeout?: number }): Promise<void>;
  toHaveValue(v: string, options?: { timeout?: number }): Promise<void>;
  toHaveAttribute(name: string, v: string, options?: { timeout?: number }): Promise<void>;
  toContainText(text: string, options?: { timeout?: number }): Promise<void>;
}

function locatorAssertions(l: Locator): LocatorAssertions {
  const name = l.toString();
  return {
    toBeVisible: (o) => l.first().waitFor({ state: "visible", timeout: o?.timeout ?? DEFAULT_WAIT_MS }),
    toBeHidden: (o) => poll(`${name} is hidden`, async () => !(await l.first().isVisible()), o?.timeout),
    toHaveCount: (n, o) => poll(`${name} has ${n} matches`, async () => (await l.count()) === n, o?.timeout),
    toHaveValue: (v, o) =>
      poll(`${name} has the value "${v}"`, async () => (await l.inputValue()) === v, o?.timeout),
    toHaveAttribute: (a, v, o) =>
      poll(`${name} has ${a}="${v}"`, async () => (await l.getAttribute(a)) === v, o?.timeout),
    toContainText: (t, o) =>
      poll(
        `${name} contains "${t}"`,
        async () => ((await l.first().textContent()) ?? "").includes(t),
        o?.timeout,
      ),
  };
}

function isLocator(x: unknown): x is Locator {
  return typeof x === "object" && x !== null && "waitFor" in x && "inputValue" in x;
}

function expectFn(actual: Locator): LocatorAssertions;
function expectFn<T>(actual: T, message?: string): ReturnType<typeof vitestExpect<T>>;
function expectFn(actual: unknown, message?: string): unknown {
  return isLocator(actual) ? locatorAssertions(actual) : vitestExpect(actual, message);
}

/**
 * Vitest's expect (with `expect.poll`, `expect.objectContaining`, ...), plus retrying web assertions
 * for locators: `await expect(locator).toBeVisible()`.
 */
export const expect = Object.assign(expectFn, {
  poll: vitestExpect.poll,
  arrayContaining: vitestExpect.arrayContaining,
  objectContaining: vitestExpect.objectContaining,
  stringContaining: vitestExpect.stringContaining,
  stringMatching: vitestExpect.stringMatching,
  any: vitestExpect.any,
});

export interface TestServer {
  url: string;
  dataDir: string;
  port: number;
  /** Stops the server (the data directory stays until `dispose`). */
  stop(): Promise<void>;
  /** Starts it again on the same port and data directory. */
  restart(): Promise<void>;
  /** Stops it and removes the data directory. */
  dispose(): Promise<void>;
}

/** Starts the real server in-process on a free port, with a temporary data directory and the fixture pack. */
/**
 * Stops a server the way a crash or a lost connection would look to the browser: open connections are
 * cut at once (a graceful close can wait minutes for the browser's kept-alive sockets).
 */
async function closeNow(server: RunningServer | undefined): Promise<void> {
  if (!server) return;
  const closing = server.close();
  server.app.server.closeAllConnections();
  await closing;
}

export async function startTestServer(
  options: { pack?: boolean; settings?: Record<string, unknown> } = {},
): Promise<TestServer> {
  const dataDir = await mkdtemp(path.join(tmpdir(), "lumora-e2e-"));
  const start = (port: number) =>
    startServer({
      dataDir,
      port,
      packDir: options.pack === false ? undefined : FIXTURE_PACK,
      webRoot: WEB_ROOT,
      settings: options.settings as Parameters<typeof startServer>[0]["settings"],
    });
  let running: RunningServer | undefined = await start(0);
  const url = running.url;
  const port = Number(new URL(url).port);
  return {
    url,
    dataDir,
    port,
    async stop() {
      await closeNow(running);
      running = undefined;
    },
    async restart() {
      if (running) return;
      running = await start(port);
    },
    async dispose() {
      await closeNow(running);
      running = undefined;
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** One Chromium for a test file. */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error("Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH");
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** A test file's Chromium and server, filled in once its `beforeAll` has run. */
export interface TestEnv {
  browser: Browser;
  server: TestServer;
}

/**
 * Starts a browser and a server (side by side) before the file's tests and takes them away after them;
 * call it at the top of the file.
 */
export function useTestEnv(options?: Parameters<typeof startTestServer>[0]): TestEnv {
  // Its members are set by the beforeAll below, before any test can read them.
  const env = {} as TestEnv;
  beforeAll(async () => {
    [env.browser, env.server] = await Promise.all([launchBrowser(), startTestServer(options)]);
  });
  afterAll(async () => {
    await env.browser?.close();
    await env.server?.dispose();
  });
  return env;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** The app's console output, for failure messages. */
  logs: string[];
  /** Requests that left the server's origin (the app should make none). */
  foreignRequests: string[];
  /** Content-Security-Policy violations the page reported ("directive blocked-url"). */
  cspViolations: string[];
  close(): Promise<void>;
}

/** A fresh browser profile at the project's viewport, with the app opened. */
export async function openApp(
  browser: Browser,
  server: { url: string },
  options: {
    viewport?: ViewportName;
    path?: string;
    /** Animations run only with false (the default keeps screenshots steady). */
    reducedMotion?: boolean;
    /** Fake timers (page.clock) from the start, so a test can jump over time limits. */
    clock?: boolean;
    userAgent?: string;
    /** The browser's language ("de-DE"); English by default. */
    locale?: string;
  } = {},
): Promise<AppPage> {
  const vp = VIEWPORTS[options.viewport ?? viewportName()];
  const context = await browser.newContext({
    viewport: vp,
    deviceScaleFactor: 1,
    locale: options.locale ?? "en-US",
    reducedMotion: options.reducedMotion === false ? "no-preference" : "reduce",
    userAgent: options.userAgent,
  });
  if (options.clock) await context.clock.install();
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) => {
      console.log(`[csp-violation] ${e.effectiveDirective} ${e.blockedURI}`);
    });
  });
  await installAxe(context);
  const page = await context.newPage();
  const logs: string[] = [];
  const cspViolations: string[] = [];
  const foreignRequests: string[] = [];
  const origin = new URL(server.url).origin;
  page.on("console", (m) => {
    logs.push(`[${m.type()}] ${m.text()}`);
    if (m.text().startsWith("[csp-violation] ")) cspViolations.push(m.text().slice(16));
  });
  page.on("pageerror", (e) => logs.push(`[pageerror] ${e.message}`));
  page.on("request", (r) => {
    const u = new URL(r.url());
    if (u.protocol.startsWith("http") && u.origin !== origin) foreignRequests.push(r.url());
  });
  await page.goto(server.url + (options.path ?? "/"));
  return {
    context,
    page,
    logs,
    foreignRequests,
    cspViolations,
    close: async () => {
      await Promise.all(context.pages().map((p) => drainAxe(p)));
      await context.close();
    },
  };
}

let userCounter = 0;

/** A new, unused e-mail address. */
export function freshEmail(prefix = "user"): string {
  userCounter++;
  return `${prefix}-${process.pid}-${Date.now().toString(36)}-${userCounter}@example.com`;
}

export const DEFAULT_PASSWORD = "correct horse 42";

/** From the welcome screen: signs up a new user and waits for the home screen. */
export async function signUpFreshUser(
  page: Page,
  options: { email?: string; password?: string } = {},
): Promise<{ email: string; password: string }> {
  const email = options.email ?? freshEmail();
  const password = options.password ?? DEFAULT_PASSWORD;
  await page.getByRole("button", { name: "Sign up with Email" }).click();
  await fillEmailForm(page, { email, password, confirmation: password });
  await page.getByRole("button", { name: "Create Account" }).click();
  await waitForHome(page);
  return { email, password };
}

/** Types into the e-mail form's fields (those of the current mode). */
export async function fillEmailForm(
  page: Page,
  values: { email?: string; password?: string; confirmation?: string },
): Promise<void> {
  if (values.email !== undefined) await page.getByLabel("Email", { exact: true }).fill(values.email);
  if (values.password !== undefined) await page.getByLabel("Password", { exact: true }).fill(values.password);
  if (values.confirmation !== undefined)
    await page.getByLabel("Confirm Password", { exact: true }).fill(values.confirmation);
}

/** From the welcome screen: signs in with e-mail and password (does not wait for the result). */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await fillEmailForm(page, { email, password });
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

/** Waits until the home page (top bar and bottom bar) is shown. */
export async function waitForHome(page: Page): Promise<void> {
  await expect(page.getByTestId("home")).toBeVisible({ timeout: 30_000 });
}

/** Opens the drawer of the home screen. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId("drawer-button").click();
  await expect(page.getByTestId("drawer")).toBeVisible();
}

/** Signs out through the drawer and waits for the welcome screen. */
export async function signOut(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByRole("button", { name: "Log out" }).click();
  await expect(page.getByTestId("welcome")).toBeVisible({ timeout: 20_000 });
}

/** Saves a full-page screenshot as test-results/<project>/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.join(RESULTS_DIR, viewportName());
  await mkdir(dir, { recursive: true });
  const file = path.join(dir, name.replace(/[^A-Za-z0-9_.-]+/g, "_") + ".png");
  // Let fonts and entrance animations settle so the picture shows the resting screen.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: file, animations: "disabled" });
  return file;
}

/** The mails the server wrote to its outbox folder, oldest first (raw RFC 5322 text). */
export async function readOutbox(dataDir: string): Promise<string[]> {
  const dir = path.join(dataDir, "outbox");
  let names: string[];
  try {
    names = (await readdir(dir)).filter((n) => n.endsWith(".eml")).sort();
  } catch {
    return [];
  }
  return Promise.all(names.map((n) => readFile(path.join(dir, n), "utf8")));
}

/** The first link of a mail that points at the given path ("/reset"), decoded from quoted-printable. */
export function linkFromMail(mail: string, pathPart: string): string | undefined {
  const unfolded = mail
    .replace(/=\r?\n/g, "")
    .replace(/=([0-9A-F]{2})/g, (_, h: string) => String.fromCharCode(parseInt(h, 16)));
  const re = new RegExp(`https?://[^\\s"'<>]*${pathPart.replace(/[/]/g, "\\/")}[^\\s"'<>]*`);
  return unfolded.match(re)?.[0];
}

/** The text of a file in the app's Origin Private File System, or undefined when there is none. */
export async function opfsReadText(page: Page, filePath: string): Promise<string | undefined> {
  return page.evaluate(async (p) => {
    let dir = await navigator.storage.getDirectory();
    const segs = p.split("/").filter((s) => s !== "");
    const last = segs.pop();
    try {
      for (const s of segs) dir = await dir.getDirectoryHandle(s);
      return await (await (await dir.getFileHandle(last ?? "")).getFile()).text();
    } catch {
      return undefined;
    }
  }, filePath);
}

/** Waits until a file of the app's Origin Private File System satisfies the check. */
export async function waitForOpfsText(
  page: Page,
  filePath: string,
  check: (text: string) => boolean,
  timeout = DEFAULT_WAIT_MS,
): Promise<void> {
  await poll(
    `${filePath} holds the expected text`,
    async () => {
      const text = await opfsReadText(page, filePath);
      return text !== undefined && check(text);
    },
    timeout,
  );
}

/** Deletes a file of the app's Origin Private File System; a missing one is fine. */
export async function opfsDelete(page: Page, filePath: string): Promise<void> {
  await page.evaluate(async (p) => {
    let dir = await navigator.storage.getDirectory();
    const segs = p.split("/").filter((s) => s !== "");
    const last = segs.pop();
    try {
      for (const s of segs) dir = await dir.getDirectoryHandle(s);
      await dir.removeEntry(last ?? "");
    } catch {
      // Nothing there.
    }
  }, filePath);
}

/** Whether a file exists in the app's Origin Private File System (the saved content). */
export async function opfsExists(page: Page, filePath: string): Promise<boolean> {
  return page.evaluate(async (p) => {
    let dir = await navigator.storage.getDirectory();
    const segs = p.split("/").filter((s) => s !== "");
    const last = segs.pop();
    try {
      for (const s of segs) dir = await dir.getDirectoryHandle(s);
      await dir.getFileHandle(last ?? "");
      return true;
    } catch {
      return false;
    }
  }, filePath);
}
