// Serves a built web app with a config.json of our choosing, on one origin: how the Firebase variant
// is tried out and tested against the emulators (the Lumora server is not part of that picture).
import { readFile, stat } from "node:fs/promises";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".zip": "application/zip",
};

export interface StaticApp {
  url: string;
  close(): Promise<void>;
}

export async function startStaticApp(options: {
  webRoot: string;
  config: Record<string, string>;
  port?: number;
  host?: string;
}): Promise<StaticApp> {
  const root = path.resolve(options.webRoot);
  const server = http.createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? "/", "http://app");
      if (url.pathname === "/config.json") {
        res.writeHead(200, { "content-type": TYPES[".json"]!, "cache-control": "no-cache" });
        res.end(JSON.stringify(options.config));
        return;
      }
      let file = path.resolve(root, "." + decodeURIComponent(url.pathname));
      if (!file.startsWith(root)) {
        res.writeHead(404).end();
        return;
      }
      const isFile = await stat(file).then(
        (s) => s.isFile(),
        () => false,
      );
      // Screens are routes of the one page; anything that is not a file is the app.
      if (!isFile) file = path.join(root, "index.html");
      try {
        const body = await readFile(file);
        res.writeHead(200, {
          "content-type": TYPES[path.extname(file)] ?? "application/octet-stream",
          "cache-control": "no-cache",
        });
        res.end(body);
      } catch {
        res.writeHead(404).end();
      }
    })();
  });
  const host = options.host ?? "127.0.0.1";
  await new Promise<void>((r) => server.listen(options.port ?? 0, host, r));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
