// The command line, run as a person would: one process per command on one data directory.
import { spawnSync } from "node:child_process";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import Database from "better-sqlite3";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Store } from "./store.js";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
let tmp: string;
let dataDir: string;

function cli(...args: string[]) {
  const r = spawnSync(process.execPath, ["--import", "tsx", path.join(root, "server", "main.ts"), ...args], {
    cwd: root,
    env: { ...process.env, LUMORA_DATA: dataDir },
    encoding: "utf8",
  });
  return { status: r.status, out: r.stdout + r.stderr };
}

beforeAll(async () => {
  tmp = await mkdtemp(path.join(os.tmpdir(), "lumora-cli-"));
  dataDir = path.join(tmp, "data");
  const pack = path.join(tmp, "pack");
  await mkdir(path.join(pack, "documents", "en-v5"), { recursive: true });
  await mkdir(path.join(pack, "files"), { recursive: true });
  await writeFile(path.join(pack, "pack.json"), JSON.stringify({ name: "cli pack", builtAt: "2026-01-01" }));
  await writeFile(path.join(pack, "documents", "en-v5", "skeleton.json"), JSON.stringify({ a: 1 }));
  await writeFile(path.join(pack, "files", "covers.zip"), "zip");
});
afterAll(() => rm(tmp, { recursive: true, force: true }));

describe("CLI", () => {
  it("seeds, regenerates the leaderboard, backs up and lists crashes", async () => {
    const seeded = cli("seed", path.join(tmp, "pack"));
    expect(seeded.out).toContain('Seeded "cli pack"');
    expect(seeded.status).toBe(0);

    const store = new Store(dataDir);
    store.writeDoc("XP/u1", { currentXp: 7 });
    store.insertCrash({
      time: 0,
      app_version: "9.9",
      uid: null,
      message: "Error: kaputt",
      stack: "at x",
      context: null,
    });
    store.close();

    expect(cli("leaderboard").out).toContain("1 XP entries");
    const backupFile = path.join(tmp, "backup.sqlite");
    expect(cli("backup", backupFile).status).toBe(0);
    const copy = new Database(backupFile, { readonly: true });
    expect(copy.prepare("SELECT data FROM docs WHERE path = 'Leaderboard/top100'").get()).toEqual({
      data: JSON.stringify({ XP: [{ uid: "u1", score: 7 }], Wisdom: [] }),
    });
    copy.close();
    expect(cli("crashes").out).toMatch(/version 9\.9[\s\S]*Error: kaputt/);
  });

  it("fails with a message for a bad command or a missing argument", () => {
    for (const args of [["frobnicate"], ["seed"], ["backup"]]) {
      const r = cli(...args);
      expect(r.status).toBe(1);
      expect(r.out.length).toBeGreaterThan(10);
    }
  });
});
