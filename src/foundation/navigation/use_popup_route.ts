import { useEffect } from 'react';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { navigationEventBusProvider } from './navigation_event_bus_provider';
import { openPopupRoute } from './popup_route';

/** Publishes a named pop-up route while `isOpen` is true (and the component is mounted). */
export function usePopupRoute(name: string, isOpen: boolean): void {
  const ref = useProviderRef();
  useEffect(() => {
    if (!isOpen) return undefined;
    const handle = openPopupRoute(ref.read(navigationEventBusProvider), name);
    return () => handle.close();
  }, [ref, name, isOpen]);
}
