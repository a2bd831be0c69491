import { Mutex } from "async-mutex";
import { ContentNotFoundError, DB } from "../DB.js";
import { NetworkError, ServiceError } from "../errors.js";
import { Observable } from "../observable.js";
import type { DocMap } from "../ports.js";
import { ProblemReports } from "../problemReports.js";
import { ContentFormatError } from "./ContentFormatError.js";
import { decodeDocJson, docValuesEqual, encodeDocJson, isDocMap } from "./docJson.js";
import { decodeLocalDocument, readLocalDocument } from "./localDocument.js";
import { normalizeRelativePath, pathInside } from "./safePath.js";
import { LOG } from "../fixedTexts.js";

/** The "assets" of a document: file name to {"assetUpdated": stamp}; names are checked relative paths. */
export function assetsOf(doc: DocMap, documentName: string): DocMap {
  const assets = doc["assets"];
  if (assets === undefined || assets === null) return {};
  if (!isDocMap(assets)) throw ContentFormatError.at(documentName, "assets", "expected an object");
  for (const [name, value] of Object.entries(assets)) {
    try {
      normalizeRelativePath(name, `asset "${name}"`);
    } catch (e) {
      throw ContentFormatError.at(documentName, `assets.${name}`, (e as Error).message, e);
    }
    if (!isDocMap(value)) throw ContentFormatError.at(documentName, `assets.${name}`, "expected an object");
  }
  return assets;
}

/** The options of `updateAndLoad`. */
export interface UpdateAndLoadOptions {
  skipImages?: boolean;
}

/**
 * A chapter or course quiz: a document in the remote database with images in the file store, kept on
 * disk in getDir() as type + ".json" and one file per asset. Updates of one item run one at a time.
 */
export abstract class DownloadableProgressableContent extends Observable {
  /** Serialises the item's remote updates. */
  readonly lock = new Mutex();
  /** True while `updateAndLoad` runs. */
  isDownloading = false;
  /**
   * The boot found no usable document for it (missing from the database, or malformed there) and no
   * copy on disk: the course page shows it as unavailable. Cleared once it loads.
   */
  unavailable = false;

  constructor(readonly type: "chapter" | "quiz") {
    super();
  }

  abstract getDir(): string;
  abstract getDocument(): string;
  abstract getRemoteDirImages(): string;
  abstract isLoaded(): boolean;
  /** Throws the error `loadFromDisk` would raise for this document; changes nothing. */
  protected abstract checkDocument(doc: DocMap, documentName: string): void;
  /**
   * Builds the item's modules from its decoded local document `file` and puts them in place; on any
   * failure the previous modules stay.
   */
  protected abstract applyDocument(doc: unknown, file: string): void;

  /** (Re)loads the item from its local document. */
  async loadFromDisk(): Promise<void> {
    const file = this.localDocumentPath();
    this.applyDocument(await readLocalDocument(file), file);
    this.changed();
  }

  /** The local copy of the item's document. */
  localDocumentPath(): string {
    return this.getDir() + "/" + this.type + ".json";
  }

  /** The local document file exists. */
  get anyVersionJsonDownloaded(): Promise<boolean> {
    return DB.fs.exists(this.localDocumentPath());
  }

  /** The local document exists and every asset it lists is on disk (true when it lists none). */
  get anyVersionOfImagesDownloaded(): Promise<boolean> {
    return this.imagesPresent();
  }

  /** Both of the above. */
  get anyVersionFullContentDownloaded(): Promise<boolean> {
    return this.imagesPresent();
  }

  private async imagesPresent(): Promise<boolean> {
    const fs = DB.fs;
    const file = this.localDocumentPath();
    let assets: DocMap;
    try {
      const text = await fs.readTextIfExists(file);
      if (text === undefined) return false;
      const doc = decodeDocJson(text);
      if (!isDocMap(doc)) return false;
      assets = assetsOf(doc, file);
    } catch {
      // A copy we cannot read has no usable images either.
      return false;
    }
    const dir = this.getDir();
    const present = await Promise.all(
      Object.keys(assets).map((name) => fs.exists(pathInside(dir, name, name))),
    );
    return present.every((p) => p);
  }

  /**
   * What the boot already knows of this item, read or requested for all items at once: the text of
   * the local copy (undefined when there is none) and, when there is none, the pending download.
   */
  private bootSource: { text: string | undefined; download?: Promise<DocMap> } | undefined;

  /** Hands `init` the local copy's text, or the download of the document when there is no copy. */
  prepareBoot(text: string | undefined, download?: Promise<DocMap>): void {
    this.bootSource = { text, download };
  }

  /**
   * At boot: load the copy on disk, or download the document (without images) when there is none. One
   * item never fails the boot: a copy on disk that does not load counts as not downloaded (it is
   * removed and fetched again); an item that cannot be fetched is left unloaded, shown as not saved
   * (offline) or unavailable (missing or malformed in the database, which is reported).
   */
  async init(): Promise<void> {
    const file = this.localDocumentPath();
    const source = this.bootSource;
    this.bootSource = undefined;
    // One read both tells whether a copy is on disk and gives it: the boot does this for every item.
    const text = source ? source.text : await DB.fs.readTextIfExists(file);
    let download = source?.download;
    if (text !== undefined) {
      try {
        this.applyDocument(decodeLocalDocument(file, text), file);
        this.changed();
        return;
      } catch (e) {
        if (!(e instanceof ContentFormatError)) throw e;
        ProblemReports.report(e, "Saved copy does not load and is fetched again");
        await DB.fs.deleteTree(file);
        download = undefined;
      }
    }
    try {
      await this.updateAndLoad({ skipImages: true }, download);
    } catch (e) {
      if (e instanceof NetworkError) {
        console.log(`${this.getDocument()} is not saved and cannot be downloaded now: ${String(e)}`);
      } else if (e instanceof ContentNotFoundError || e instanceof ContentFormatError) {
        this.unavailable = true;
        this.changed();
        ProblemReports.report(e, "Published item unavailable, booted without it");
      } else {
        throw e;
      }
    }
  }

  /** Brings the item up to date from the remote stores and (re)loads it from disk when needed. */
  async updateAndLoad(options: UpdateAndLoadOptions = {}, download?: Promise<DocMap>): Promise<void> {
    const { skipImages = false } = options;
    this.isDownloading = true;
    this.changed();
    try {
      const stored = await this.update(skipImages, download);
      // The document just stored is applied as it is in memory: no second read and parse of the file.
      if (stored) this.applyDocument(stored, this.localDocumentPath());
      else if (!this.isLoaded() || !(await this.anyVersionOfImagesDownloaded)) await this.loadFromDisk();
      this.unavailable = false;
    } catch (e) {
      // What the database holds is unusable (missing, malformed, an image it lists cannot be fetched):
      // a complete copy on disk is still good, and nothing of it is lost.
      const remoteFault =
        e instanceof ContentNotFoundError || e instanceof ContentFormatError || e instanceof ServiceError;
      if (!remoteFault) throw e;
      console.log(LOG.oldVersionUsed);
      if (!(await this.anyVersionFullContentDownloaded)) throw e;
      // The copy on disk is complete; an item that was never loaded must be, to be usable.
      if (!this.isLoaded()) await this.loadFromDisk();
      console.log(`Opened the saved copy of ${this.getDocument()}; nothing is lost: ${String(e)}`);
      this.unavailable = false;
    } finally {
      this.isDownloading = false;
      this.changed();
    }
  }

  /**
   * Downloads the document and (unless `skipImages`) every new or changed image, then replaces the local
   * document: true when a new one was stored. A connection failure with a copy on disk answers false.
   */
  async tryUpdateFromRemote(skipImages: boolean): Promise<boolean> {
    return (await this.update(skipImages)) !== undefined;
  }

  /** `tryUpdateFromRemote`, answering the stored document (undefined for false). */
  private async update(skipImages: boolean, download?: Promise<DocMap>): Promise<DocMap | undefined> {
    try {
      return await this.lock.runExclusive(async () => {
        const documentName = this.getDocument();
        const doc = await (download ?? DB.downloadJson(documentName));
        const file = this.localDocumentPath();
        const assets = assetsOf(doc, documentName);
        // A malformed new document must not replace a copy that still loads.
        this.checkDocument(doc, documentName);
        if (!skipImages) {
          await DownloadableProgressableContent.updateAllAssets(
            file,
            this.getDir(),
            assets,
            this.getRemoteDirImages(),
          );
        }
        await DB.fs.mkdirs(this.getDir());
        await DB.fs.writeText(file, encodeDocJson(doc));
        return doc;
      });
    } catch (e) {
      if (!(e instanceof NetworkError)) throw e;
      if (!(await this.anyVersionJsonDownloaded)) throw new NetworkError("Couldn't download", e);
      console.log(LOG.oldChapterUsed);
      console.log(LOG.oldChapterReason + e.message);
      return undefined;
    }
  }

  /**
   * Downloads, all at once, the assets of `newAssets` that are not current: listed in the old document
   * `jsonFile` with the same "assetUpdated" stamp and present in `localDir`. The first failure is thrown
   * once every download has finished.
   */
  static async updateAllAssets(
    jsonFile: string,
    localDir: string,
    newAssets: DocMap,
    remoteDir: string,
  ): Promise<void> {
    const fs = DB.fs;
    const names = Object.keys(newAssets);
    // Without a readable old copy nothing vouches for an image: they are all fetched.
    let oldAssets: DocMap = {};
    try {
      const oldText = await fs.readTextIfExists(jsonFile);
      const old = oldText === undefined ? undefined : decodeDocJson(oldText);
      if (isDocMap(old) && isDocMap(old["assets"])) oldAssets = old["assets"];
    } catch {
      // An unreadable old copy is treated as none.
    }
    const current = await Promise.all(
      names.map(async (name) => {
        const was = oldAssets[name];
        const now = newAssets[name];
        if (!Object.hasOwn(oldAssets, name) || !isDocMap(was) || !isDocMap(now)) return false;
        if (!docValuesEqual(was["assetUpdated"], now["assetUpdated"])) return false;
        return fs.exists(pathInside(localDir, name, `asset "${name}"`));
      }),
    );
    const selected = names.filter((_, i) => !current[i]);
    const results = await Promise.allSettled(
      selected.map((name) => DB.downloadFile(name, remoteDir, localDir)),
    );
    const failure = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
    if (failure) throw failure.reason;
  }
}
