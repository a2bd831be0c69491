// Brotli and gzip copies of the build's text files, made once at build time so that the server sends
// them as they are instead of compressing every response again.
import { readdir, readFile, stat, writeFile } from "node:fs/promises";
import path from "node:path";
import { promisify } from "node:util";
import zlib from "node:zlib";

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Files that compress well; pictures and fonts are compressed formats already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|webmanifest|txt|xml|map)$/;
/** Below this a compressed copy saves less than a packet. */
const MIN_BYTES = 512;

async function filesBelow(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesBelow(p)));
    else if (entry.isFile()) out.push(p);
  }
  return out;
}

/** Writes file.br and file.gz beside every compressible file of `dir` where they are smaller. */
export async function precompressDir(dir: string): Promise<{ files: number; before: number; br: number }> {
  let files = 0;
  let before = 0;
  let br = 0;
  const targets = (await filesBelow(dir)).filter((f) => COMPRESSIBLE.test(f));
  await Promise.all(
    targets.map(async (file) => {
      if ((await stat(file)).size < MIN_BYTES) return;
      const data = await readFile(file);
      const [b, g] = await Promise.all([
        brotli(data, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      // A copy that is hardly smaller is not worth a second file.
      if (b.length < data.length * 0.9) await writeFile(file + ".br", b);
      if (g.length < data.length * 0.9) await writeFile(file + ".gz", g);
      files++;
      before += data.length;
      br += Math.min(b.length, data.length);
    }),
  );
  return { files, before, br };
}
