import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, test } from "vitest";
import { NetworkError } from "../../core/errors.js";
import { NodeHttpClient } from "./NodeHttpClient.js";

const servers: Server[] = [];

async function serve(handler: Parameters<typeof createServer>[1]): Promise<string> {
  const server = createServer(handler);
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

afterEach(async () => {
  for (const s of servers.splice(0)) {
    s.closeAllConnections();
    await new Promise((resolve) => s.close(resolve));
  }
});

const http = new NodeHttpClient(2000);

describe("NodeHttpClient", () => {
  test("streams a body and reports the status", async () => {
    const base = await serve((req, res) => {
      if (req.url === "/missing") {
        res.statusCode = 404;
        res.end("no such file");
        return;
      }
      res.write("hello ");
      setTimeout(() => res.end("world"), 20);
    });
    const ok = await http.get(base + "/a");
    expect([ok.status, ok.ok]).toEqual([200, true]);
    expect(await ok.text()).toBe("hello world");
    const missing = await http.get(base + "/missing");
    expect([missing.status, missing.ok]).toEqual([404, false]);
    expect(await missing.text()).toBe("no such file");
  });

  test("a body can be read only once", async () => {
    const base = await serve((_req, res) => res.end("x"));
    const res = await http.get(base);
    await res.bytes();
    await expect(res.bytes()).rejects.toThrow("already read");
  });

  test("reads data: URLs", async () => {
    const res = await http.get("data:application/octet-stream;base64,AAEC");
    expect([...(await res.bytes())]).toEqual([0, 1, 2]);
  });

  test("a refused connection is a NetworkError", async () => {
    const base = await serve((_req, res) => res.end());
    const server = servers.pop()!;
    await new Promise((resolve) => server.close(resolve));
    await expect(http.get(base)).rejects.toBeInstanceOf(NetworkError);
  });

  test("an unknown host is a NetworkError", async () => {
    await expect(http.get("http://no-such-host.invalid/")).rejects.toBeInstanceOf(NetworkError);
  });

  test("a server that never answers times out as a NetworkError", async () => {
    const base = await serve(() => undefined);
    await expect(http.get(base, { timeoutMs: 200 })).rejects.toBeInstanceOf(NetworkError);
  });

  test("a transfer that stalls or breaks mid-body is a NetworkError", async () => {
    const base = await serve((req, res) => {
      res.writeHead(200, { "content-length": "1000" });
      res.write("part");
      if (req.url === "/reset") setTimeout(() => req.socket.destroy(), 20);
    });
    const stalled = await http.get(base + "/stall", { timeoutMs: 200 });
    await expect(stalled.bytes()).rejects.toBeInstanceOf(NetworkError);
    const reset = await http.get(base + "/reset");
    await expect(reset.bytes()).rejects.toBeInstanceOf(NetworkError);
  });

  test("an invalid URL is not a network failure", async () => {
    const err = await http.get("not a url").catch((e: unknown) => e);
    expect(err).toBeInstanceOf(Error);
    expect(err).not.toBeInstanceOf(NetworkError);
  });
});
