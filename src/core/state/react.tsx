import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateHolderBase } from './StateHolder';

/** Reads a holder's state and re-renders on each new state. */
export function useStateHolder<S>(holder: StateHolderBase<S>): S {
  // One subscription per holder: a new function each render would unsubscribe and subscribe again every time.
  const subscribe = useCallback((notify: () => void) => holder.subscribe(notify), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}

interface Owned<H> {
  holder: H | undefined;
  committed: boolean;
  pendingClose: ReturnType<typeof setTimeout> | undefined;
  orphanCheck: ReturnType<typeof setTimeout> | undefined;
}

/** How long a created holder may wait for its view to appear before it counts as thrown away. */
export const uncommittedHolderTimeoutMs = 5_000;

/**
 * Creates a holder once for the lifetime of the calling view and closes it when the view goes away. Strict
 * mode's trial unmount is absorbed by deferring the close to the next task. A render that suspends before its
 * view first appears is thrown away with its state, so a holder whose view never appears is closed too.
 */
export function useOwnedStateHolder<H extends StateHolderBase<unknown>>(create: () => H): H {
  const [owned] = useState<Owned<H>>(() => ({
    holder: undefined,
    committed: false,
    pendingClose: undefined,
    orphanCheck: undefined,
  }));
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  let holder = owned.holder;
  if (!holder) {
    const created = create();
    holder = owned.holder = created;
    owned.orphanCheck = setTimeout(() => {
      if (!owned.committed) void created.close();
    }, uncommittedHolderTimeoutMs);
  }
  useEffect(() => {
    owned.committed = true;
    clearTimeout(owned.orphanCheck);
    if (owned.pendingClose !== undefined) {
      clearTimeout(owned.pendingClose);
      owned.pendingClose = undefined;
    }
    if (owned.holder?.isClosed) {
      // Appeared only after it was given up for lost: start again with a new holder.
      owned.holder = undefined;
      rerender();
    }
    return () => {
      owned.pendingClose = setTimeout(() => {
        owned.pendingClose = undefined;
        void owned.holder?.close();
      }, 0);
    };
  }, [owned]);
  return holder;
}

const HolderContext = createContext<Map<unknown, StateHolderBase<unknown>>>(new Map());

/** Key under which a provided holder is found: usually its class. */
export type HolderKey<H> = abstract new (...args: never[]) => H;

/** Hands a holder to a subtree; `create` runs once and the holder is closed with the subtree. */
export function StateHolderProvider<H extends StateHolderBase<unknown>>(props: {
  type: HolderKey<H>;
  create: () => H;
  children: ReactNode;
}): ReactNode {
  const holder = useOwnedStateHolder(props.create);
  const parent = useContext(HolderContext);
  const [value] = useState(() => new Map(parent));
  value.set(props.type, holder);
  return <HolderContext.Provider value={value}>{props.children}</HolderContext.Provider>;
}

/** Hands an existing holder (owned elsewhere) to a subtree without closing it. */
export function StateHolderValue<H extends StateHolderBase<unknown>>(props: {
  type: HolderKey<H>;
  value: H;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(HolderContext);
  const map = new Map(parent);
  map.set(props.type, props.value);
  return <HolderContext.Provider value={map}>{props.children}</HolderContext.Provider>;
}

/** The nearest provided holder of a type; fails when none was provided. */
export function useProvidedHolder<H>(type: HolderKey<H>): H {
  const holder = useContext(HolderContext).get(type);
  if (!holder) throw new Error(`No ${type.name} provided above this view`);
  return holder as H;
}
