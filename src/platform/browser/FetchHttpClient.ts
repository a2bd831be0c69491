import { NetworkError } from "../../core/errors.js";
import type { HttpClient, HttpResponse } from "../../core/ports.js";

/** Downloads with fetch. Connection failures (and time-outs) become `NetworkError`; statuses do not. */
export class FetchHttpClient implements HttpClient {
  async get(url: string, options?: { timeoutMs?: number }): Promise<HttpResponse> {
    const controller = new AbortController();
    const timer =
      options?.timeoutMs !== undefined ? setTimeout(() => controller.abort(), options.timeoutMs) : undefined;
    let res: Response;
    try {
      res = await fetch(url, { signal: controller.signal, credentials: "same-origin" });
    } catch (e) {
      clearTimeout(timer);
      if (controller.signal.aborted) throw new NetworkError(`Timed out: GET ${url}`, e);
      throw new NetworkError(`No connection: GET ${url}`, e);
    }
    let used = false;
    const once = () => {
      if (used) throw new Error(`The body of GET ${url} was already read`);
      used = true;
    };
    const wrap = async <T>(p: Promise<T>): Promise<T> => {
      try {
        return await p;
      } catch (e) {
        throw new NetworkError(`Connection lost: GET ${url}`, e);
      } finally {
        clearTimeout(timer);
      }
    };
    return {
      status: res.status,
      ok: res.ok,
      body: () => {
        once();
        return readChunks(res, url, () => clearTimeout(timer));
      },
      bytes: async () => {
        once();
        return new Uint8Array(await wrap(res.arrayBuffer()));
      },
      text: async () => {
        once();
        return wrap(res.text());
      },
    };
  }
}

async function* readChunks(res: Response, url: string, done: () => void): AsyncIterable<Uint8Array> {
  try {
    if (!res.body) return;
    const reader = res.body.getReader();
    while (true) {
      let r: ReadableStreamReadResult<Uint8Array>;
      try {
        r = await reader.read();
      } catch (e) {
        throw new NetworkError(`Connection lost: GET ${url}`, e);
      }
      if (r.done) return;
      yield r.value;
    }
  } finally {
    done();
  }
}
