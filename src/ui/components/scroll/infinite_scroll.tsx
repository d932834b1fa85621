import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { useEffect, useRef, type ReactElement } from 'react';

// Defined here rather than through the Ionic React wrappers, so the element's code loads with
// the lists that page instead of with the first screen.
defineInfiniteScroll();
defineInfiniteScrollContent();

export interface InfiniteScrollProps {
  /** Resolves when the next page is in; the trigger can fire again then. */
  readonly onInfinite: () => Promise<unknown>;
  /** "top" for lists whose older pages come above. */
  readonly position?: 'top' | 'bottom';
  /** Without a spinner when false. */
  readonly spinner?: boolean;
}

/** Ionic's infinite scroll trigger with its loading content. */
export function InfiniteScroll(props: InfiniteScrollProps): ReactElement {
  const element = useRef<HTMLIonInfiniteScrollElement>(null);
  const onInfinite = useRef(props.onInfinite);
  useEffect(() => {
    onInfinite.current = props.onInfinite;
  });

  useEffect(() => {
    const trigger = element.current;
    if (trigger === null) return;
    const listener = (): void => {
      void onInfinite.current().finally(() => void trigger.complete());
    };
    trigger.addEventListener('ionInfinite', listener);
    return () => trigger.removeEventListener('ionInfinite', listener);
  }, []);

  return (
    <ion-infinite-scroll ref={element} position={props.position ?? 'bottom'}>
      {props.spinner === false ? (
        <ion-infinite-scroll-content loadingSpinner={null} />
      ) : (
        <ion-infinite-scroll-content />
      )}
    </ion-infinite-scroll>
  );
}
