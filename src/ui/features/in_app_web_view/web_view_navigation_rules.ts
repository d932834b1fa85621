import type { UrlLaunchSelector } from '@/service/url_router/url_launch_selector';

/** What the web view knows about a navigation when it decides on it. */
export interface WebViewNavigationFacts {
  readonly selector: UrlLaunchSelector;
  readonly isLogin: boolean;
  /** Whether the address's parsed origin is the community's. */
  readonly inCommunity: boolean;
}

/**
 * Before a load: community PDFs of a signed-in member and outside PDFs go to the preview (the
 * load is cancelled); everything else loads in the web view.
 */
export function routesBeforeLoad({ selector, isLogin, inCommunity }: WebViewNavigationFacts) {
  if (selector.kind === 'embeddedWebView') return false;
  if (isLogin && inCommunity) return selector.kind === 'internalPdfView';
  return selector.kind === 'externalPdfView';
}

/**
 * After the history moved: a signed-in member's community page with its own screen (and any
 * outside PDF) opens natively and the web view steps back; never while a sign-in or sign-out runs.
 */
export function routesAfterHistory(
  facts: WebViewNavigationFacts & { readonly isProcessingAuthMessage: boolean },
): boolean {
  const { selector, isLogin, inCommunity, isProcessingAuthMessage } = facts;
  if (isProcessingAuthMessage || selector.kind === 'embeddedWebView') return false;
  return (isLogin && inCommunity) || selector.kind === 'externalPdfView';
}
