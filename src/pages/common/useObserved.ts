import { useSyncExternalStore } from "react";
import { domainChanges, type Subscribable } from "../../core/observable.js";

/**
 * Redraws the caller whenever `target` changes; by default whenever any domain object changes (content,
 * progress, profile, XP, quiz states, leaderboard), which is what a screen showing several of them wants.
 * Returns the change count, for effects that must run again after a change.
 */
export function useObserved(target: Subscribable = domainChanges): number {
  return useSyncExternalStore(target.subscribe, target.getVersion);
}
