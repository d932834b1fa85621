import { useLayoutEffect, useState } from 'react';
import { ReducerStore, type Reducer } from './reducer_store.ts';
import type { StoreKind } from './store_kind.ts';

/**
 * The store of the calling component (its owner), made once for the owner's lifetime; its
 * first state is `reducer(initialState, initialAction)`. Initial values given on later
 * renders are ignored; the latest reducer is applied. Dispatching never re-renders the
 * owner: components read the state through `StateModel`.
 */
export function useReducerStore<S, A>(
  kind: StoreKind<S, A>,
  reducer: Reducer<S, A>,
  initialState: S,
  initialAction?: A,
): ReducerStore<S, A> {
  const [store] = useState(() => new ReducerStore(kind, reducer, initialState, initialAction));
  useLayoutEffect(() => {
    store.setReducer(reducer);
  }, [store, reducer]);
  return store;
}
