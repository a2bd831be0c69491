import type { SyntheticEvent } from "react";
import { InfoButton } from "../common/overlay.js";

/** Closes an open info bubble on a tap anywhere, except on an info button itself (it opens one). */
export function closeInfoOnTap(e: SyntheticEvent): void {
  const target = e.target;
  if (target instanceof Element && target.closest(".lm-info-button")) return;
  InfoButton.remove();
}
