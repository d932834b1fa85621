import { provider } from '@/foundation/provider/provider';
import type { UrlRouterNavigate } from '@/service/url_router/url_router_navigate_provider';

/** Follows a link that a community's text holds. */
export type NavigateUrl = UrlRouterNavigate;

/**
 * Where links of the community's texts (the sign-in gate's) are followed: the URL router,
 * loaded with the first link so it stays out of the first screen's JavaScript.
 */
export const navigateUrlProvider = provider<NavigateUrl>(
  (ref) => async (url) => {
    const { urlRouterNavigateProvider } =
      await import('@/service/url_router/url_router_navigate_provider');
    return ref.read(urlRouterNavigateProvider)(url);
  },
  { name: 'navigateUrlProvider', keepAlive: true },
);
