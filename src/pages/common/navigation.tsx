import { useEffect, useRef, useSyncExternalStore, type ReactNode } from "react";

/** One screen (or dialog) above the root screen. */
interface Route {
  id: number;
  element: ReactNode;
  /** A dialog: drawn over the screen below it, which stays visible. */
  modal: boolean;
  /** The name shown in the address bar ("#/settings"). */
  name: string;
  resolve: (value: unknown) => void;
}

interface HistoryState {
  lumoraDepth: number;
}

function depthOf(state: unknown): number {
  if (typeof state === "object" && state !== null && "lumoraDepth" in state) {
    const d = (state as HistoryState).lumoraDepth;
    if (typeof d === "number" && Number.isInteger(d) && d >= 0) return d;
  }
  return 0;
}

/**
 * The screen stack above the root screen, kept in step with the browser history: every push adds a
 * history entry, so the system back button and the app's back arrows pop the same screen. A reload
 * starts again at the root screen.
 */
class ScreenStack {
  private routes: Route[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;
  /** The value that the next history pop hands to the popped screen's opener. */
  private pendingPopValue: unknown = undefined;
  private started = false;
  /** Resolvers of pops waiting for the browser to report them. */
  private popWaiters: (() => void)[] = [];

  start(): void {
    if (this.started) return;
    this.started = true;
    // A reload (or an old bookmark) lands on the root screen; entries above it are dead.
    history.replaceState({ lumoraDepth: 0 } satisfies HistoryState, "", location.pathname + location.search);
    window.addEventListener("popstate", (event) => this.onPopState(depthOf(event.state)));
  }

  private onPopState(depth: number): void {
    if (depth > this.routes.length) {
      // Forward into a screen that no longer exists: go back to where we are.
      history.go(this.routes.length - depth);
      return;
    }
    const value = this.pendingPopValue;
    this.pendingPopValue = undefined;
    const popped = this.routes.slice(depth);
    this.routes = this.routes.slice(0, depth);
    this.emit();
    for (let i = popped.length - 1; i >= 0; i--)
      popped[i]!.resolve(i === popped.length - 1 ? value : undefined);
    const waiters = this.popWaiters;
    this.popWaiters = [];
    for (const w of waiters) w();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly Route[] => this.routes;

  private emit(): void {
    for (const l of this.listeners) l();
  }

  get depth(): number {
    return this.routes.length;
  }

  /** Opens a screen above the current one; resolves with the value it is closed with. */
  push<T = unknown>(element: ReactNode, options: { name: string; modal?: boolean }): Promise<T | undefined> {
    this.start();
    return new Promise<T | undefined>((resolve) => {
      const route: Route = {
        id: this.nextId++,
        element,
        modal: options.modal ?? false,
        name: options.name,
        resolve: resolve as (v: unknown) => void,
      };
      this.routes = [...this.routes, route];
      const hash = route.modal ? location.hash : "#/" + encodeURIComponent(route.name);
      history.pushState({ lumoraDepth: this.routes.length } satisfies HistoryState, "", hash || "#");
      this.emit();
    });
  }

  /** Closes the top screen with a value; resolves once the browser has moved back. */
  pop(value?: unknown): Promise<void> {
    if (this.routes.length === 0) return Promise.resolve();
    this.pendingPopValue = value;
    return this.goBack(1);
  }

  /** Closes every screen above the root screen (the history moves back to the root's entry). */
  popToRoot(): Promise<void> {
    if (this.routes.length === 0) return Promise.resolve();
    return this.goBack(this.routes.length);
  }

  private goBack(n: number): Promise<void> {
    return new Promise<void>((resolve) => {
      this.popWaiters.push(resolve);
      history.go(-n);
    });
  }
}

/**
 * Puts the focus where a new screen starts: its marked first control (`data-autofocus`), else its
 * first heading, else the screen itself; so keyboard and screen-reader users start there.
 */
export function focusScreenStart(container: HTMLElement): void {
  const target =
    container.querySelector<HTMLElement>("[data-autofocus]") ??
    container.querySelector<HTMLElement>("h1") ??
    container;
  if (target !== container && target.tabIndex < 0 && !target.hasAttribute("tabindex"))
    target.setAttribute("tabindex", "-1");
  target.focus({ preventScroll: true });
}

/** Whether the focus has been lost (to the page or the layer itself) rather than placed somewhere. */
function focusLost(layer: HTMLElement): boolean {
  const a = document.activeElement;
  return a === null || a === document.body || a === layer || !layer.contains(a);
}

/** The app's one screen stack. */
export const Navigator = new ScreenStack();

function useRoutes(): readonly Route[] {
  return useSyncExternalStore(Navigator.subscribe, Navigator.snapshot);
}

/**
 * Draws the root screen and the screens above it. Covered screens stay mounted (they keep their state)
 * but are hidden and inert; a dialog leaves the screen below it visible yet inert.
 */
export function ScreenStackView({ root }: { root: ReactNode }) {
  const routes = useRoutes();
  useEffect(() => Navigator.start(), []);
  const topScreen = (() => {
    for (let i = routes.length - 1; i >= 0; i--) if (!routes[i]!.modal) return i;
    return -1;
  })();
  const top = routes.length - 1;
  return (
    <>
      <Layer index={-1} visible={topScreen === -1} active={top === -1}>
        {root}
      </Layer>
      {routes.map((r, i) => (
        <Layer key={r.id} index={i} modal={r.modal} visible={i >= topScreen} active={i === top}>
          {r.element}
        </Layer>
      ))}
    </>
  );
}

function Layer(props: {
  index: number;
  visible: boolean;
  active: boolean;
  modal?: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const wasActive = useRef(false);
  const lastFocus = useRef<Element | null>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (props.active && !wasActive.current && props.index >= 0) {
      // A new screen or dialog takes the focus.
      if (!el.contains(document.activeElement)) focusScreenStart(el);
    }
    if (!props.active && wasActive.current) lastFocus.current = document.activeElement;
    if (props.active && !wasActive.current && lastFocus.current instanceof HTMLElement) {
      // Back on this screen: the control that opened the screen above, unless this screen has been
      // replaced meanwhile (a sign-in swaps the welcome screen for the home screen).
      if (lastFocus.current.isConnected) lastFocus.current.focus({ preventScroll: true });
      else focusScreenStart(el);
      lastFocus.current = null;
    }
    wasActive.current = props.active;
    if (!props.active) return;
    // A screen that swaps what it shows as a whole (loading display, then the page) is a new screen
    // too: when the focus was lost with the old content, the new one's start takes it.
    const observer = new MutationObserver(() => {
      if (focusLost(el)) focusScreenStart(el);
    });
    observer.observe(el, { childList: true });
    return () => observer.disconnect();
  }, [props.active, props.index]);
  const className = props.modal ? "lm-layer lm-layer-modal" : "lm-layer";
  return (
    <div
      ref={ref}
      className={className}
      hidden={!props.visible}
      inert={!props.active}
      tabIndex={-1}
      data-layer={props.index}
      onKeyDown={
        props.modal && props.active
          ? (e) => {
              if (e.key === "Escape") {
                e.stopPropagation();
                void Navigator.pop();
              }
            }
          : undefined
      }
    >
      {props.children}
    </div>
  );
}
