import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { logger } from '@/foundation/logger';
import { provider } from '@/foundation/provider/provider';
import { isHttpAddress } from '@/foundation/url/http_address';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';

/** Opens a tapped link of the community's content (a card, a banner, a custom block). */
export type UrlRouterNavigate = (url: string) => Promise<void>;

/**
 * Where links of the home screen and box pages are routed. Until the URL router classifies
 * links, an absolute http(s) address opens in the in-app web view and anything else is
 * refused with a warning.
 */
export const urlRouterNavigateProvider = provider<UrlRouterNavigate>(
  (ref) => async (url) => {
    if (!isHttpAddress(url)) {
      logger.warning('Invalid url for launch. ');
      return;
    }
    void ref.read(appNavigatorProvider).push(new WebViewPageRoute({ url }).location);
  },
  { name: 'urlRouterNavigateProvider', keepAlive: true },
);
