// Writes generated documents and files as a content pack (<pack>/pack.json, documents/, files/).
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { encodeDoc } from "../../src/core/wire.js";
import type { DocMap } from "../../src/core/ports.js";

export async function writePack(
  dir: string,
  documents: Map<string, DocMap>,
  files: Map<string, Uint8Array>,
): Promise<void> {
  await mkdir(dir, { recursive: true });
  await writeFile(
    join(dir, "pack.json"),
    JSON.stringify({ name: "bench", builtAt: new Date().toISOString() }),
  );
  for (const [p, d] of documents) {
    // The leaderboard is the server's own job's output, not published content.
    if (p.startsWith("Leaderboard/")) continue;
    const file = join(dir, "documents", p + ".json");
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, JSON.stringify(encodeDoc(d)));
  }
  for (const [p, b] of files) {
    const file = join(dir, "files", p);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, b);
  }
}
