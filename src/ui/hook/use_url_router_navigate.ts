import { useCallback } from 'react';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { urlRouterNavigateProvider } from '@/service/url_router/url_router_navigate_provider';

/** Routes a tapped link through the app's URL router. */
export function useUrlRouterNavigate(): (url: string) => Promise<void> {
  const ref = useProviderRef();
  return useCallback((url: string) => ref.read(urlRouterNavigateProvider)(url), [ref]);
}
