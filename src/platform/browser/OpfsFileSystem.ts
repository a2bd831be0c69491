import type { FileSystem } from "../../core/ports.js";
import { segmentsOf } from "./pathSegments.js";

const SUPPORT_DIR = "/support";
const DOCUMENTS_DIR = "/documents";

function isNotFound(e: unknown): boolean {
  return e instanceof DOMException && (e.name === "NotFoundError" || e.name === "TypeMismatchError");
}

let tempCounter = 0;

/**
 * The file system of the browser: the Origin Private File System. A file that is replaced is written
 * with `createWritable`, which commits the new content atomically when closed; a new file is written
 * under a temporary name and moved into place once complete, so it never appears half-written.
 * Directory handles are kept, so a path is not walked from the root again for every access.
 */
export class OpfsFileSystem implements FileSystem {
  private rootPromise: Promise<FileSystemDirectoryHandle> | undefined;
  /** Directory handles by their segments joined with "/" (the root is ""). */
  private readonly dirs = new Map<string, Promise<FileSystemDirectoryHandle>>();

  private root(): Promise<FileSystemDirectoryHandle> {
    this.rootPromise ??= navigator.storage.getDirectory();
    return this.rootPromise;
  }

  async supportDir(): Promise<string> {
    return SUPPORT_DIR;
  }

  async documentsDir(): Promise<string> {
    return DOCUMENTS_DIR;
  }

  private dir(segs: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    if (segs.length === 0) return this.root();
    const key = segs.join("/");
    const known = this.dirs.get(key);
    // A look-up still under way may be one that does not create and will find nothing.
    if (known) return create ? known.catch(() => this.lookUp(segs, key, true)) : known;
    return this.lookUp(segs, key, create);
  }

  private lookUp(segs: string[], key: string, create: boolean): Promise<FileSystemDirectoryHandle> {
    const handle = this.dir(segs.slice(0, -1), create).then((parent) =>
      parent.getDirectoryHandle(segs[segs.length - 1]!, { create }),
    );
    this.dirs.set(key, handle);
    // A directory that is not there is not remembered: it may be created later.
    handle.catch(() => {
      if (this.dirs.get(key) === handle) this.dirs.delete(key);
    });
    return handle;
  }

  /** Forgets the handles of the directory `segs` and everything below it (it is being removed). */
  private forget(segs: string[]): void {
    const key = segs.join("/");
    for (const k of [...this.dirs.keys()]) {
      if (key === "" || k === key || k.startsWith(key + "/")) this.dirs.delete(k);
    }
  }

  private async parentAndName(path: string, create: boolean): Promise<[FileSystemDirectoryHandle, string]> {
    const segs = segmentsOf(path);
    const name = segs.pop();
    if (name === undefined) throw new Error(`Not a file path: "${path}"`);
    return [await this.dir(segs, create), name];
  }

  private async entry(path: string): Promise<FileSystemHandle | undefined> {
    const segs = segmentsOf(path);
    if (segs.length === 0) return this.root();
    try {
      const [parent, name] = await this.parentAndName(path, false);
      try {
        return await parent.getFileHandle(name);
      } catch (e) {
        if (!isNotFound(e)) throw e;
        return await parent.getDirectoryHandle(name);
      }
    } catch (e) {
      if (isNotFound(e)) return undefined;
      throw e;
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.entry(path)) !== undefined;
  }

  async isDirectory(path: string): Promise<boolean> {
    return (await this.entry(path))?.kind === "directory";
  }

  private async file(path: string): Promise<File> {
    try {
      const [parent, name] = await this.parentAndName(path, false);
      return await (await parent.getFileHandle(name)).getFile();
    } catch (e) {
      if (isNotFound(e)) throw new Error(`No such file: ${path}`);
      throw e;
    }
  }

  async readText(path: string): Promise<string> {
    return (await this.file(path)).text();
  }

  async readTextIfExists(path: string): Promise<string | undefined> {
    let parent: FileSystemDirectoryHandle;
    let name: string;
    try {
      [parent, name] = await this.parentAndName(path, false);
    } catch (e) {
      if (isNotFound(e)) return undefined;
      throw e;
    }
    let handle: FileSystemFileHandle;
    try {
      handle = await parent.getFileHandle(name);
    } catch (e) {
      if (e instanceof DOMException && e.name === "NotFoundError") return undefined;
      // A directory of that name exists: like readText, this is an error, not an absent file.
      if (isNotFound(e)) throw new Error(`Not a file: ${path}`, { cause: e });
      throw e;
    }
    return (await handle.getFile()).text();
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.file(path)).arrayBuffer());
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeStream(path, single(new TextEncoder().encode(text)));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.writeStream(path, single(bytes));
  }

  async writeStream(path: string, chunks: AsyncIterable<Uint8Array>): Promise<void> {
    const [parent, name] = await this.parentAndName(path, true);
    let existing: FileSystemFileHandle | undefined;
    try {
      existing = await parent.getFileHandle(name);
    } catch (e) {
      if (!isNotFound(e)) throw new Error(`Could not write ${path}: ${String(e)}`, { cause: e });
    }
    if (existing) {
      // The stream writes to a copy that replaces the file only on close: readers see old or new.
      try {
        await writeAll(existing, chunks);
      } catch (e) {
        throw new Error(`Could not write ${path}: ${String(e)}`, { cause: e });
      }
      return;
    }
    const tempName = `.${name}.${Date.now()}.${tempCounter++}.tmp`;
    try {
      const temp = await parent.getFileHandle(tempName, { create: true });
      await writeAll(temp, chunks);
      await moveOver(parent, temp, name);
    } catch (e) {
      await parent.removeEntry(tempName).catch(() => undefined);
      throw new Error(`Could not write ${path}: ${String(e)}`, { cause: e });
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const [fromParent, fromName] = await this.parentAndName(from, false);
    let handle: FileSystemFileHandle;
    try {
      handle = await fromParent.getFileHandle(fromName);
    } catch (e) {
      if (isNotFound(e)) throw new Error(`No such file: ${from}`);
      throw e;
    }
    const [toParent, toName] = await this.parentAndName(to, true);
    await moveOver(toParent, handle, toName);
  }

  async mkdirs(path: string): Promise<void> {
    await this.dir(segmentsOf(path), true);
  }

  async deleteTree(path: string): Promise<void> {
    const segs = segmentsOf(path);
    this.forget(segs);
    if (segs.length === 0) {
      const root = await this.root();
      for (const name of await collect(entryNames(root))) await root.removeEntry(name, { recursive: true });
      return;
    }
    try {
      const [parent, name] = await this.parentAndName(path, false);
      await parent.removeEntry(name, { recursive: true });
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  }

  async list(path: string): Promise<string[]> {
    let d: FileSystemDirectoryHandle;
    try {
      d = await this.dir(segmentsOf(path), false);
    } catch (e) {
      if (isNotFound(e)) throw new Error(`No such directory: ${path}`);
      throw e;
    }
    const names: string[] = [];
    for await (const name of entryNames(d))
      if (!(name.startsWith(".") && name.endsWith(".tmp"))) names.push(name);
    return names.sort();
  }
}

/** The entry names of a directory (the DOM typings lack the async iteration OPFS offers). */
function entryNames(d: FileSystemDirectoryHandle): AsyncIterable<string> {
  return (d as unknown as { keys(): AsyncIterable<string> }).keys();
}

async function collect(it: AsyncIterable<string>): Promise<string[]> {
  const out: string[] = [];
  for await (const x of it) out.push(x);
  return out;
}

/** Writes the chunks through one writable stream; a failure aborts it, leaving the file as it was. */
async function writeAll(handle: FileSystemFileHandle, chunks: AsyncIterable<Uint8Array>): Promise<void> {
  const writable = await handle.createWritable();
  try {
    for await (const chunk of chunks) await writable.write(chunk as Uint8Array<ArrayBuffer>);
    await writable.close();
  } catch (e) {
    await writable.abort().catch(() => undefined);
    throw e;
  }
}

async function* single(bytes: Uint8Array): AsyncIterable<Uint8Array> {
  yield bytes;
}

interface MovableHandle {
  move(dir: FileSystemDirectoryHandle, name: string): Promise<void>;
}

/** Moves a file handle to dir/name, replacing what is there. */
async function moveOver(dir: FileSystemDirectoryHandle, handle: FileSystemFileHandle, name: string) {
  const movable = handle as unknown as MovableHandle;
  if (typeof movable.move === "function") {
    try {
      await movable.move(dir, name);
      return;
    } catch (e) {
      // Some engines refuse to move onto an existing file: drop the target, then move.
      if (
        !(e instanceof DOMException) ||
        !["InvalidModificationError", "NoModificationAllowedError"].includes(e.name)
      )
        throw e;
      await dir.removeEntry(name).catch(() => undefined);
      await movable.move(dir, name);
      return;
    }
  }
  // Without move: copy the finished file in one committed write (the stream commits on close).
  const data = await (await handle.getFile()).arrayBuffer();
  const target = await dir.getFileHandle(name, { create: true });
  const w = await target.createWritable();
  await w.write(data);
  await w.close();
}
