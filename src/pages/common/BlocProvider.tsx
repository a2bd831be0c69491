import { createContext, useContext, useEffect, type Context, type ReactNode } from "react";
import type { BlocBase } from "../../core/languagesupport/TranslationsBloc.js";

// One context per bloc class, so a lookup finds the nearest provider of that very type.
const contexts = new Map<abstract new (...args: never[]) => BlocBase, Context<BlocBase | undefined>>();

function contextFor(type: abstract new (...args: never[]) => BlocBase): Context<BlocBase | undefined> {
  let c = contexts.get(type);
  if (!c) {
    c = createContext<BlocBase | undefined>(undefined);
    contexts.set(type, c);
  }
  return c;
}

/**
 * Holds one bloc for the screens below it and disposes it when it leaves the tree. Its value never
 * changes, so it never makes the screens below it redraw.
 */
export function BlocProvider<T extends BlocBase>(props: {
  type: abstract new (...args: never[]) => T;
  bloc: T;
  children: ReactNode;
}) {
  const Ctx = contextFor(props.type);
  const { bloc } = props;
  useEffect(() => () => bloc.dispose(), [bloc]);
  return <Ctx.Provider value={bloc}>{props.children}</Ctx.Provider>;
}

/** The bloc of that type held by the nearest provider above, or undefined when there is none. */
export function useBloc<T extends BlocBase>(type: abstract new (...args: never[]) => T): T | undefined {
  return useContext(contextFor(type)) as T | undefined;
}
