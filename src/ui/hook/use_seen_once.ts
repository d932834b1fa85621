import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Calls `onSeen` the first time the element shows at least `fraction` of itself (0: some part of it),
 * once for as long as the component lives. Without IntersectionObserver it never calls.
 */
export function useSeenOnce<E extends Element>(
  fraction: number,
  onSeen: () => boolean | void,
): RefObject<E | null> {
  const element = useRef<E | null>(null);
  const seen = useRef(false);
  const callback = useRef(onSeen);
  useLayoutEffect(() => {
    callback.current = onSeen;
  });
  useEffect(() => {
    const target = element.current;
    if (target === null || seen.current || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const shown = entries.some((entry) =>
          fraction === 0 ? entry.isIntersecting : entry.intersectionRatio >= fraction,
        );
        // `onSeen` answers false when it could not act yet: the next report tries again.
        if (seen.current || !shown || callback.current() === false) return;
        seen.current = true;
        observer.disconnect();
      },
      { threshold: fraction === 0 ? 0 : fraction },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [fraction]);
  return element;
}
