import {
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { valueEquals } from '@/foundation/value_equality.ts';
import type { ReducerStore } from './reducer_store.ts';
import type { StoreKind } from './store_kind.ts';

/** Answers whether a reader must render again, given the state it last rendered and the current one. */
export type Aspect<S> = (previous: S, current: S) => boolean;

/** The aspect of readers that read once and are never rendered again by the store (handlers). */
export const unaspect: Aspect<unknown> = () => false;

interface StateModelProps<S, A> {
  readonly store: ReducerStore<S, A>;
  readonly children?: ReactNode;
}

function StateModelComponent<S, A>({ store, children }: StateModelProps<S, A>): ReactNode {
  const { stateContext } = store.kind;
  return <stateContext.Provider value={store}>{children}</stateContext.Provider>;
}

function useStore<S, A>(kind: StoreKind<S, A>): ReducerStore<S, A> {
  const store = useContext(kind.stateContext);
  if (store === undefined) throw kind.missing('StateModel');
  return store;
}

const noSubscription = (): (() => void) => () => undefined;

/**
 * The store's current state. Without an aspect the caller renders again on every change;
 * with one, only when the aspect answers true; with `unaspect`, never.
 */
function useOf<S, A>(kind: StoreKind<S, A>, aspect?: Aspect<S>): S {
  const store = useStore(kind);
  const accepted = useRef(store.state);
  const silent = aspect === unaspect;
  const getSnapshot = (): S => {
    const current = store.state;
    if (
      current !== accepted.current &&
      (aspect === undefined || aspect(accepted.current, current))
    ) {
      accepted.current = current;
    }
    return accepted.current;
  };
  useSyncExternalStore(silent ? noSubscription : store.subscribe, getSnapshot, getSnapshot);
  // What this render showed is what the aspect compares the next change with.
  useLayoutEffect(() => {
    accepted.current = store.state;
  });
  return store.state;
}

/** One value selected from the state; the caller renders again only when it changes by `equals`. */
function useSelectOf<S, A, R>(
  kind: StoreKind<S, A>,
  selector: (state: S) => R,
  equals: (a: R, b: R) => boolean = valueEquals,
): R {
  const store = useStore(kind);
  const last = useRef<{ readonly state: S; readonly selected: R } | undefined>(undefined);
  const getSnapshot = (): R => {
    const state = store.state;
    const previous = last.current;
    if (previous !== undefined && previous.state === state) return previous.selected;
    const selected = selector(state);
    const kept =
      previous !== undefined && equals(previous.selected, selected) ? previous.selected : selected;
    last.current = { state, selected: kept };
    return kept;
  };
  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}

/** Reads the current state when called (in handlers); never subscribes the caller. */
function useGetter<S, A>(kind: StoreKind<S, A>): () => S {
  const store = useStore(kind);
  return useCallback(() => store.state, [store]);
}

/** Hands the store's state to the components below, which read it through the hooks. */
export const StateModel = Object.assign(StateModelComponent, { useOf, useSelectOf, useGetter });
