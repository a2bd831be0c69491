import { randomBytes } from "node:crypto";
import { mkdir, open, readdir, readFile, rename, rm, stat, unlink } from "node:fs/promises";
import { basename, dirname, isAbsolute, resolve, sep } from "node:path";
import type { FileSystem } from "../../core/ports.js";

/**
 * The file system port on node:fs. Every write goes to a temporary file in the target's directory and is
 * then renamed over the target, so a reader (or a crash) sees the old file or the whole new one.
 * Only paths below the support or documents directory are accepted.
 */
export class NodeFileSystem implements FileSystem {
  private readonly roots: string[];

  constructor(
    private readonly support: string,
    private readonly documents: string,
  ) {
    this.roots = [resolve(support), resolve(documents)];
  }

  async supportDir(): Promise<string> {
    return this.support;
  }

  async documentsDir(): Promise<string> {
    return this.documents;
  }

  /** The resolved path, refused when it lies outside both directories. */
  private checked(path: string): string {
    if (!isAbsolute(path)) throw new Error(`Not an absolute path: "${path}"`);
    const full = resolve(path);
    const inside = this.roots.some(
      (root) => full === root || full.startsWith(root.endsWith(sep) ? root : root + sep),
    );
    if (!inside) throw new Error(`Path outside the app's directories: "${path}"`);
    return full;
  }

  async exists(path: string): Promise<boolean> {
    try {
      await stat(this.checked(path));
      return true;
    } catch (e) {
      if (isNotFound(e)) return false;
      throw e;
    }
  }

  async isDirectory(path: string): Promise<boolean> {
    try {
      return (await stat(this.checked(path))).isDirectory();
    } catch (e) {
      if (isNotFound(e)) return false;
      throw e;
    }
  }

  async readText(path: string): Promise<string> {
    return readFile(this.checked(path), "utf8");
  }

  async readTextIfExists(path: string): Promise<string | undefined> {
    const full = this.checked(path);
    try {
      return await readFile(full, "utf8");
    } catch (e) {
      if (isNotFound(e)) return undefined;
      throw e;
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const buf = await readFile(this.checked(path));
    return new Uint8Array(buf.buffer, buf.byteOffset, buf.byteLength);
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeStream(path, once(new TextEncoder().encode(text)));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.writeStream(path, once(bytes));
  }

  async writeStream(path: string, chunks: AsyncIterable<Uint8Array>): Promise<void> {
    const target = this.checked(path);
    const tmp = resolve(dirname(target), `.${basename(target)}.${randomBytes(6).toString("hex")}.tmp`);
    const handle = await open(tmp, "wx");
    let done = false;
    try {
      for await (const chunk of chunks) {
        let written = 0;
        while (written < chunk.byteLength) {
          const { bytesWritten } = await handle.write(chunk, written, chunk.byteLength - written);
          written += bytesWritten;
        }
      }
      await handle.sync();
      await handle.close();
      await rename(tmp, target);
      done = true;
    } finally {
      if (!done) {
        await handle.close().catch(() => undefined);
        await unlink(tmp).catch(() => undefined);
      }
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(this.checked(from), this.checked(to));
  }

  async mkdirs(path: string): Promise<void> {
    await mkdir(this.checked(path), { recursive: true });
  }

  async deleteTree(path: string): Promise<void> {
    await rm(this.checked(path), { recursive: true, force: true });
  }

  async list(path: string): Promise<string[]> {
    return readdir(this.checked(path));
  }
}

function isNotFound(e: unknown): boolean {
  const code = (e as { code?: unknown } | null)?.code;
  return code === "ENOENT" || code === "ENOTDIR";
}

async function* once(bytes: Uint8Array): AsyncIterable<Uint8Array> {
  yield bytes;
}
