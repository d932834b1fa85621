import { logger } from '@/foundation/logger';
import { UriExt } from '@/foundation/extensions/uri_ext';
import { isHttpAddress } from '@/foundation/url/http_address';
import type {
  InAppBrowserController,
  InAppBrowserRules,
} from '@/platform/in_app_browser/in_app_browser_port';
import type { UrlLauncherPort } from '@/platform/url_launcher/url_launcher_port';
import { UrlLauncher } from '@/service/url_launcher/url_launcher';

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * What the in-app browser's web view may do: intent links load their web fallback, a meeting
 * app's scheme hands the page over to the platform, and Back walks the history before closing.
 */
export class InAppBrowserSession implements InAppBrowserRules {
  /** The last page address the web view reported. */
  private lastUrl: string | undefined;

  constructor(
    private readonly controller: InAppBrowserController,
    private readonly launcherPort: UrlLauncherPort,
  ) {}

  async onLoadStart(url: string): Promise<void> {
    logger.debug(`In-app browser loads a page of the scheme "${schemeOf(url) ?? '?'}"`);
    if (schemeOf(url) !== 'intent:') return;
    const fallback = UriExt.getBrowserFallbackUrlFromIntent(url);
    // Only a web address may replace the intent.
    if (fallback === undefined || !isHttpAddress(fallback)) return;
    this.controller.stopLoading();
    this.controller.loadUrl(fallback);
  }

  async shouldAllowNavigation(url: string): Promise<boolean> {
    const current = await this.controller.currentUrl();
    if (current !== undefined) this.lastUrl = current;
    return !(this.lastUrl !== undefined && schemeOf(url) === 'intent:');
  }

  async onCustomSchemeRequest(): Promise<void> {
    this.controller.stopLoading();
    const page = this.lastUrl;
    if (page === undefined) return;
    this.lastUrl = undefined;
    try {
      await UrlLauncher.parse(page, this.launcherPort).launch('externalApplication');
    } catch {
      logger.warning('In-app browser could not hand its page over');
    }
  }

  async onBack(): Promise<void> {
    if (await this.controller.canGoBack()) this.controller.goBack();
    else this.controller.close();
  }
}
