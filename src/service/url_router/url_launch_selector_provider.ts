/*
 * Classifies a link, the key of the family, by handing `classifyUrl` the brand's base URL, two
 * build settings and a launch check backed by the platform port.
 */
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { buildConfig } from '@/foundation/constants';
import { futureProviderFamily } from '@/foundation/provider/future_provider';
import { urlLauncherPortProvider } from '@/platform/url_launcher/url_launcher_port_provider';
import { UrlLauncher } from '@/service/url_launcher/url_launcher';
import { classifyUrl } from '@/service/url_router/classify_url';
import type { UrlLaunchSelector } from '@/service/url_router/url_launch_selector';

/** What following the link opens; classified again on each use once nobody holds it. */
export const urlLaunchSelectorProvider = futureProviderFamily<UrlLaunchSelector, string>(
  async (ref, url) => {
    // Watched, so a changed base URL leads to a new classification; if it fails to load, this
    // provider fails as well.
    const baseUrl = await ref.watch(brandBaseUrlProvider.future);
    const port = ref.read(urlLauncherPortProvider);
    return classifyUrl(url, {
      baseUrl,
      appStoreUrlPrefix: buildConfig.appStoreUrlPrefix,
      externalAppUrls: buildConfig.externalAppUrls,
      // Passed as a callback, so the classification decides if and when the platform is asked.
      canLaunch: (uri) => new UrlLauncher(uri, port).canLaunch(),
    });
  },
  { name: 'urlLaunchSelectorProvider' },
);
