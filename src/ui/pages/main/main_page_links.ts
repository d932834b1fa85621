import { logger } from '@/foundation/logger';
import type { WidgetRef } from '@/foundation/provider/react/use_provider_ref';
import { dynamicLinksPortProvider } from '@/platform/dynamic_links/dynamic_links_port_provider';
import { setupAppBrazeAppApi } from '@/platform/braze/braze_native_api';
import { UrlRouterService } from '@/service/url_router/url_router_service';
import { userViewModelProvider } from '@/ui/pages/user/user_view_model';

type RouterRef = Pick<WidgetRef, 'read'>;

/** How long the link that opened the app waits before it opens. */
export const initialLinkDelayMs = 2_000;

export interface MainPageLinkOptions {
  readonly isMounted: () => boolean;
  readonly delay?: (ms: number) => Promise<void>;
}

async function open(ref: RouterRef, url: string): Promise<void> {
  try {
    await new UrlRouterService(url, ref).navigate();
  } catch (error) {
    logger.warning(`A link was not followed: ${error instanceof Error ? error.name : 'failure'}`);
  }
}

/**
 * The main page's links from outside: the link that opened the app (after a short wait), the
 * links that arrive later, and the links tapped in Braze's in-app messages. Returns the
 * cancellation of the subscription.
 */
export function startMainPageLinks(ref: RouterRef, options: MainPageLinkOptions): () => void {
  const { isMounted } = options;
  const delay = options.delay ?? ((ms) => new Promise<void>((done) => setTimeout(done, ms)));
  setupAppBrazeAppApi(ref, {
    handleUrl: (url) => {
      if (isMounted()) void open(ref, url);
    },
  });
  const links = ref.read(dynamicLinksPortProvider);
  let cancel: (() => void) | undefined;
  let disposed = false;
  void (async () => {
    try {
      const initial = await links.getInitialLink();
      if (initial !== undefined) {
        await delay(initialLinkDelayMs);
        if (isMounted()) await open(ref, initial);
      }
    } catch (error) {
      logger.error('getInitialLink error ', error);
    }
    if (disposed) return;
    cancel = links.onLink(
      (url) => void open(ref, url),
      (error) => logger.error(`onLink error ${error.message}`),
    );
  })();
  return () => {
    disposed = true;
    cancel?.();
  };
}

/** Reloads the My Page web view, when there is one. */
export function reloadMyPageWebView(ref: RouterRef): void {
  ref.read(userViewModelProvider).controller?.reload();
}
