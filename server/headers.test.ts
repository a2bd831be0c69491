import { connect } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "./testing/harness.js";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ settings: { requestTimeoutMs: 500 } });
});
afterAll(() => server.dispose());

describe("security headers", () => {
  it.each(["/", "/api/v1/health", "/api/v1/docs/XP/nobody", "/reset", "/api/v1/auth/oidc/google/start"])(
    "%s carries the policy headers",
    async (p) => {
      const res = await fetch(server.url + p, { redirect: "manual" });
      const csp = res.headers.get("content-security-policy") ?? "";
      expect(csp).toContain("default-src 'self'");
      expect(csp).toContain("frame-ancestors 'none'");
      expect(csp).toContain("frame-src https://www.youtube-nocookie.com");
      expect(csp).toMatch(/img-src 'self' blob: data:/);
      expect(csp).not.toContain("'unsafe-inline'");
      expect(res.headers.get("referrer-policy")).toBe("no-referrer");
      expect(res.headers.get("permissions-policy")).toContain("camera=()");
      expect(res.headers.get("x-content-type-options")).toBe("nosniff");
      expect(res.headers.get("strict-transport-security")).toBeNull();
    },
  );

  it("allows a server page's own inline script and style by hash, nothing else inline", async () => {
    const res = await fetch(server.url + "/reset");
    const csp = res.headers.get("content-security-policy")!;
    expect(csp).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/=]+'/);
    expect(csp).toMatch(/style-src 'self' 'sha256-[A-Za-z0-9+/=]+'/);
  });

  it("adds HSTS when the app is served over https", async () => {
    const tls = await startTestServer({ settings: { publicUrl: "https://lumora.example" } });
    try {
      const res = await fetch(tls.url + "/api/v1/health");
      expect(res.headers.get("strict-transport-security")).toBe("max-age=31536000");
    } finally {
      await tls.dispose();
    }
  });
});

describe("timeouts", () => {
  it("closes a request whose body never finishes arriving", async () => {
    const { port, hostname } = new URL(server.url);
    const started = Date.now();
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(port), hostname, () => {
        socket.write(
          "PATCH /api/v1/docs/XP/x HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{",
        );
      });
      let got = "";
      socket.on("data", (d) => (got += d.toString()));
      socket.on("close", () => resolve(got));
      socket.on("error", reject);
      setTimeout(() => reject(new Error("still open after 10 s")), 10_000).unref();
    });
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    expect(Date.now() - started).toBeLessThan(5_000);
  });
});
