// The file store: public files (content packs, quiz pictures, covers.zip) with an ETag, so an
// unchanged file costs one 304. A URL carrying the current version (?v=<etag>) may be cached for good.
import { createReadStream } from "node:fs";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import { ApiError } from "../errors.js";
import { encodePath, segmentsAfter } from "../paths.js";
import type { Store } from "../store.js";

const CONTENT_TYPES: Record<string, string> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".zip": "application/zip",
  ".json": "application/json",
  ".txt": "text/plain; charset=utf-8",
  ".mp4": "video/mp4",
};

export const FILES_PREFIX = "/api/v1/files/";
export const FILE_URLS_PREFIX = "/api/v1/file-urls/";

const notFound = (p: string) => new ApiError(404, "object-not-found", `No file "${p}" in the file store`);

/** Where the file store's files live inside the data directory. */
export function filesRoot(dataDir: string): string {
  return path.join(dataDir, "files");
}

export function registerFileRoutes(app: FastifyInstance, store: Store, dataDir: string): void {
  const root = filesRoot(dataDir);

  app.get("/api/v1/file-urls/*", async (req) => {
    const filePath = segmentsAfter(req.url, FILE_URLS_PREFIX, "file path").join("/");
    const row = store.fileRow(filePath);
    if (!row) throw notFound(filePath);
    return { url: `${FILES_PREFIX}${encodePath(filePath)}?v=${row.etag}` };
  });

  app.get("/api/v1/files/*", async (req, reply) => {
    const filePath = segmentsAfter(req.url, FILES_PREFIX, "file path").join("/");
    const row = store.fileRow(filePath);
    if (!row) throw notFound(filePath);
    const etag = `"${row.etag}"`;
    const version = (req.query as Record<string, string | undefined>).v;
    reply.header("ETag", etag);
    reply.header(
      "Cache-Control",
      version === row.etag ? "public, max-age=31536000, immutable" : "public, no-cache",
    );
    const inm = req.headers["if-none-match"];
    if (inm && inm.split(",").some((t) => t.trim() === etag || t.trim() === `W/${etag}`)) {
      return reply.code(304).send();
    }
    const full = path.join(root, ...filePath.split("/"));
    if (!full.startsWith(root + path.sep)) throw notFound(filePath);
    reply.header(
      "Content-Type",
      CONTENT_TYPES[path.extname(full).toLowerCase()] ?? "application/octet-stream",
    );
    reply.header("Content-Length", row.size);
    return reply.send(createReadStream(full));
  });
}
