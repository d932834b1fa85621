import {
  webViewCookieAttributes,
  type WebViewCookie,
  type WebViewCookieAttributes,
} from '@/platform/cookies/web_view_cookie';
import type { WebViewCookiesPort } from '@/platform/cookies/web_view_cookies_port';

interface StoredCookie {
  readonly value: string;
  readonly expiresAt: number;
  readonly attributes: WebViewCookieAttributes;
}

/** A jar in memory, keyed by the parsed origin; the browser adapter and the tests' fake. */
export class MemoryWebViewCookies implements WebViewCookiesPort {
  private readonly jar = new Map<string, Map<string, StoredCookie>>();

  constructor(private readonly now: () => number = Date.now) {}

  async setCookie(cookie: WebViewCookie): Promise<void> {
    const origin = secureOriginOf(cookie.url);
    // The message names neither the address nor the value, which may be a credential.
    if (origin === undefined) throw new Error('A secure cookie needs an absolute https address');
    const cookies = this.jar.get(origin) ?? new Map<string, StoredCookie>();
    cookies.set(cookie.name, {
      value: cookie.value,
      expiresAt: this.now() + cookie.maxAgeSeconds * 1000,
      attributes: webViewCookieAttributes(cookie),
    });
    this.jar.set(origin, cookies);
  }

  async getCookies(url: string): Promise<ReadonlyMap<string, string>> {
    const origin = secureOriginOf(url);
    const found = new Map<string, string>();
    const cookies = origin === undefined ? undefined : this.jar.get(origin);
    if (cookies === undefined) return found;
    const now = this.now();
    for (const [name, cookie] of cookies) if (cookie.expiresAt > now) found.set(name, cookie.value);
    return found;
  }

  async deleteAll(): Promise<void> {
    this.jar.clear();
  }

  /** The attributes the jar holds for a cookie of the address's origin, for tests. */
  attributesOf(url: string, name: string): WebViewCookieAttributes | undefined {
    const origin = secureOriginOf(url);
    return origin === undefined ? undefined : this.jar.get(origin)?.get(name)?.attributes;
  }

  /** How many cookies the jar holds. */
  get size(): number {
    let count = 0;
    for (const cookies of this.jar.values()) count += cookies.size;
    return count;
  }
}

/** The origin of an https address; a `Secure` cookie belongs to no other. */
function secureOriginOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}
