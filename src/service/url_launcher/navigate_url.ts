import { logger } from '@/foundation/logger';
import { provider } from '@/foundation/provider/provider';
import { urlLauncherPortProvider } from '@/platform/url_launcher/url_launcher_port_provider';
import { UrlLauncher } from '@/service/url_launcher/url_launcher';

/** Follows a link that a community's text holds. */
export type NavigateUrl = (url: string) => Promise<void>;

/**
 * The one place where links of the community's texts (the sign-in gate's, for now) are
 * followed. Until the URL router is built, every link opens outside the app.
 */
export const navigateUrlProvider = provider<NavigateUrl>(
  (ref) => async (url) => {
    let launcher: UrlLauncher;
    try {
      launcher = UrlLauncher.parse(url, ref.read(urlLauncherPortProvider));
    } catch {
      logger.warning('A link without a valid address was not followed');
      return;
    }
    await launcher.launch('externalApplication');
  },
  { name: 'navigateUrlProvider', keepAlive: true },
);
