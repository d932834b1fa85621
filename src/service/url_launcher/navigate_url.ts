import { logger } from '@/foundation/logger';
import { provider } from '@/foundation/provider/provider';
import { UrlRouterService } from '@/service/url_router/url_router_service';

/** Follows a link that a community's text holds. */
export type NavigateUrl = (url: string) => Promise<void>;

/**
 * The one place where links of the community's texts (the sign-in gate's) are followed, through
 * the URL router. A link that cannot be classified opens nothing.
 */
export const navigateUrlProvider = provider<NavigateUrl>(
  (ref) => async (url) => {
    try {
      await new UrlRouterService(url, ref.container).navigate();
    } catch (error) {
      logger.warning(`A link was not followed: ${error instanceof Error ? error.name : 'failure'}`);
    }
  },
  { name: 'navigateUrlProvider', keepAlive: true },
);
