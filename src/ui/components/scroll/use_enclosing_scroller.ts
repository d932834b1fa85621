import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * The scrolling element of the `ion-content` around `anchor`, once Ionic has made it; `ready`
 * turns true then. `deps` make it look again (an anchor rendered later).
 */
export function useEnclosingScroller(
  anchor: RefObject<HTMLElement | null>,
  deps: readonly unknown[] = [],
): { readonly scroller: RefObject<HTMLElement | null>; readonly ready: boolean } {
  const scroller = useRef<HTMLElement | null>(null);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const content = anchor.current?.closest('ion-content');
    if (content === null || content === undefined) return;
    let live = true;
    void content.getScrollElement().then((element) => {
      if (!live) return;
      scroller.current = element;
      setReady(true);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names when to look again
  }, [anchor, ...deps]);
  return { scroller, ready };
}
