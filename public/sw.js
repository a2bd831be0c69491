/* global self, caches, fetch, URL */
// The service worker keeps the app shell and the packaged assets, so the app starts without a
// connection. Downloaded course content lives in the app's file system, never in this cache, and the
// API is always asked directly.
const PREFIX = "lumora-shell-";
// The build writes the shell's version here, so every new build is a new worker the browser installs.
const SHELL_VERSION = "development";

async function precacheList() {
  const res = await fetch("precache.json?v=" + SHELL_VERSION, { cache: "no-store" });
  if (!res.ok) throw new Error("precache.json: HTTP " + res.status);
  return res.json();
}

self.addEventListener("install", (event) => {
  event.waitUntil(
    (async () => {
      const { version, files } = await precacheList();
      const cache = await caches.open(PREFIX + version);
      await cache.addAll(files);
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      const { version } = await precacheList().catch(() => ({ version: undefined }));
      if (version) {
        for (const key of await caches.keys()) {
          if (key.startsWith(PREFIX) && key !== PREFIX + version) await caches.delete(key);
        }
      }
      await self.clients.claim();
    })(),
  );
});

function scopePath() {
  return new URL(self.registration.scope).pathname;
}

async function fromCache(request) {
  const keys = await caches.keys();
  for (const key of keys.filter((k) => k.startsWith(PREFIX)).reverse()) {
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

async function cacheFirst(request) {
  const hit = await fromCache(request);
  if (hit) return hit;
  const res = await fetch(request);
  // Fonts of other scripts arrive on first use and are kept with the shell.
  if (res.ok && /\.woff2?$/.test(new URL(request.url).pathname)) {
    const keys = (await caches.keys()).filter((k) => k.startsWith(PREFIX));
    if (keys.length > 0) await (await caches.open(keys[keys.length - 1])).put(request, res.clone());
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
    event.respondWith(networkFirst(request, new URL("index.html", self.registration.scope).href));
  } else if (rel === "config.json" || rel === "precache.json") {
    event.respondWith(networkFirst(request));
  } else if (rel.startsWith("app/") || rel.startsWith("assets/") || rel.startsWith("icons/")) {
    event.respondWith(cacheFirst(request));
  }
});
