import type { HttpClient, HttpResponse } from "../../core/ports.js";
import { NetworkError } from "../../core/errors.js";

/** Error codes of node and undici that mean the connection failed, not that the server said no. */
const CONNECTION_CODES = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ECONNABORTED",
  "ENOTFOUND",
  "ETIMEDOUT",
  "EAI_AGAIN",
  "EPIPE",
  "ENETUNREACH",
  "ENETDOWN",
  "EHOSTUNREACH",
  "EHOSTDOWN",
  "UND_ERR_SOCKET",
  "UND_ERR_CONNECT_TIMEOUT",
  "UND_ERR_HEADERS_TIMEOUT",
  "UND_ERR_BODY_TIMEOUT",
  "UND_ERR_CLOSED",
]);

/** Without an explicit limit, a request waits this long for the response and then for each chunk. */
const DEFAULT_TIMEOUT_MS = 30_000;

/** Whether `e` (or an error it wraps) is a failure of the connection rather than of the request. */
export function isConnectionFailure(e: unknown, depth = 0): boolean {
  if (depth > 5 || typeof e !== "object" || e === null) return false;
  const err = e as { name?: unknown; code?: unknown; message?: unknown; cause?: unknown; errors?: unknown };
  if (err.name === "AbortError" || err.name === "TimeoutError") return true;
  if (typeof err.code === "string" && CONNECTION_CODES.has(err.code)) return true;
  if (err.message === "fetch failed" || err.message === "terminated") return true;
  if (Array.isArray(err.errors) && err.errors.some((x) => isConnectionFailure(x, depth + 1))) return true;
  return isConnectionFailure(err.cause, depth + 1);
}

function describe(e: unknown): string {
  const codes: string[] = [];
  let cur: unknown = e;
  for (let i = 0; i < 5 && typeof cur === "object" && cur !== null; i++) {
    const c = (cur as { code?: unknown }).code;
    if (typeof c === "string") codes.push(c);
    cur = (cur as { cause?: unknown }).cause;
  }
  const msg = e instanceof Error ? e.message : String(e);
  return codes.length > 0 ? `${msg} (${codes.join(", ")})` : msg;
}

function toNetworkError(e: unknown, url: string): unknown {
  if (e instanceof NetworkError) return e;
  if (isConnectionFailure(e))
    return new NetworkError(`Connection failed for ${redact(url)}: ${describe(e)}`, e);
  return e;
}

/** Query strings of download URLs may carry access tokens: never put them into messages. */
function redact(url: string): string {
  if (url.startsWith("data:")) return "data: URL";
  const q = url.indexOf("?");
  return q < 0 ? url : url.slice(0, q) + "?…";
}

/**
 * The HTTP client on the platform's fetch. Connection failures, timeouts and broken transfers become
 * `NetworkError`; any status is a response.
 */
export class NodeHttpClient implements HttpClient {
  constructor(private readonly defaultTimeoutMs = DEFAULT_TIMEOUT_MS) {}

  async get(url: string, options?: { timeoutMs?: number }): Promise<HttpResponse> {
    const timeoutMs = options?.timeoutMs ?? this.defaultTimeoutMs;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (): void => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => controller.abort(new DOMException("timed out", "TimeoutError")), timeoutMs);
    };
    const disarm = (): void => {
      if (timer) clearTimeout(timer);
      timer = undefined;
    };
    arm();
    let res: Response;
    try {
      res = await fetch(url, { signal: controller.signal });
    } catch (e) {
      disarm();
      throw toNetworkError(e, url);
    }
    disarm();
    let used = false;
    const take = (): ReadableStream<Uint8Array> | null => {
      if (used) throw new Error("The response body was already read");
      used = true;
      return res.body;
    };
    async function* chunks(): AsyncIterable<Uint8Array> {
      const stream = take();
      if (!stream) return;
      const reader = stream.getReader();
      try {
        while (true) {
          arm();
          let step: ReadableStreamReadResult<Uint8Array>;
          try {
            step = await reader.read();
          } catch (e) {
            throw toNetworkError(e, url);
          }
          if (step.done) return;
          yield step.value;
        }
      } finally {
        disarm();
        reader.releaseLock();
        if (!controller.signal.aborted) controller.abort();
      }
    }
    const bytes = async (): Promise<Uint8Array> => {
      const parts: Uint8Array[] = [];
      let size = 0;
      for await (const c of chunks()) {
        parts.push(c);
        size += c.byteLength;
      }
      const out = new Uint8Array(size);
      let at = 0;
      for (const p of parts) {
        out.set(p, at);
        at += p.byteLength;
      }
      return out;
    };
    return {
      status: res.status,
      ok: res.ok,
      body: chunks,
      bytes,
      text: async () => new TextDecoder().decode(await bytes()),
    };
  }
}
