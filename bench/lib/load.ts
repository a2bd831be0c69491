// A small HTTP load generator with microsecond latencies (autocannon rounds to whole milliseconds):
// keep-alive connections, each sending one request after the other (closed loop), or requests at a
// fixed rate (open loop, for latency under a given load).
import http from "node:http";

export interface RequestSpec {
  method: string;
  path: string;
  body?: string;
  headers?: Record<string, string>;
}

export interface LoadResult {
  requests: number;
  errors: number;
  seconds: number;
  /** Latencies in microseconds. */
  latencies: number[];
}

function send(agent: http.Agent, base: URL, spec: RequestSpec): Promise<number> {
  return new Promise((resolve, reject) => {
    const t0 = process.hrtime.bigint();
    const req = http.request(
      {
        agent,
        host: base.hostname,
        port: base.port,
        method: spec.method,
        path: spec.path,
        headers: {
          ...(spec.body !== undefined
            ? { "content-type": "application/json", "content-length": Buffer.byteLength(spec.body) }
            : {}),
          ...spec.headers,
        },
      },
      (res) => {
        res.on("data", () => undefined);
        res.on("end", () => {
          const us = Number(process.hrtime.bigint() - t0) / 1000;
          if ((res.statusCode ?? 0) >= 400) reject(new Error(`HTTP ${res.statusCode} for ${spec.path}`));
          else resolve(us);
        });
      },
    );
    req.on("error", reject);
    if (spec.body !== undefined) req.write(spec.body);
    req.end();
  });
}

/** `connections` keep-alive connections, each sending requests back to back for `seconds`. */
export async function closedLoop(
  url: string,
  spec: RequestSpec | (() => RequestSpec),
  connections: number,
  seconds: number,
): Promise<LoadResult> {
  const base = new URL(url);
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const latencies: number[] = [];
  let errors = 0;
  const end = performance.now() + seconds * 1000;
  const next = typeof spec === "function" ? spec : () => spec;
  const t0 = performance.now();
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (performance.now() < end) {
        try {
          latencies.push(await send(agent, base, next()));
        } catch {
          errors++;
        }
      }
    }),
  );
  const elapsed = (performance.now() - t0) / 1000;
  agent.destroy();
  return { requests: latencies.length, errors, seconds: elapsed, latencies };
}

/** Requests at `rate` per second spread over `connections`, each waiting for its slot. */
export async function fixedRate(
  url: string,
  spec: RequestSpec | (() => RequestSpec),
  rate: number,
  connections: number,
  seconds: number,
): Promise<LoadResult> {
  const base = new URL(url);
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const latencies: number[] = [];
  let errors = 0;
  const next = typeof spec === "function" ? spec : () => spec;
  const interval = (1000 * connections) / rate;
  const t0 = performance.now();
  await Promise.all(
    Array.from({ length: connections }, async (_, c) => {
      // Each connection has its own schedule, offset so the requests spread evenly.
      let due = t0 + (interval * c) / connections;
      while (due < t0 + seconds * 1000) {
        const wait = due - performance.now();
        if (wait > 0) await new Promise((r) => setTimeout(r, wait));
        try {
          latencies.push(await send(agent, base, next()));
        } catch {
          errors++;
        }
        due += interval;
      }
    }),
  );
  const elapsed = (performance.now() - t0) / 1000;
  agent.destroy();
  return { requests: latencies.length, errors, seconds: elapsed, latencies };
}

/** The q-quantile (0..1) of the values. */
export function quantile(xs: number[], q: number): number {
  if (xs.length === 0) return NaN;
  const s = Float64Array.from(xs).sort();
  return s[Math.min(s.length - 1, Math.floor(q * s.length))]!;
}
