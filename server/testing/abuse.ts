// Helpers of the abuse tests: raw requests as an attacker sends them, and a picture of everything the
// server keeps, to show that a refused request changed nothing.
import type { Store } from "../store.js";

const TABLES = ["users", "identities", "sessions", "password_resets", "docs", "crash_reports"] as const;

/** Every stored row of the tables a request could change (time stamps of documents left out). */
export function snapshot(store: Store): string {
  const out: Record<string, unknown[]> = {};
  for (const t of TABLES) {
    const rows = store.db.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all() as Record<string, unknown>[];
    out[t] = rows.map((r) => {
      const { updated_at: _ignored, ...rest } = r;
      return rest;
    });
  }
  return JSON.stringify(out);
}

export interface RawAnswer {
  status: number;
  code: string | undefined;
  headers: Headers;
}

/** Sends one request with exactly the given headers and body; the answer's status and error code. */
export async function raw(
  url: string,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: unknown; cookie?: string } = {},
): Promise<RawAnswer> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.cookie) headers.Cookie = options.cookie;
  let body: string | undefined;
  if (options.body !== undefined) {
    body = typeof options.body === "string" ? options.body : JSON.stringify(options.body);
    headers["Content-Type"] ??= "application/json";
  }
  const res = await fetch(url + path, { method, headers, body, redirect: "manual" });
  const text = await res.text();
  let code: string | undefined;
  try {
    code = (JSON.parse(text) as { error?: { code?: string } }).error?.code;
  } catch {
    code = undefined;
  }
  return { status: res.status, code, headers: res.headers };
}
