// A TCP pass-through on a free port with a switch that cuts the connection, for offline tests
// against real servers.
import net from "node:net";

export interface TcpProxy {
  /** "127.0.0.1:<port>" */
  host: string;
  port: number;
  /** While offline, open connections are cut and new ones are reset at once. */
  setOffline(offline: boolean): void;
  close(): Promise<void>;
}

export async function startTcpProxy(target: string): Promise<TcpProxy> {
  const [targetHost, targetPort] = target.split(":");
  let offline = false;
  const open = new Set<net.Socket>();
  const server = net.createServer((client) => {
    if (offline) {
      client.resetAndDestroy();
      return;
    }
    const upstream = net.connect(Number(targetPort), targetHost!);
    for (const s of [client, upstream]) {
      open.add(s);
      s.on("close", () => open.delete(s));
      s.on("error", () => {
        client.destroy();
        upstream.destroy();
      });
    }
    client.pipe(upstream).pipe(client);
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const port = (server.address() as net.AddressInfo).port;
  return {
    host: `127.0.0.1:${port}`,
    port,
    setOffline(v) {
      offline = v;
      if (v) for (const s of open) s.destroy();
    },
    close: () =>
      new Promise<void>((r) => {
        for (const s of open) s.destroy();
        server.close(() => r());
      }),
  };
}
