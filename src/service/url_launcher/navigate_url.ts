import { provider } from '@/foundation/provider/provider';
import {
  urlRouterNavigateProvider,
  type UrlRouterNavigate,
} from '@/service/url_router/url_router_navigate_provider';

/** Follows a link that a community's text holds. */
export type NavigateUrl = UrlRouterNavigate;

/** Where links of the community's texts (the sign-in gate's) are followed: the URL router. */
export const navigateUrlProvider = provider<NavigateUrl>(
  (ref) => (url) => ref.read(urlRouterNavigateProvider)(url),
  { name: 'navigateUrlProvider', keepAlive: true },
);
