import { communityPathOf } from '@/service/url_router/classify_url';

/**
 * Whether `url` is a page of the single-sign-on login address: the same parsed origin, at or
 * below its path. None is configured when `ssoLoginPageUrl` is empty.
 */
export function isSsoLoginPage(url: string, ssoLoginPageUrl: string): boolean {
  if (!URL.canParse(ssoLoginPageUrl)) return false;
  return communityPathOf(url, ssoLoginPageUrl) !== undefined;
}
