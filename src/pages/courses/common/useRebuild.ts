import { useCallback, useState, useSyncExternalStore } from "react";
import { Navigator } from "../../common/navigation.js";

/**
 * The content objects (modules, progress records, download flags) change in place; a screen that shows
 * them asks for a redraw with the returned function.
 */
export function useRebuild(): () => void {
  const [, setVersion] = useState(0);
  return useCallback(() => setVersion((v) => v + 1), []);
}

/**
 * Redraws the caller whenever a screen is opened or closed above the root, so a covered screen shows
 * fresh check marks and progress when the user comes back to it. Returns the stack, which changes
 * identity on every push and pop.
 */
export function useRedrawOnNavigation(): readonly unknown[] {
  return useSyncExternalStore(Navigator.subscribe, Navigator.snapshot);
}
