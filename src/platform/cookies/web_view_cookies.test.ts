import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger, type LogRecord } from '@/foundation/logger';
import { MemoryWebViewCookies } from '@/platform/cookies/memory_web_view_cookies';
import { NativeWebViewCookies } from '@/platform/cookies/native_web_view_cookies';
import type { WebViewCookie } from '@/platform/cookies/web_view_cookie';

const plugin = vi.hoisted(() => ({ setCookie: vi.fn(async (_options: object) => undefined) }));
vi.mock('@capacitor/core', () => ({ CapacitorCookies: plugin }));

const session: WebViewCookie = {
  url: 'https://acme.web.example/',
  name: 'jwtToken',
  value: 'S3SS10N',
  path: '/',
  maxAgeSeconds: 60,
};

afterEach(() => {
  logger.setSinks([]);
  vi.restoreAllMocks();
  plugin.setCookie.mockClear();
});

describe('web-view cookies', () => {
  it.each<[string, WebViewCookie, boolean, string]>([
    ['a cookie the page does not read', session, true, '/; Secure; HttpOnly; SameSite=Lax'],
    [
      'a cookie the page reads',
      { ...session, name: 'lang', value: 'ja', readableByPage: true },
      false,
      '/; Secure; SameSite=Lax',
    ],
  ])(
    'sets %s Secure and SameSite=Lax, HttpOnly unless the page reads it',
    async (_, cookie, httpOnly, path) => {
      const jar = new MemoryWebViewCookies();
      await jar.setCookie(cookie);
      expect(jar.attributesOf(cookie.url, cookie.name)).toEqual({
        secure: true,
        httpOnly,
        sameSite: 'Lax',
      });

      await new NativeWebViewCookies().setCookie(cookie);
      expect(plugin.setCookie).toHaveBeenCalledWith(
        expect.objectContaining({ url: cookie.url, key: cookie.name, value: cookie.value, path }),
      );
    },
  );

  it('refuses an address that is not https, without naming the value', async () => {
    const jar = new MemoryWebViewCookies();
    for (const url of ['http://acme.web.example/', 'not a url']) {
      const failure = await jar.setCookie({ ...session, url }).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(Error);
      expect(String(failure)).not.toContain('S3SS10N');
    }
    expect(jar.size).toBe(0);
  });

  it('logs no value, in our logger or the console', async () => {
    const records: LogRecord[] = [];
    logger.setSinks([{ write: (record) => records.push(record) }]);
    const consoleCalls = (['log', 'debug', 'info', 'warn', 'error'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => undefined),
    );
    const jar = new MemoryWebViewCookies();
    await jar.setCookie(session);
    await jar.getCookies(session.url);
    await new NativeWebViewCookies().setCookie(session);
    const logged = JSON.stringify([records, consoleCalls.map((spy) => spy.mock.calls)]);
    expect(logged).not.toContain('S3SS10N');
  });
});
