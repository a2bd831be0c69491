import { prefersReducedMotion } from "../../common/frame.js";

export const easeOut = (t: number): number => 1 - Math.pow(1 - t, 3);
export const easeInOut = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2);

/** Scrolls an element to `top` over `durationMs` (at once when the user prefers reduced motion). */
export function animateScrollTo(
  el: HTMLElement,
  top: number,
  durationMs: number,
  easing: (t: number) => number = easeInOut,
): Promise<void> {
  const start = el.scrollTop;
  if (durationMs <= 0 || prefersReducedMotion() || start === top) {
    el.scrollTop = top;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const t0 = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - t0) / durationMs);
      el.scrollTop = start + (top - start) * easing(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
