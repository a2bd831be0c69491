import { createContext, useContext, useEffect, useState, type ReactNode } from "react";
import { lmUtil } from "./lmUtil.js";

/** What every screen is drawn for: the locale in use and the window size. */
export interface Frame {
  locale: string;
  width: number;
  height: number;
  tablet: boolean;
  reducedMotion: boolean;
}

const FrameContext = createContext<Frame>({
  locale: "",
  width: 390,
  height: 844,
  tablet: false,
  reducedMotion: false,
});

/**
 * Every screen calls this at its top: it redraws the screen when the language or the window size
 * changes (screens opened above the root are kept as they were built and would not redraw otherwise).
 */
export function useFrame(): Frame {
  return useContext(FrameContext);
}

const reducedMotionQuery = "(prefers-reduced-motion: reduce)";

export function prefersReducedMotion(): boolean {
  return typeof window !== "undefined" && window.matchMedia?.(reducedMotionQuery).matches === true;
}

/** Provides the frame for a locale and follows the window's size and the motion setting. */
export function FrameProvider({ locale, children }: { locale: string; children: ReactNode }) {
  const [size, setSize] = useState({ width: window.innerWidth, height: window.innerHeight });
  const [reducedMotion, setReducedMotion] = useState(prefersReducedMotion);
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener("resize", onResize);
    const mq = window.matchMedia?.(reducedMotionQuery);
    const onMotion = () => setReducedMotion(mq?.matches === true);
    mq?.addEventListener("change", onMotion);
    return () => {
      window.removeEventListener("resize", onResize);
      mq?.removeEventListener("change", onMotion);
    };
  }, []);
  lmUtil.screenWidth = size.width;
  lmUtil.screenHeight = size.height;
  const frame: Frame = { locale, ...size, tablet: lmUtil.isTablet(size.width), reducedMotion };
  return <FrameContext.Provider value={frame}>{children}</FrameContext.Provider>;
}
