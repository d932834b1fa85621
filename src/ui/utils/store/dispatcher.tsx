import { useContext, type ReactNode } from 'react';
import type { DispatcherValue, StoreKind } from './store_kind.ts';

interface DispatcherProps<S, A> {
  readonly kind: StoreKind<S, A>;
  readonly value: DispatcherValue<A>;
  readonly children?: ReactNode;
}

function DispatcherComponent<S, A>({ kind, value, children }: DispatcherProps<S, A>): ReactNode {
  return (
    <kind.dispatcherContext.Provider value={value}>{children}</kind.dispatcherContext.Provider>
  );
}

/** The nearest dispatcher of the kind; the caller is never re-rendered by the store. */
function useOf<S, A>(kind: StoreKind<S, A>): DispatcherValue<A> {
  const dispatcher = useContext(kind.dispatcherContext);
  if (dispatcher === undefined) throw kind.missing('Dispatcher');
  return dispatcher;
}

/** Hands the store's dispatch to the components below; it notifies nobody. */
export const Dispatcher = Object.assign(DispatcherComponent, { useOf });
