import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * The scroll element of the `ion-content` around an anchor, for a list inside a page's content.
 * `ready` turns true once it is known.
 */
export function useEnclosingScrollElement(): {
  readonly anchor: RefObject<HTMLDivElement | null>;
  readonly scroller: RefObject<HTMLElement | null>;
  readonly ready: boolean;
} {
  const anchor = useRef<HTMLDivElement>(null);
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
  }, []);
  return { anchor, scroller, ready };
}
