// The pop-up half of Google and Apple sign-in: open the server's start page, wait for the one-time
// code that its last page posts back to this window.
import { ServiceError } from "../../core/errors.js";

/** What the server's sign-in pop-up hands back. */
export interface OidcPopupResult {
  code: string;
}

/** Opens `url` (a server path) for an interactive sign-in and resolves with the server's one-time code. */
export type OidcPopupOpener = (url: string) => Promise<OidcPopupResult>;

interface ResultMessage {
  type: "lumora-oidc";
  code?: string;
  error?: { code: string; message: string };
}

function isResult(data: unknown): data is ResultMessage {
  return typeof data === "object" && data !== null && (data as { type?: unknown }).type === "lumora-oidc";
}

/** Turns the result object of the server's last page into a result or a `ServiceError`. */
export function readPopupResult(data: unknown): OidcPopupResult {
  if (!isResult(data)) throw new ServiceError("internal", "The sign-in window answered something unexpected");
  if (data.code) return { code: data.code };
  throw new ServiceError(data.error?.code ?? "internal", data.error?.message ?? "The sign-in failed");
}

const CLOSE_GRACE_MS = 1500;

/** The browser's opener: a pop-up window and a postMessage from the same origin. */
export const browserPopupOpener: OidcPopupOpener = (url) =>
  new Promise<OidcPopupResult>((resolve, reject) => {
    const popup = window.open(url, "lumora-sign-in", "popup,width=500,height=680");
    if (!popup) {
      reject(new ServiceError("popup-blocked", "The sign-in window was blocked by the browser"));
      return;
    }
    const done = () => {
      window.removeEventListener("message", onMessage);
      clearInterval(poll);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== popup || !isResult(event.data)) return;
      done();
      try {
        resolve(readPopupResult(event.data));
      } catch (e) {
        reject(e);
      }
    };
    window.addEventListener("message", onMessage);
    // The last page posts its result and closes itself; on a busy device the close can be seen before
    // the message is delivered, so a closed window counts as cancelled only after a grace period.
    let closedSeen = false;
    const poll = setInterval(() => {
      if (!popup.closed || closedSeen) return;
      closedSeen = true;
      setTimeout(() => {
        done();
        reject(new ServiceError("popup-closed-by-user", "The sign-in window was closed"));
      }, CLOSE_GRACE_MS);
    }, 400);
  });
