// No acknowledged write is lost when the server process is killed outright.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { LocalAuthProvider } from "../src/backend/local/LocalAuthProvider.js";
import { LocalConnection } from "../src/backend/local/LocalConnection.js";
import { LocalDocumentStore } from "../src/backend/local/LocalDocumentStore.js";

const here = path.dirname(fileURLToPath(import.meta.url));
const children: ChildProcess[] = [];

function startChild(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(
    process.execPath,
    ["--import", "tsx", path.join(here, "testing", "child.ts"), dataDir],
    {
      cwd: path.join(here, ".."),
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  children.push(child);
  return new Promise((resolve, reject) => {
    let out = "";
    child.stdout!.on("data", (c: Buffer) => {
      out += c.toString();
      const line = out.split("\n").find((l) => l.startsWith("{"));
      if (line) resolve({ child, url: (JSON.parse(line) as { url: string }).url });
    });
    child.once("exit", (code) => reject(new Error(`server exited early with ${code}`)));
  });
}

const killHard = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    child.once("exit", () => resolve());
    child.kill("SIGKILL");
  });

afterEach(() => {
  for (const c of children.splice(0)) if (c.exitCode === null && c.signalCode === null) c.kill("SIGKILL");
});

describe("durability", () => {
  it("keeps every acknowledged write across kill -9 and a restart", async () => {
    const dataDir = await mkdtemp(path.join(os.tmpdir(), "lumora-kill-"));
    try {
      const first = await startChild(dataDir);
      const conn = new LocalConnection({ baseUrl: first.url, cookieJar: true });
      const user = await new LocalAuthProvider(conn).createUserWithEmail("durable@example.com", "secret-pw");
      const docs = new LocalDocumentStore(conn);
      const acknowledged: number[] = [];
      // Writes in flight while the process dies; only the acknowledged ones must survive.
      const writes = Array.from({ length: 200 }, (_, i) =>
        docs.merge(`Progress/${user.uid}`, { [`k${i}`]: { i, at: new Date(1_700_000_000_000 + i) } }).then(
          () => void acknowledged.push(i),
          () => undefined,
        ),
      );
      while (acknowledged.length < 50) await new Promise((r) => setTimeout(r, 1));
      await killHard(first.child);
      await Promise.all(writes);
      const snapshot = [...acknowledged];

      const second = await startChild(dataDir);
      const conn2 = new LocalConnection({ baseUrl: second.url, cookieJar: true });
      await new LocalAuthProvider(conn2).signInWithEmail("durable@example.com", "secret-pw");
      const data = (await new LocalDocumentStore(conn2).read(`Progress/${user.uid}`)).data!;
      for (const i of snapshot) expect(data[`k${i}`]).toEqual({ i, at: new Date(1_700_000_000_000 + i) });
      await killHard(second.child);
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});
