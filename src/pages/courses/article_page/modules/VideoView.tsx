import { useEffect, useState, useSyncExternalStore } from "react";
import { WifiOff } from "lucide-react";
import type { VideoModule } from "../../../../core/content/modules/article/reading/VideoModule.js";
import { Translations } from "../../../../core/languagesupport/Translations.js";
import { lmUtil } from "../../../common/lmUtil.js";

const EMBED_ORIGIN = "https://www.youtube-nocookie.com";
// A YouTube video id; anything else in a document is not put into an address.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;
const PROBE_TIMEOUT_MS = 8000;

function subscribeOnline(listener: () => void): () => void {
  window.addEventListener("online", listener);
  window.addEventListener("offline", listener);
  return () => {
    window.removeEventListener("online", listener);
    window.removeEventListener("offline", listener);
  };
}

function useOnline(): boolean {
  return useSyncExternalStore(subscribeOnline, () => navigator.onLine);
}

/** The privacy-enhanced embed address of a video, or undefined for an id that is not one. */
export function embedUrl(videoId: string): string | undefined {
  if (!VIDEO_ID.test(videoId)) return undefined;
  return `${EMBED_ORIGIN}/embed/${videoId}?rel=0&playsinline=1`;
}

/**
 * Whether the player's site answers. A cross-origin frame does not tell its page that it failed to
 * load, so a tiny request to the same site stands in for it.
 */
function useEmbedReachable(enabled: boolean): boolean {
  const [reachable, setReachable] = useState(true);
  useEffect(() => {
    if (!enabled) return;
    setReachable(true);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
    fetch(EMBED_ORIGIN + "/favicon.ico", { mode: "no-cors", cache: "no-store", signal: controller.signal })
      .catch(() => setReachable(false))
      .finally(() => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [enabled]);
  return reachable;
}

/** The embedded YouTube player at 16:9, or a placeholder of the same size without a connection. */
export function VideoView({ module }: { module: VideoModule }) {
  const online = useOnline();
  const url = embedUrl(module.content);
  const reachable = useEmbedReachable(online && url !== undefined);
  const playable = online && reachable && url !== undefined;
  return (
    <div className="lmc-video" data-testid="video">
      <div className="lmc-video-frame">
        {playable ? (
          <iframe
            src={url}
            title="YouTube"
            loading="lazy"
            allow="accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen"
            referrerPolicy="strict-origin-when-cross-origin"
            data-testid="video-player"
          />
        ) : (
          <div className="lmc-video-offline" role="status" data-testid="video-offline">
            <WifiOff size={36} aria-hidden="true" />
            <span style={lmUtil.scaleTextStyle({ fontSize: 15 })}>
              {Translations.text("errors.We could not detect an internet connection.")}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}
