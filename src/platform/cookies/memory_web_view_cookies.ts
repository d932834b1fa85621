import type { WebViewCookie } from '@/platform/cookies/web_view_cookie';
import type { WebViewCookiesPort } from '@/platform/cookies/web_view_cookies_port';

/** A jar in memory, keyed by the parsed origin; the browser adapter and the tests' fake. */
export class MemoryWebViewCookies implements WebViewCookiesPort {
  private readonly jar = new Map<string, Map<string, { value: string; expiresAt: number }>>();

  constructor(private readonly now: () => number = Date.now) {}

  async setCookie(cookie: WebViewCookie): Promise<void> {
    const origin = originOf(cookie.url);
    if (origin === undefined) throw new Error('A cookie needs an absolute address');
    const cookies = this.jar.get(origin) ?? new Map<string, { value: string; expiresAt: number }>();
    cookies.set(cookie.name, {
      value: cookie.value,
      expiresAt: this.now() + cookie.maxAgeSeconds * 1000,
    });
    this.jar.set(origin, cookies);
  }

  async getCookies(url: string): Promise<ReadonlyMap<string, string>> {
    const origin = originOf(url);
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

  /** How many cookies the jar holds. */
  get size(): number {
    let count = 0;
    for (const cookies of this.jar.values()) count += cookies.size;
    return count;
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}
