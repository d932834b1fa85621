import { useEffect, type RefObject } from 'react';

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/** Above the router's own back handling (priority 0). */
export const pageBackPriority = 50;
/** Above every page: an open sheet or dialog takes the gesture first. */
export const overlayBackPriority = 100;

export interface SystemBackOptions {
  readonly priority?: number;
  /** An element of the calling page: while that page is hidden under another, nothing is taken. */
  readonly scope?: RefObject<HTMLElement | null>;
}

/**
 * While the calling view lives and `onBack` is given, the system back gesture runs `onBack` in
 * place of the router's pop; a handler that does nothing makes the gesture do nothing.
 */
export function useSystemBack(
  onBack: (() => void) | undefined,
  { priority = pageBackPriority, scope }: SystemBackOptions = {},
): void {
  useEffect(() => {
    if (onBack === undefined) return;
    const listener = (event: Event): void => {
      if (scope?.current?.closest('.ion-page-hidden')) return;
      (event as CustomEvent<BackButtonDetail>).detail.register(priority, onBack);
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, [onBack, priority, scope]);
}

/** A back handler that keeps the gesture from doing anything. */
export const ignoreSystemBack = (): void => undefined;
