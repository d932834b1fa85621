import type { ReactNode } from 'react';
import { Dispatcher } from './dispatcher.tsx';
import type { ReducerStore } from './reducer_store.ts';
import { StateModel } from './state_model.tsx';

interface StoreInjectorProps<S, A> {
  readonly store: ReducerStore<S, A>;
  readonly children?: ReactNode;
}

/** Places a store into the tree: its state model and, inside it, its dispatcher. */
export function StoreInjector<S, A>({ store, children }: StoreInjectorProps<S, A>): ReactNode {
  return (
    <StateModel store={store}>
      <Dispatcher kind={store.kind} value={store}>
        {children}
      </Dispatcher>
    </StateModel>
  );
}
