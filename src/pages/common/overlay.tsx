// The one info bubble of the app: its holder, the layer that shows it, and the "?" button.
import { useEffect, useId, useState, useSyncExternalStore, type ReactElement } from "react";
import { lmUtil } from "./lmUtil.js";
import { useFrame } from "./frame.js";
import "./overlay.css";
import { LOG } from "../../core/fixedTexts.js";

interface OverlayEntry {
  element: ReactElement;
}

/** The holder of one pop-up layer above the current screen. */
export class OverlayEntryWrapper {
  overlayEntry: OverlayEntry | undefined = undefined;
  isShowing = false;

  show(element: ReactElement): void {
    this.overlayEntry = { element };
    this.isShowing = true;
    overlayStore.set(this);
  }

  remove(): void {
    try {
      if (this.overlayEntry) overlayStore.clear(this);
      this.overlayEntry = undefined;
    } catch (e) {
      console.log(LOG.overlayNotClosed, e);
    } finally {
      this.isShowing = false;
    }
  }
}

const overlayStore = (() => {
  let current: OverlayEntryWrapper | undefined;
  let version = 0;
  const listeners = new Set<() => void>();
  const emit = () => {
    version++;
    for (const l of listeners) l();
  };
  return {
    set(w: OverlayEntryWrapper) {
      current = w;
      emit();
    },
    clear(w: OverlayEntryWrapper) {
      if (current === w) current = undefined;
      emit();
    },
    subscribe(l: () => void) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    version: () => version,
    element: () => current?.overlayEntry?.element,
  };
})();

/** Where pop-up layers appear; the app root places it once above all screens. */
export function OverlayHost() {
  useSyncExternalStore(overlayStore.subscribe, overlayStore.version);
  useFrame();
  const el = overlayStore.element();
  useEffect(() => {
    if (!el) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") InfoButton.remove();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [el]);
  return el ?? null;
}

/** Where the bubble of a touch at (x, y) goes on a screen of the given size. */
export function infoBubblePlacement(touchY: number, screenWidth: number, screenHeight: number) {
  const top = screenHeight <= touchY + 200 ? touchY - 110 : touchY + 10;
  return { top, left: screenWidth * 0.04, width: screenWidth * 0.92 };
}

/** A small round "?" button; a tap shows its text in a bubble until `InfoButton.remove()`. */
export function InfoButton({ text }: { text: string }) {
  // Each info button starts a new holder: the app keeps at most one bubble.
  const [wrapper] = useState(() => {
    InfoButton.overlayWrapper = new OverlayEntryWrapper();
    return InfoButton.overlayWrapper;
  });
  const bubbleId = useId();
  const show = (touchY: number) => {
    if (InfoButton.overlayWrapper.isShowing) return;
    const y = Number.isFinite(touchY) ? touchY : 0;
    const place = infoBubblePlacement(y, window.innerWidth, window.innerHeight);
    InfoButton.overlayWrapper.remove();
    InfoButton.overlayWrapper = wrapper;
    wrapper.show(
      <div
        id={bubbleId}
        className="lm-info-bubble"
        role="status"
        style={{ top: place.top, left: place.left, width: place.width }}
      >
        <p style={lmUtil.scaleTextStyle({ fontSize: 16.2 })}>{text}</p>
      </div>,
    );
  };
  return (
    <button
      type="button"
      className="lm-info-button"
      aria-label="?"
      aria-describedby={wrapper.isShowing ? bubbleId : undefined}
      onPointerDown={(e) => show(e.clientY)}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          const r = e.currentTarget.getBoundingClientRect();
          show(r.bottom);
        }
      }}
    >
      ?
    </button>
  );
}
InfoButton.overlayWrapper = new OverlayEntryWrapper();
/** Removes the bubble that is showing, if any. */
InfoButton.remove = (): void => InfoButton.overlayWrapper.remove();
