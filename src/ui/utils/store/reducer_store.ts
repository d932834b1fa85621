import { valueEquals } from '@/foundation/value_equality.ts';
import type { StoreKind } from './store_kind.ts';

/** Takes the current state and an action and returns the next state. */
export type Reducer<S, A> = (state: S, action: A) => S;

/** An action that knows the state it leads to. */
export interface StoreAction<S> {
  reduce(state: S): S;
}

/** The reducer of stores whose actions are `StoreAction`s. */
export function reduceByAction<S, A extends StoreAction<S>>(state: S, action: A): S {
  return action.reduce(state);
}

/**
 * An immutable state and the one way to change it. `dispatch` applies the reducer at once;
 * a result equal by value to the current state changes nothing and notifies nobody.
 */
export class ReducerStore<S, A> {
  private current: S;
  private reducer: Reducer<S, A>;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly kind: StoreKind<S, A>,
    reducer: Reducer<S, A>,
    initialState: S,
    initialAction?: A,
  ) {
    this.reducer = reducer;
    this.current =
      initialAction === undefined ? initialState : reducer(initialState, initialAction);
  }

  get state(): S {
    return this.current;
  }

  /** Applies one action; a failing reducer throws to the sender and leaves the state as it was. */
  readonly dispatch = (action: A): void => {
    const next = this.reducer(this.current, action);
    if (valueEquals(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  };

  /** The reducer of the owner's latest render is the one applied. */
  setReducer(reducer: Reducer<S, A>): void {
    this.reducer = reducer;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
