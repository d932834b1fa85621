import { createContext, type Context } from 'react';
import type { ReducerStore } from './reducer_store.ts';

/** The dispatch side of a store, as components below its injector reach it. */
export interface DispatcherValue<A> {
  readonly dispatch: (action: A) => void;
}

/**
 * One kind of store per state type: its own contexts, so nested stores of different
 * state types resolve apart.
 */
export class StoreKind<S, A> {
  readonly stateContext: Context<ReducerStore<S, A> | undefined>;
  readonly dispatcherContext: Context<DispatcherValue<A> | undefined>;

  constructor(readonly name: string) {
    this.stateContext = createContext<ReducerStore<S, A> | undefined>(undefined);
    this.stateContext.displayName = `StateModel<${name}>`;
    this.dispatcherContext = createContext<DispatcherValue<A> | undefined>(undefined);
    this.dispatcherContext.displayName = `Dispatcher<${name}>`;
  }

  missing(what: string): Error {
    return new Error(`${what}<${this.name}> was asked for outside a StoreInjector of ${this.name}`);
  }
}

export function createStoreKind<S, A>(stateTypeName: string): StoreKind<S, A> {
  return new StoreKind<S, A>(stateTypeName);
}
