/* global self, caches, fetch, URL, Response */
// The service worker keeps the app shell and the packaged assets, so the app starts without a
// connection. Downloaded course content lives in the app's file system, never in this cache, and the
// API is always asked directly.
//
// A new build takes over at once, but a page that is already open keeps running the build it
// started with: the caches of older builds stay as long as a page that runs one is open, so that
// page's lazily loaded code still arrives (and never as a page of HTML in place of a script).
const PREFIX = "lumora-shell-";
// The build writes the shell's version here, so every new build is a new worker the browser installs.
const SHELL_VERSION = "development";
// Which build each open page runs: client id -> {version, at}, kept in a cache of its own since a worker
// may be stopped and started again between two requests.
const CLIENTS_CACHE = "lumora-clients";
const CLIENTS_KEY = "/__lumora_clients.json";

async function precacheList() {
  const res = await fetch("precache.json?v=" + SHELL_VERSION, { cache: "no-store" });
  if (!res.ok) throw new Error("precache.json: HTTP " + res.status);
  return res.json();
}

async function clientVersions() {
  const hit = await (await caches.open(CLIENTS_CACHE)).match(CLIENTS_KEY);
  if (!hit) return {};
  try {
    const map = await hit.json();
    return typeof map === "object" && map !== null ? map : {};
  } catch {
    return {};
  }
}

async function saveClientVersions(map) {
  const cache = await caches.open(CLIENTS_CACHE);
  await cache.put(
    CLIENTS_KEY,
    new Response(JSON.stringify(map), { headers: { "Content-Type": "application/json" } }),
  );
}

// Serialises the read-change-write of the client table.
let clientsLock = Promise.resolve();
function withClients(job) {
  const next = clientsLock.then(job, job);
  clientsLock = next.catch(() => undefined);
  return next;
}

/** A page just navigated to may not be listed among the clients yet: its entry is kept a while. */
const NEW_CLIENT_GRACE_MS = 60_000;

/** Drops the caches of builds that no open page runs any more (never the current one). */
function pruneCaches() {
  return withClients(async () => {
    const live = new Set(
      (await self.clients.matchAll({ type: "window", includeUncontrolled: true })).map((c) => c.id),
    );
    const map = await clientVersions();
    const kept = {};
    for (const [id, entry] of Object.entries(map)) {
      if (typeof entry !== "object" || entry === null || typeof entry.version !== "string") continue;
      if (live.has(id) || Date.now() - entry.at < NEW_CLIENT_GRACE_MS) kept[id] = entry;
    }
    await saveClientVersions(kept);
    // A page whose build is not known could run any of them: keep them all until it is gone.
    if ([...live].some((id) => !(id in kept))) return;
    const inUse = new Set(Object.values(kept).map((e) => e.version));
    inUse.add(SHELL_VERSION);
    for (const key of await caches.keys()) {
      if (key.startsWith(PREFIX) && !inUse.has(key.slice(PREFIX.length))) await caches.delete(key);
    }
  });
}

function recordClient(clientId) {
  if (!clientId) return Promise.resolve();
  return withClients(async () => {
    const map = await clientVersions();
    map[clientId] = { version: SHELL_VERSION, at: Date.now() };
    await saveClientVersions(map);
  });
}

self.addEventListener("install", (event) => {
  event.waitUntil(
    (async () => {
      const { files } = await precacheList();
      const cache = await caches.open(PREFIX + SHELL_VERSION);
      await cache.addAll(files);
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      await self.clients.claim();
      await pruneCaches();
    })(),
  );
});

function scopePath() {
  return new URL(self.registration.scope).pathname;
}

/** The newest cached answer: the current build's cache first, then older ones. */
async function fromCache(request) {
  const keys = (await caches.keys()).filter((k) => k.startsWith(PREFIX));
  keys.sort((a, b) => (a === PREFIX + SHELL_VERSION ? -1 : b === PREFIX + SHELL_VERSION ? 1 : 0));
  for (const key of keys) {
    const hit = await (await caches.open(key)).match(request, { ignoreSearch: true });
    if (hit) return hit;
  }
  return undefined;
}

async function networkFirst(request, fallbackUrl) {
  try {
    return await fetch(request);
  } catch (e) {
    const hit = (await fromCache(request)) ?? (fallbackUrl ? await fromCache(fallbackUrl) : undefined);
    if (hit) return hit;
    throw e;
  }
}

/** Whether the request asks for code or styles, which a page of HTML can never stand in for. */
function wantsCode(request, url) {
  return (
    request.destination === "script" ||
    request.destination === "style" ||
    request.destination === "worker" ||
    /\.(m?js|css)$/.test(url.pathname)
  );
}

function isHtml(response) {
  return (response.headers.get("Content-Type") || "").startsWith("text/html");
}

async function cacheFirst(request, url) {
  const hit = await fromCache(request);
  if (hit && !(wantsCode(request, url) && isHtml(hit))) return hit;
  const res = await fetch(request);
  if (wantsCode(request, url) && isHtml(res)) {
    return new Response("Not found: " + url.pathname, {
      status: 404,
      headers: { "Content-Type": "text/plain; charset=utf-8" },
    });
  }
  // Fonts of other scripts arrive on first use and are kept with the shell.
  if (res.ok && /\.woff2?$/.test(url.pathname)) {
    await (await caches.open(PREFIX + SHELL_VERSION)).put(request, res.clone());
  }
  return res;
}

self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  const rel = url.pathname.slice(scopePath().length);
  if (rel.startsWith("api/")) return;
  if (request.mode === "navigate") {
    // The page this navigation opens runs the current build.
    event.waitUntil(recordClient(event.resultingClientId).then(pruneCaches));
    event.respondWith(networkFirst(request, new URL("index.html", self.registration.scope).href));
  } else if (rel === "config.json" || rel === "precache.json") {
    event.respondWith(networkFirst(request));
  } else if (rel.startsWith("app/") || rel.startsWith("assets/") || rel.startsWith("icons/")) {
    event.respondWith(cacheFirst(request, url));
  }
});
