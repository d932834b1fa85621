import { CapacitorCookies } from '@capacitor/core';
import type { WebViewCookie } from '@/platform/cookies/web_view_cookie';
import type { WebViewCookiesPort } from '@/platform/cookies/web_view_cookies_port';

/** The Android web view's cookie jar through Capacitor's built-in cookie plugin. */
export class NativeWebViewCookies implements WebViewCookiesPort {
  async setCookie(cookie: WebViewCookie): Promise<void> {
    const expires = new Date(Date.now() + cookie.maxAgeSeconds * 1000).toUTCString();
    // Secure cookies are only sent over https; the plugin takes the flag from the address.
    await CapacitorCookies.setCookie({
      url: cookie.url,
      key: cookie.name,
      value: cookie.value,
      path: cookie.path,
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
