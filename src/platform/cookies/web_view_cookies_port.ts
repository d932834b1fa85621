import type { WebViewCookie } from '@/platform/cookies/web_view_cookie';

/**
 * The cookie jar of the in-app web view. Device: the web view's own jar (CapacitorCookies
 * of @capacitor/core). Browser: the app cannot write another origin's cookies, so the jar
 * is kept in memory for the app's in-app web view to read.
 */
export interface WebViewCookiesPort {
  setCookie(cookie: WebViewCookie): Promise<void>;
  /** The cookies of the address's origin, by name. */
  getCookies(url: string): Promise<ReadonlyMap<string, string>>;
  deleteAll(): Promise<void>;
}
