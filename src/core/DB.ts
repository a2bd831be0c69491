import { pathInside } from "./content/safePath.js";
import { NetworkError, ServiceError } from "./errors.js";
import type { DocMap, DocumentStore, FileStore, FileSystem, HttpClient } from "./ports.js";

/** A document that does not exist in the remote database; `message` is its path. */
export class ContentNotFoundError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ContentNotFoundError";
  }
  override toString(): string {
    return "ContentNotFoundError: " + this.message;
  }
}

interface DBPorts {
  documents: DocumentStore;
  files: FileStore;
  http: HttpClient;
  fs: FileSystem;
}

/** The two remote stores (documents and files) and the downloads built on them. */
export class DB {
  private static ports: DBPorts | undefined;

  static configure(ports: DBPorts): void {
    DB.ports = ports;
  }

  static reset(): void {
    DB.ports = undefined;
  }

  private static get p(): DBPorts {
    if (!DB.ports) throw new Error("DB is not configured");
    return DB.ports;
  }

  /** The document database of the configured backend. */
  static get databaseRef(): DocumentStore {
    return DB.p.documents;
  }

  /** The file store of the configured backend. */
  static get storageRef(): FileStore {
    return DB.p.files;
  }

  static get http(): HttpClient {
    return DB.p.http;
  }

  static get fs(): FileSystem {
    return DB.p.fs;
  }

  /** The fields of the document at `path`; `ContentNotFoundError` when it does not exist. */
  static async downloadJson(path: string): Promise<DocMap> {
    const snap = await DB.databaseRef.read(path);
    if (!snap.exists || !snap.data) throw new ContentNotFoundError(path);
    return snap.data;
  }

  /**
   * `downloadJson` of many documents in one batch read: one promise per path, in order. A missing
   * document fails only its own promise; a failed batch fails them all.
   */
  static downloadJsonMany(paths: string[]): Promise<DocMap>[] {
    const batch = DB.databaseRef.readMany(paths);
    const results = paths.map((path, i) =>
      batch.then((snaps) => {
        const snap = snaps[i];
        if (!snap?.exists || !snap.data) throw new ContentNotFoundError(path);
        return snap.data;
      }),
    );
    // A caller may stop listening after the first failure; the others must not go unhandled.
    for (const r of results) r.catch(() => undefined);
    return results;
  }

  /**
   * Downloads remoteDir/fileName of the file store to localDir/fileName and returns that path. An HTTP
   * error status fails like any other failed transfer (a `ServiceError`); the file appears only once it
   * has arrived completely. `fileName` comes from remote documents and must stay inside `localDir`.
   */
  static async downloadFile(fileName: string, remoteDir: string, localDir: string): Promise<string> {
    const fs = DB.fs;
    const target = pathInside(localDir, fileName, `file "${fileName}"`);
    await fs.mkdirs(localDir);
    try {
      const slash = target.lastIndexOf("/");
      if (slash > localDir.length) await fs.mkdirs(target.slice(0, slash));
      const url = await DB.storageRef.downloadUrl(remoteDir + "/" + fileName);
      const res = await DB.http.get(url);
      // A server error status is the file store being unavailable, as offline; other statuses refuse.
      if (res.status >= 500) {
        throw new NetworkError(`Download of "${remoteDir}/${fileName}" answered HTTP ${res.status}`);
      }
      if (!res.ok) {
        throw new ServiceError(
          "http-" + res.status,
          `Download of "${remoteDir}/${fileName}" answered HTTP ${res.status}`,
          res.status,
        );
      }
      await fs.writeStream(target, res.body());
      return target;
    } catch (e) {
      console.log("Download " + fileName + " failed :((");
      throw e;
    }
  }
}
