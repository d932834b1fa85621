/*
 * Runs the browser sign-in adapter against a fake window, so no real pop-up or page is involved.
 * The sign-in cases rely on the adapter opening the pop-up and registering its message listener
 * before `signInWithProvider` returns. A case can therefore start a sign-in, play the page by
 * posting a message or closing the pop-up, and then look at how the promise settled and which
 * token is left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  OutsideSignInCancelledError,
  OutsideSignInFailedError,
} from '@/platform/social_auth/social_auth_port';
import {
  outsideSignInPageUrl,
  WebSocialAuth,
  type SocialAuthWindow,
} from '@/platform/social_auth/web_social_auth';

const page = 'https://idp.web.localhost:8443/outside-sign-in';
/**
 * Must stay the origin of `page`, because the adapter compares each message's origin with that of
 * the address it opened.
 */
const pageOrigin = 'https://idp.web.localhost:8443';
const line = {
  name: 'line',
  providerId: 'oidc.line-demo',
  scopes: [],
  customParameters: { disable_auto_login: 'true' },
};

class FakeWindow implements SocialAuthWindow {
  readonly origin = 'http://127.0.0.1:5173';
  readonly opened: string[] = [];
  /**
   * The adapter compares message sources with this object by identity; null plays a pop-up that
   * could not open.
   */
  popup: { closed: boolean } | null = { closed: false };
  private listener: ((event: MessageEvent) => void) | undefined;

  open(url: string): Window | null {
    this.opened.push(url);
    return this.popup as Window | null;
  }
  addEventListener(_type: 'message', listener: (event: MessageEvent) => void): void {
    this.listener = listener;
  }
  removeEventListener(): void {
    this.listener = undefined;
  }
  /**
   * Delivers synchronously, by default as the opened pop-up on the page's origin; once the
   * listener is removed it does nothing.
   */
  post(data: unknown, origin = pageOrigin, source: unknown = this.popup): void {
    this.listener?.({ data, origin, source } as MessageEvent);
  }
  get listening(): boolean {
    return this.listener !== undefined;
  }
}

// The cancellation cases install fake timers, which would otherwise leak into the cases after
// them.
afterEach(() => {
  vi.useRealTimers();
});

describe('the browser outside sign-in', () => {
  it('names the provider, tenant, id, parameters and its own origin to the page', () => {
    const win = new FakeWindow();
    const auth = new WebSocialAuth(
      () => page,
      () => win,
    );
    auth.setTenantId('demo-idp');
    // Not awaited: no message arrives here, so the promise would stay pending.
    void auth.signInWithProvider(line);
    const url = new URL(win.opened[0] ?? '');
    expect(url.origin + url.pathname).toBe(page);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      provider: 'line',
      tenant: 'demo-idp',
      providerId: 'oidc.line-demo',
      custom: '{"disable_auto_login":"true"}',
      origin: 'http://127.0.0.1:5173',
    });
  });

  it('takes the token only from the page it opened, on the page origin', async () => {
    const win = new FakeWindow();
    const auth = new WebSocialAuth(
      () => page,
      () => win,
    );
    const signIn = auth.signInWithProvider(line);
    const mark = { source: 'sandbox-outside-sign-in' };
    // Each of the first four messages fails one check: the origin, the source's identity (an
    // equal-looking object is not enough), the marker, and being an object. None may end the
    // sign-in, or the fifth could not deliver its token.
    win.post({ ...mark, idToken: 'forged' }, 'https://evil.example');
    win.post({ ...mark, idToken: 'forged' }, pageOrigin, { closed: false });
    win.post({ idToken: 'unmarked' });
    win.post('text');
    win.post({ ...mark, idToken: 'id-token' });
    await signIn;
    expect(await auth.currentIdToken()).toBe('id-token');
    expect(win.listening).toBe(false);
  });

  it.each([
    [
      'a cancellation message',
      (win: FakeWindow) => win.post({ source: 'sandbox-outside-sign-in', cancelled: true }),
    ],
    [
      'a closed pop-up',
      (win: FakeWindow) => {
        if (win.popup) win.popup.closed = true;
        // The adapter polls every 250 ms, so 300 ms covers exactly one poll, which sees the closed
        // pop-up.
        vi.advanceTimersByTime(300);
      },
    ],
  ])('ends in a cancellation on %s, with no token', async (_case, act) => {
    // Must come before the sign-in, so that the adapter's interval is created on the fake clock.
    vi.useFakeTimers();
    const win = new FakeWindow();
    const auth = new WebSocialAuth(
      () => page,
      () => win,
    );
    const signIn = auth.signInWithProvider(line);
    act(win);
    await expect(signIn).rejects.toBeInstanceOf(OutsideSignInCancelledError);
    expect(await auth.currentIdToken()).toBeUndefined();
  });

  it('fails when the pop-up cannot open', async () => {
    const win = new FakeWindow();
    win.popup = null;
    await expect(
      new WebSocialAuth(
        () => page,
        () => win,
      ).signInWithProvider(line),
    ).rejects.toBeInstanceOf(OutsideSignInFailedError);
  });

  it('finds the page on the web domain', () => {
    // The port is kept: `web.localhost:8443` becomes `idp.web.localhost:8443`.
    expect(outsideSignInPageUrl('https://web.localhost:8443')).toBe(page);
  });
});
