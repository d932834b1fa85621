import { CapacitorCookies } from '@capacitor/core';
import { webViewCookieAttributeText, type WebViewCookie } from '@/platform/cookies/web_view_cookie';
import type { WebViewCookiesPort } from '@/platform/cookies/web_view_cookies_port';

/**
 * The Android web view's cookie jar through Capacitor's built-in cookie plugin.
 *
 * The plugin writes `key=value; expires=…; path=<path>` to the web view's cookie manager, so
 * the attributes follow the path. It also logs that text (the value included) through
 * Capacitor's logger, which is why capacitor.config.ts turns that logger off
 * (`loggingBehavior: 'none'`); nothing of ours logs a cookie's value.
 */
export class NativeWebViewCookies implements WebViewCookiesPort {
  async setCookie(cookie: WebViewCookie): Promise<void> {
    const expires = new Date(Date.now() + cookie.maxAgeSeconds * 1000).toUTCString();
    await CapacitorCookies.setCookie({
      url: cookie.url,
      key: cookie.name,
      value: cookie.value,
      path: `${cookie.path}; ${webViewCookieAttributeText(cookie)}`,
      expires,
    });
  }

  async getCookies(url: string): Promise<ReadonlyMap<string, string>> {
    return new Map(Object.entries(await CapacitorCookies.getCookies({ url })));
  }

  deleteAll(): Promise<void> {
    return CapacitorCookies.clearAllCookies();
  }
}
