import { useEffect, useState } from 'react';
import { useCurrentRoute } from '@/foundation/navigation/current_route_context';

const keysOfEntries = new Map<string, string>();

/**
 * A random key of one shown page for one of its lists. It is tied to the page's navigation
 * entry, not to the component's state: a render thrown away during a page transition and the
 * one committed after it get the same key, so the list's first page is asked for once.
 */
export function usePageKey(slot: string): string {
  const route = useCurrentRoute();
  const [own] = useState(() => crypto.randomUUID());
  const entry = route === undefined ? undefined : `${route.id}:${slot}`;
  useEffect(() => {
    if (entry === undefined) return;
    return () => {
      keysOfEntries.delete(entry);
    };
  }, [entry]);
  if (entry === undefined) return own;
  let key = keysOfEntries.get(entry);
  if (key === undefined) {
    key = crypto.randomUUID();
    keysOfEntries.set(entry, key);
  }
  return key;
}
