import { useEffect, useState, useSyncExternalStore, type CSSProperties } from "react";
import { ContentManager } from "../../../core/ContentManager.js";
import { DB } from "../../../core/DB.js";

const MIME_BY_EXTENSION: Record<string, string> = {
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  svg: "image/svg+xml",
};

function mimeOf(path: string): string {
  const ext = path.slice(path.lastIndexOf(".") + 1).toLowerCase();
  return MIME_BY_EXTENSION[ext] ?? "application/octet-stream";
}

/** Object URLs of covers; covers only change at a boot, and the list shows the same ones again and again. */
const coverCache = new Map<string, Promise<string | null>>();

/** The covers version whose files `coverCache` holds. */
let cachedCoversVersion = 0;

const coversVersion = () => ContentManager.coversVersion;

/** Forgets the cached covers (after a boot replaced them on disk). */
export function clearCoverCache(): void {
  for (const url of coverCache.values()) void url.then((u) => u && URL.revokeObjectURL(u));
  coverCache.clear();
}

/** The picture's type by its first bytes, else by its name: the covers are WebP under ".png" names. */
function sniffMime(bytes: Uint8Array, path: string): string {
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
  if (bytes.length >= 12 && ascii(0, 4) === "RIFF" && ascii(8, 12) === "WEBP") return "image/webp";
  if (bytes.length >= 8 && ascii(1, 4) === "PNG") return "image/png";
  return mimeOf(path);
}

async function readAsObjectUrl(path: string): Promise<string | null> {
  try {
    const bytes = await DB.fs.readBytes(path);
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type: sniffMime(bytes, path) }));
  } catch {
    // A missing file (an image that has not been downloaded) shows the empty frame instead.
    return null;
  }
}

/**
 * The object URL of an image file of the local file system, or null while it loads or when it is
 * missing. `cached` keeps the URL for the whole run (covers); otherwise it is revoked on unmount.
 */
export function useLocalImageUrl(path: string, cached = false): string | null | undefined {
  const [state, setState] = useState<{ path: string; url: string | null } | undefined>(undefined);
  // Covers are unpacked after the boot: once they are, every cover shown is read again.
  const version = useSyncExternalStore(ContentManager.subscribeCovers, coversVersion);
  if (cached && version !== cachedCoversVersion) {
    clearCoverCache();
    cachedCoversVersion = version;
  }
  // Only a cached cover is read again when the covers change.
  const coverVersion = cached ? version : 0;
  useEffect(() => {
    let alive = true;
    let owned: string | null = null;
    let promise: Promise<string | null>;
    if (cached) {
      promise = coverCache.get(path) ?? readAsObjectUrl(path);
      coverCache.set(path, promise);
      // A failed read is not cached: the file may arrive later.
      void promise.then((u) => {
        if (u === null && coverCache.get(path) === promise) coverCache.delete(path);
      });
    } else {
      promise = readAsObjectUrl(path);
    }
    void promise.then((url) => {
      if (!cached) owned = url;
      if (alive) setState({ path, url });
      else if (owned) URL.revokeObjectURL(owned);
    });
    return () => {
      alive = false;
      if (owned) URL.revokeObjectURL(owned);
    };
  }, [path, cached, coverVersion]);
  if (!state || state.path !== path) return undefined;
  return state.url;
}

/**
 * An image of the local file system; a soft grey frame while it loads or when the file is missing. A
 * missing file shows `missingText` in the frame when it is given (why the picture is not there).
 */
export function LocalImage(props: {
  path: string;
  alt: string;
  className?: string;
  style?: CSSProperties;
  cached?: boolean;
  testId?: string;
  missingText?: string;
}) {
  const url = useLocalImageUrl(props.path, props.cached ?? false);
  if (!url) {
    const text = url === null ? props.missingText : undefined;
    // A decorative picture (no alt text) leaves no image behind for assistive technology either.
    const named = props.alt !== "" || text !== undefined;
    return (
      <div
        className={"lmc-image-empty " + (text ? "lmc-image-missing " : "") + (props.className ?? "")}
        style={props.style}
        role={named ? "img" : undefined}
        aria-label={named ? [props.alt, text].filter((t) => t).join(": ") : undefined}
        aria-hidden={named ? undefined : true}
        data-testid={props.testId}
        data-state={url === null ? "missing" : "loading"}
      >
        {text && (
          <span className="lmc-image-missing-text" aria-hidden="true">
            {text}
          </span>
        )}
      </div>
    );
  }
  return (
    <img
      className={props.cached ? `lmc-fade-in ${props.className ?? ""}` : props.className}
      style={props.style}
      src={url}
      alt={props.alt}
      draggable={false}
      data-testid={props.testId}
    />
  );
}
