// The HTTP connection to the Lumora server that every local-backend class shares. In the browser the
// session cookie travels by itself (same origin); in Node the connection keeps its own cookie jar.
import { NetworkError, ServiceError } from "../../core/errors.js";

export interface LocalConnectionOptions {
  /** The server's origin ("http://127.0.0.1:8080"); "" (the default) means this page's own origin. */
  baseUrl?: string;
  /** Keep cookies here instead of leaving them to the browser (Node; default when `document` is absent). */
  cookieJar?: boolean;
  /** Time limit of one request; a request that runs out rejects with `NetworkError`. */
  timeoutMs?: number;
}

export type JsonBody = Record<string, unknown>;

/** One request/response exchange with the server, JSON in and out. */
export class LocalConnection {
  readonly baseUrl: string;
  private readonly jar: Map<string, string> | undefined;
  private readonly timeoutMs: number;

  constructor(options: LocalConnectionOptions = {}) {
    this.baseUrl = (options.baseUrl ?? "").replace(/\/+$/, "");
    const useJar = options.cookieJar ?? typeof document === "undefined";
    this.jar = useJar ? new Map() : undefined;
    this.timeoutMs = options.timeoutMs ?? 30_000;
  }

  /** An absolute (or, in the browser, origin-relative) URL of a server path. */
  url(path: string): string {
    return this.baseUrl + path;
  }

  /** The Cookie header the jar would send (Node); undefined in the browser. */
  cookieHeader(): string | undefined {
    if (!this.jar || this.jar.size === 0) return undefined;
    return [...this.jar].map(([k, v]) => `${k}=${v}`).join("; ");
  }

  /** Takes the cookies a response sets into the jar. */
  storeCookies(res: Response): void {
    if (!this.jar) return;
    for (const line of res.headers.getSetCookie()) {
      const [pair, ...attrs] = line.split(";");
      const eq = (pair ?? "").indexOf("=");
      if (eq <= 0) continue;
      const name = pair!.slice(0, eq).trim();
      const value = pair!.slice(eq + 1).trim();
      const expired = attrs.some((a) => {
        const [k, v] = a.trim().split("=");
        const key = (k ?? "").toLowerCase();
        return (
          (key === "max-age" && Number(v) <= 0) || (key === "expires" && Date.parse(v ?? "") <= Date.now())
        );
      });
      if (expired || value === "") this.jar.delete(name);
      else this.jar.set(name, value);
    }
  }

  /** Low-level fetch with cookies and the time limit; connection failures become `NetworkError`. */
  async fetch(path: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    const cookie = this.cookieHeader();
    if (cookie) headers.set("Cookie", cookie);
    const target = this.url(path);
    let res: Response;
    try {
      res = await fetch(target, {
        ...init,
        headers,
        credentials: "same-origin",
        signal: init.signal ?? AbortSignal.timeout(this.timeoutMs),
      });
    } catch (e) {
      const why = e instanceof Error ? e.message : String(e);
      throw new NetworkError(
        `The Lumora server cannot be reached (${init.method ?? "GET"} ${path}): ${why}`,
        e,
      );
    }
    this.storeCookies(res);
    return res;
  }

  /**
   * A JSON request; a refusal of the server becomes `ServiceError(code, message, status)`. A server
   * error status (a 502 of a proxy, a 503 while the server restarts) says nothing about the request:
   * it is a `NetworkError` like a lost connection, so reads use their saved copies and writes stay pending.
   */
  async request<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await this.fetch(path, {
      method,
      headers: body === undefined ? {} : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (res.status >= 500) {
      await res.body?.cancel().catch(() => undefined);
      throw new NetworkError(`The Lumora server is unavailable (HTTP ${res.status} to ${method} ${path})`);
    }
    let parsed: unknown;
    try {
      parsed = await res.json();
    } catch (e) {
      if (!res.ok)
        throw new ServiceError(
          "unknown",
          `The server answered ${res.status} to ${method} ${path}`,
          res.status,
        );
      throw new NetworkError(`The answer to ${method} ${path} broke off or is not JSON`, e);
    }
    if (!res.ok) {
      const err = (parsed as { error?: { code?: unknown; message?: unknown } }).error;
      throw new ServiceError(
        typeof err?.code === "string" ? err.code : "unknown",
        typeof err?.message === "string"
          ? err.message
          : `The server answered ${res.status} to ${method} ${path}`,
        res.status,
      );
    }
    return parsed as T;
  }
}

/** Percent-encodes each "/"-separated segment of a path. */
export function encodeSegments(path: string): string {
  return path
    .split("/")
    .filter((s) => s.length > 0)
    .map((s) => encodeURIComponent(s))
    .join("/");
}
