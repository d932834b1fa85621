import { logger } from '@/foundation/logger';
import { provider } from '@/foundation/provider/provider';
import { UrlRouterService } from '@/service/url_router/url_router_service';

/** Opens a tapped link of the community's content (a card, a banner, a custom block, a text). */
export type UrlRouterNavigate = (url: string) => Promise<void>;

/** Follows a link through the URL router; a link that cannot be classified opens nothing. */
export const urlRouterNavigateProvider = provider<UrlRouterNavigate>(
  (ref) => async (url) => {
    try {
      await new UrlRouterService(url, ref.container).navigate();
    } catch (error) {
      logger.warning(`A link was not followed: ${error instanceof Error ? error.name : 'failure'}`);
    }
  },
  { name: 'urlRouterNavigateProvider', keepAlive: true },
);
