// The pictures inside covers.zip as lossy WebP: the covers are soft gradients, which PNG stores at
// four times the size. The entry names (covers/<course>/<id>.png) stay as the screens expect them;
// the app tells the format by the bytes, not by the name.
import { unzipSync, zipSync } from "fflate";
import sharp from "sharp";

/** Re-encodes every picture of a cover archive as WebP; other entries are kept as they are. */
export async function webpCoverArchive(zip: Uint8Array): Promise<Uint8Array> {
  const entries = unzipSync(zip);
  const mtime = new Date("2026-01-01T00:00:00Z");
  const out: Record<string, [Uint8Array, { mtime: Date; level: 0 }]> = {};
  for (const [name, bytes] of Object.entries(entries)) {
    const isPicture = name.endsWith(".png") && bytes.length > 0;
    const data = isPicture ? new Uint8Array(await sharp(bytes).webp({ quality: 80 }).toBuffer()) : bytes;
    // Stored, not deflated: WebP is compressed already.
    out[name] = [data, { mtime, level: 0 }];
  }
  return zipSync(out);
}
