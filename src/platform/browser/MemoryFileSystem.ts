import type { FileSystem } from "../../core/ports.js";
import { segmentsOf } from "./pathSegments.js";

type Node = { kind: "file"; bytes: Uint8Array } | { kind: "dir"; entries: Map<string, Node> };

/**
 * A file system that lives as long as the page: for browsers without a usable Origin Private File
 * System (some private windows). The app works, but saved courses and preferences last one visit.
 */
export class MemoryFileSystem implements FileSystem {
  private readonly root: Node = { kind: "dir", entries: new Map() };

  async supportDir(): Promise<string> {
    return "/support";
  }

  async documentsDir(): Promise<string> {
    return "/documents";
  }

  private find(path: string): Node | undefined {
    let node: Node | undefined = this.root;
    for (const s of segmentsOf(path)) {
      if (node?.kind !== "dir") return undefined;
      node = node.entries.get(s);
    }
    return node;
  }

  private dir(segs: string[], create: boolean, path: string): Map<string, Node> {
    let node: Node = this.root;
    for (const s of segs) {
      if (node.kind !== "dir") throw new Error(`Not a directory: ${path}`);
      let next = node.entries.get(s);
      if (!next) {
        if (!create) throw new Error(`No such directory: ${path}`);
        next = { kind: "dir", entries: new Map() };
        node.entries.set(s, next);
      }
      node = next;
    }
    if (node.kind !== "dir") throw new Error(`Not a directory: ${path}`);
    return node.entries;
  }

  private file(path: string): Uint8Array {
    const node = this.find(path);
    if (node?.kind !== "file") throw new Error(`No such file: ${path}`);
    return node.bytes;
  }

  async exists(path: string): Promise<boolean> {
    return this.find(path) !== undefined;
  }

  async isDirectory(path: string): Promise<boolean> {
    return this.find(path)?.kind === "dir";
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(this.file(path));
  }

  async readTextIfExists(path: string): Promise<string | undefined> {
    const node = this.find(path);
    if (node === undefined) return undefined;
    if (node.kind !== "file") throw new Error(`Not a file: ${path}`);
    return new TextDecoder().decode(node.bytes);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return this.file(path).slice();
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const segs = segmentsOf(path);
    const name = segs.pop();
    if (name === undefined) throw new Error(`Not a file path: "${path}"`);
    this.dir(segs, true, path).set(name, { kind: "file", bytes: bytes.slice() });
  }

  async writeStream(path: string, chunks: AsyncIterable<Uint8Array>): Promise<void> {
    // Collected first, so the file appears only once the stream has ended.
    const parts: Uint8Array[] = [];
    let size = 0;
    for await (const c of chunks) {
      parts.push(c);
      size += c.length;
    }
    const all = new Uint8Array(size);
    let at = 0;
    for (const p of parts) {
      all.set(p, at);
      at += p.length;
    }
    await this.writeBytes(path, all);
  }

  async rename(from: string, to: string): Promise<void> {
    const bytes = this.file(from);
    await this.writeBytes(to, bytes);
    await this.deleteTree(from);
  }

  async mkdirs(path: string): Promise<void> {
    this.dir(segmentsOf(path), true, path);
  }

  async deleteTree(path: string): Promise<void> {
    const segs = segmentsOf(path);
    const name = segs.pop();
    if (name === undefined) {
      if (this.root.kind === "dir") this.root.entries.clear();
      return;
    }
    const parent = this.find("/" + segs.join("/"));
    if (parent?.kind === "dir") parent.entries.delete(name);
  }

  async list(path: string): Promise<string[]> {
    return [...this.dir(segmentsOf(path), false, path).keys()].sort();
  }
}

/** Whether this browser offers an Origin Private File System the app can write to. */
export async function opfsUsable(): Promise<boolean> {
  try {
    if (!navigator.storage?.getDirectory) return false;
    const root = await navigator.storage.getDirectory();
    const probe = await root.getFileHandle(".lumora-probe", { create: true });
    if (typeof probe.createWritable !== "function") return false;
    const w = await probe.createWritable();
    await w.close();
    await root.removeEntry(".lumora-probe");
    return true;
  } catch {
    return false;
  }
}
