import type { NavigationObserver } from '@/foundation/navigation/navigation_observer';
import type { Ref } from '@/foundation/provider/ref';

const appObserverCount = 4;

/**
 * The app's navigation observers, loaded after the first screen. Changes heard meanwhile are
 * handed on in their order once they are there.
 */
export function lazyNavigationObservers(ref: Pick<Ref, 'read'>): readonly NavigationObserver[] {
  const loaded = import('./app_navigation_observers').then((module) =>
    module.appNavigationObservers(ref),
  );
  const forward = (index: number): NavigationObserver => {
    const later = (call: (observer: NavigationObserver) => void): void =>
      void loaded.then((observers) => {
        const observer = observers[index];
        if (observer) call(observer);
      });
    return {
      didPush: (route, previous) => later((o) => o.didPush?.(route, previous)),
      didPop: (route, previous) => later((o) => o.didPop?.(route, previous)),
      didReplace: (route, old) => later((o) => o.didReplace?.(route, old)),
    };
  };
  return Array.from({ length: appObserverCount }, (_, index) => forward(index));
}
