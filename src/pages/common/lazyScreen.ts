import { lazy } from "react";

/** sessionStorage key: when this tab last reloaded because a screen's code failed to load. */
const RELOAD_KEY = "lumora.chunkReload";
/** A second failure this soon after such a reload is shown instead of reloading again. */
const RELOAD_WINDOW_MS = 30_000;

/**
 * Reloads the page once when the code of a screen cannot be loaded: after a new version is deployed,
 * an open page may ask for a file of its own version that is no longer there. True when reloading.
 */
export function reloadOnceForMissingCode(): boolean {
  try {
    const last = Number(sessionStorage.getItem(RELOAD_KEY) ?? 0);
    if (Date.now() - last < RELOAD_WINDOW_MS) return false;
    sessionStorage.setItem(RELOAD_KEY, String(Date.now()));
  } catch {
    // Without session storage there is no way to tell a first failure from a loop.
    return false;
  }
  location.reload();
  return true;
}

/** Loads a screen's code; a failure reloads the page once (the load then never settles). */
export function loadCode<T>(load: () => Promise<T>): Promise<T> {
  return load().catch((e: unknown) => {
    if (reloadOnceForMissingCode()) return new Promise<T>(() => undefined);
    throw e;
  });
}

/** React's `lazy` for a screen, reloading the page once when its code cannot be loaded. */
export const lazyScreen: typeof lazy = (load) => lazy(() => loadCode(load));
