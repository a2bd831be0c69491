// Compression of JSON answers (documents, batch reads) for clients that accept it. Static files are
// compressed at build time instead; small answers are sent as they are, since compressing them would
// cost more time than the bytes it saves.
import { promisify } from "node:util";
import zlib from "node:zlib";
import type { FastifyInstance } from "fastify";

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Answers shorter than this go out uncompressed. */
export const COMPRESS_MIN_BYTES = 1024;

/** The best encoding the Accept-Encoding header allows: "br", "gzip" or undefined. */
export function pickEncoding(header: string | string[] | undefined): "br" | "gzip" | undefined {
  const text = Array.isArray(header) ? header.join(",") : (header ?? "");
  const accepted = new Map<string, number>();
  for (const part of text.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (enc: string) => accepted.get(enc) ?? accepted.get("*") ?? 0;
  const br = weightOf("br");
  const gz = weightOf("gzip");
  if (br > 0 && br >= gz) return "br";
  if (gz > 0) return "gzip";
  return undefined;
}

function addVary(current: unknown, value: string): string {
  const list = String(current ?? "")
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
  if (!list.some((s) => s.toLowerCase() === value.toLowerCase() || s === "*")) list.push(value);
  return list.join(", ");
}

/** Compresses JSON answers of at least `COMPRESS_MIN_BYTES`; the work runs on libuv's thread pool. */
export function registerJsonCompression(app: FastifyInstance): void {
  app.addHook("onSend", async (req, reply, payload) => {
    if (typeof payload !== "string" && !Buffer.isBuffer(payload)) return payload;
    if (reply.hasHeader("content-encoding")) return payload;
    const type = String(reply.getHeader("content-type") ?? "");
    if (!type.startsWith("application/json")) return payload;
    reply.header("Vary", addVary(reply.getHeader("vary"), "Accept-Encoding"));
    const size = typeof payload === "string" ? Buffer.byteLength(payload) : payload.length;
    if (size < COMPRESS_MIN_BYTES) return payload;
    const encoding = pickEncoding(req.headers["accept-encoding"]);
    if (!encoding) return payload;
    const body =
      encoding === "br"
        ? await brotli(payload, {
            params: {
              // Quality 4: most of the gain at a small share of the maximum's time.
              [zlib.constants.BROTLI_PARAM_QUALITY]: 4,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
            },
          })
        : await gzip(payload, { level: 6 });
    reply.header("Content-Encoding", encoding);
    reply.removeHeader("content-length");
    return body;
  });
}
