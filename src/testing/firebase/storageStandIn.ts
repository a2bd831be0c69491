// A stand-in for the Cloud Storage for Firebase emulator, which cannot run on a machine without
// internet: just the two REST calls that getDownloadURL and the download make. GET
// /v0/b/<bucket>/o/<path> answers the metadata with a download token; the same with
// ?alt=media&token=<token> answers the file. Files come from a directory and from `put`.
import { randomUUID } from "node:crypto";
import { readFile, stat } from "node:fs/promises";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

export interface StorageStandIn {
  /** "127.0.0.1:<port>" */
  host: string;
  port: number;
  bucket: string;
  put(filePath: string, bytes: Uint8Array): void;
  /** The paths requested so far (metadata and media), for tests. */
  requests: string[];
  close(): Promise<void>;
}

function notFound(res: http.ServerResponse, name: string) {
  res.writeHead(404, { "content-type": "application/json" });
  res.end(JSON.stringify({ error: { code: 404, message: `Not Found. Could not get object ${name}` } }));
}

/** Starts the stand-in on a free port (or `port`); `root` is the directory whose files it serves. */
export async function startStorageStandIn(options: {
  bucket: string;
  root?: string;
  port?: number;
}): Promise<StorageStandIn> {
  const memory = new Map<string, Uint8Array>();
  const tokens = new Map<string, string>();
  const requests: string[] = [];
  const tokenOf = (name: string) => {
    let t = tokens.get(name);
    if (!t) tokens.set(name, (t = randomUUID()));
    return t;
  };
  async function load(name: string): Promise<Uint8Array | undefined> {
    const kept = memory.get(name);
    if (kept) return kept;
    if (!options.root) return undefined;
    const file = path.resolve(options.root, name);
    // Names come from the request: nothing outside the root is served.
    if (!file.startsWith(path.resolve(options.root) + path.sep)) return undefined;
    try {
      if (!(await stat(file)).isFile()) return undefined;
      return new Uint8Array(await readFile(file));
    } catch {
      return undefined;
    }
  }

  const server = http.createServer((req, res) => {
    res.setHeader("access-control-allow-origin", "*");
    if (req.method === "OPTIONS") {
      res.writeHead(204, {
        "access-control-allow-methods": "GET, OPTIONS",
        "access-control-allow-headers": req.headers["access-control-request-headers"] ?? "*",
        "access-control-max-age": "3600",
      });
      res.end();
      return;
    }
    const url = new URL(req.url ?? "/", "http://stand-in");
    const m = /^\/v0\/b\/([^/]+)\/o\/(.+)$/.exec(url.pathname);
    if (req.method !== "GET" || !m || m[1] !== options.bucket) {
      res.writeHead(400, { "content-type": "application/json" });
      res.end(JSON.stringify({ error: { code: 400, message: "Not a request this stand-in answers" } }));
      return;
    }
    const name = decodeURIComponent(m[2]!);
    requests.push(name);
    void load(name).then((bytes) => {
      if (!bytes) return notFound(res, name);
      if (url.searchParams.get("alt") === "media") {
        if (url.searchParams.get("token") !== tokenOf(name)) {
          res.writeHead(403, { "content-type": "application/json" });
          res.end(JSON.stringify({ error: { code: 403, message: "Permission denied." } }));
          return;
        }
        res.writeHead(200, { "content-type": "application/octet-stream", "content-length": bytes.length });
        res.end(bytes);
        return;
      }
      res.writeHead(200, { "content-type": "application/json" });
      res.end(
        JSON.stringify({
          name,
          bucket: options.bucket,
          size: String(bytes.length),
          contentType: "application/octet-stream",
          downloadTokens: tokenOf(name),
        }),
      );
    });
  });
  await new Promise<void>((r) => server.listen(options.port ?? 0, "127.0.0.1", r));
  const port = (server.address() as AddressInfo).port;
  return {
    host: `127.0.0.1:${port}`,
    port,
    bucket: options.bucket,
    requests,
    put: (name, bytes) => void memory.set(name, bytes),
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
