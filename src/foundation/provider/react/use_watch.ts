import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ProviderElement } from '../provider_element.ts';
import { ProviderListenable } from '../provider_listenable.ts';
import { Subscription } from '../provider_subscription.ts';
import type { ProviderBase } from '../provider_base.ts';
import { useContainer } from './use_container.ts';

interface Snapshot<T> {
  readonly element: ProviderElement<unknown>;
  readonly revision: number;
  readonly listenable: ProviderListenable<T>;
  readonly value: T;
}

/** Any change of a member, for the store's subscription; the snapshot decides what counts. */
class RevisionListenable extends ProviderListenable<number> {
  constructor(readonly source: ProviderBase<unknown>) {
    super();
  }

  get name(): string {
    return `${this.source.name}.revision`;
  }

  valueOf(element: ProviderElement<unknown>): number {
    element.ensureBuilt();
    return element.revision;
  }
}

/**
 * How long a member first read by a render waits for that render's commit. A concurrent render
 * can be committed long after it ran (a page pushed during a transition); one that is thrown
 * away releases its member after this time.
 */
export const renderHoldMs = 5_000;

interface RenderHold {
  readonly element: ProviderElement<unknown>;
  release(): void;
}

function holdForCommit(element: ProviderElement<unknown>): RenderHold {
  let settle = (): void => undefined;
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const timer = setTimeout(settle, renderHoldMs);
  element.holdUntilSettled(settled);
  return {
    element,
    release: () => {
      clearTimeout(timer);
      settle();
    },
  };
}

/**
 * The value of a provider (or a selection of it); the component renders again when it
 * changes. A member read during render and subscribed at commit is built once, however long
 * the commit takes.
 */
export function useWatch<T>(listenable: ProviderListenable<T>): T {
  const container = useContainer();
  const element = container.elementFor(listenable.source);
  const snapshot = useRef<Snapshot<T> | undefined>(undefined);
  const hold = useRef<RenderHold | undefined>(undefined);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const current = container.elementFor(element.provider);
      const subscription = new Subscription(
        current,
        new RevisionListenable(element.provider),
        () => onChange(),
        () => onChange(),
        undefined,
      );
      hold.current?.release();
      // Dropped between render and commit: render again with the new member.
      if (current !== element) onChange();
      return () => subscription.close();
    },
    [container, element],
  );

  const getSnapshot = (): T => {
    if (hold.current?.element !== element && element.isUnlistened()) {
      hold.current?.release();
      hold.current = holdForCommit(element);
    }
    const last = snapshot.current;
    if (
      last !== undefined &&
      last.element === element &&
      last.revision === element.revision &&
      last.listenable === listenable
    ) {
      return last.value;
    }
    const value = listenable.valueOf(element);
    const kept =
      last !== undefined && last.element === element && !listenable.changed(last.value, value);
    const next = {
      element,
      revision: element.revision,
      listenable,
      value: kept ? last.value : value,
    };
    snapshot.current = next;
    return next.value;
  };

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
