/*
 * Drives the guest gate end to end: a small component uses `useSignInModal`, a tap on Like goes
 * through `showOrExecute`, and the tests look at whether the action ran or the dialog opened. The
 * brand, the router and the link opener are replaced by overrides, while the session token is set
 * through its real notifier. `show` does the setup and the first tap, so most tests begin with the
 * dialog already open.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandCacheProvider } from '@/data/provider/brand_cache_provider';
import { signInTokenNotifierProvider } from '@/data/provider/sign_in_token_notifier';
import { navigationEventBusProvider } from '@/foundation/navigation/navigation_event_bus_provider';
import { routerNavigatorProvider } from '@/service/error/router_navigator';
import { navigateUrlProvider } from '@/service/url_launcher/navigate_url';
import { brandJson } from '@/test_support/brand_fixture';
import { renderInApp } from '@/test_support/render_in_app';
import { useSignInModal } from './use_sign_in_modal';

afterEach(cleanup);

/**
 * Stands in for a page with a gated action. The hook only returns the dialog, so it must be
 * rendered beside the button or nothing would appear for a guest.
 */
function Liker({ onLike }: { readonly onLike: () => void }): ReactElement {
  const gate = useSignInModal();
  return (
    <>
      <button type="button" onClick={() => gate.showOrExecute(onLike)}>
        Like
      </button>
      {gate.modal}
    </>
  );
}

/**
 * Carries the texts of both variants, so a test can tell that the right one was picked and not
 * merely that some text appeared. Changing `isPublic` or `signupUrl` alone turns it into a log-in
 * brand.
 */
const signUpBrand = {
  isPublic: 1,
  signupUrl: 'https://acme.example.test/signup',
  signupModalText:
    '<p>Join <b>Acme</b> to react. <a href="https://acme.example.test/about">About</a></p>',
  signupModalButtonText: 'Create account',
  loginModalText: '<p>Members only.</p>',
  loginModalButtonText: 'Go to login',
};

/**
 * Mounts the component, sets the session and taps Like once. A member's action has therefore
 * already run once, and a guest's dialog is already open, when this returns.
 */
async function show(options: {
  signedIn?: boolean;
  brand?: Record<string, unknown>;
  locale?: 'en' | 'ja';
}) {
  const onLike = vi.fn();
  const went: string[] = [];
  const followed: string[] = [];
  // The brand is built from JSON, so the choice of variant rests on how the model reads the fields
  // and not on a hand-set flag.
  const brand = Brand.fromJson(brandJson(options.brand ?? {}));
  const app = renderInApp(<Liker onLike={onLike} />, {
    locale: options.locale ?? 'en',
    overrides: [
      brandCacheProvider.overrideWith(async () => brand),
      routerNavigatorProvider.overrideWithValue({ go: (location) => went.push(location) }),
      navigateUrlProvider.overrideWithValue(async (url) => {
        followed.push(url);
      }),
    ],
  });
  // The gate follows the session token of this run, set here as a sign-in would.
  app.providers
    .read(signInTokenNotifierProvider.notifier)
    .update(options.signedIn === true ? 'session-token' : undefined);
  // The async form of `act` also lets the overridden brand promise settle. Without a brand the
  // dialog reads as the log-in variant, so checking earlier could see the wrong title.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Like' }));
  });
  // `went` and `followed` are the live arrays the overrides push to, so taps made after this
  // return still show up in them.
  return {
    onLike,
    went,
    followed,
    providers: app.providers,
    bus: app.providers.read(navigationEventBusProvider),
  };
}

describe('SignInModal', () => {
  it("runs a member's action at once and opens no dialog", async () => {
    const { onLike, bus } = await show({ signedIn: true, brand: signUpBrand });
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(bus.top?.name).not.toBe('sign_in_modal');
  });

  it('follows the session of this run: a sign-out gates the next tap', async () => {
    const { onLike, providers } = await show({ signedIn: true, brand: signUpBrand });
    // The component stays mounted and only the token changes. The gate reads the login state at
    // the tap, so the next tap must already see a guest.
    act(() => providers.read(signInTokenNotifierProvider.notifier).update(undefined));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Like' }));
    });
    // The one call comes from the tap inside `show`; the tap after the sign-out adds none.
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('dialog', { name: 'Sign up required' })).toBeTruthy();
  });

  it('asks a guest of a public community with a sign-up address to sign up', async () => {
    const { onLike, went, bus } = await show({ brand: signUpBrand });
    const dialog = screen.getByRole('dialog', { name: 'Sign up required' });
    expect(bus.top?.name).toBe('sign_in_modal');
    // BrandHtml is loaded lazily, so its text can arrive after the title and the buttons;
    // `findByTestId` waits for it.
    expect((await screen.findByTestId('brand-html')).textContent).toBe('Join Acme to react. About');
    expect(dialog.textContent).not.toContain('Members only.');
    // Choosing a button closes the dialog, so Like is tapped again before the second way out can
    // be tried.
    fireEvent.click(screen.getByRole('button', { name: 'Create account' }));
    fireEvent.click(screen.getByRole('button', { name: 'Like' }));
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect(went).toEqual(['/signup/email', '/signin']);
    expect(onLike).not.toHaveBeenCalled();
  });

  // Each row breaks one condition for signing up and keeps the sign-up texts, so seeing the log-in
  // text shows that the variant changed as a whole.
  it.each([
    ['a community that is not public', { ...signUpBrand, isPublic: 0 }],
    ['an empty sign-up address', { ...signUpBrand, signupUrl: '' }],
    ['no sign-up address', { ...signUpBrand, signupUrl: undefined }],
  ])('asks a guest of %s to log in, without the extra link', async (_case, brand) => {
    const { went } = await show({ brand });
    expect(screen.getByRole('dialog', { name: 'Login required' })).toBeTruthy();
    expect((await screen.findByTestId('brand-html')).textContent).toBe('Members only.');
    // The main button reads "Go to login" here, so a button named "Log in" could only be the extra
    // link of the sign-up variant.
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Go to login' }));
    expect(went).toEqual(['/signin']);
  });

  // An empty button text, as in the second row, must fall back to the default label just as a
  // missing one does.
  it.each([
    ['sign-up', { isPublic: 1, signupUrl: 'https://acme.example.test/signup' }, 'en', 'Sign up'],
    ['log-in', { isPublic: 0, loginModalButtonText: '' }, 'en', 'Log in'],
    [
      'sign-up',
      { isPublic: 1, signupUrl: 'https://acme.example.test/signup' },
      'ja',
      'アカウント登録',
    ],
    ['log-in', { isPublic: 0 }, 'ja', 'ログイン'],
  ] as const)(
    'without a button text the %s variant (%s) reads "%s"',
    async (_v, brand, locale, label) => {
      await show({ brand, locale });
      // The pattern matches part of the class, because a CSS module may add to the local name
      // `mainButton`.
      expect(screen.getAllByRole('button', { name: label })[0]?.className).toMatch(/mainButton/);
    },
  );

  it.each([
    ['sign-up', signUpBrand, 'アカウント登録が必要です'],
    ['log-in', { isPublic: 0 }, 'ログインが必要です'],
  ])('titles the %s variant in Japanese', async (_case, brand, title) => {
    await show({ brand, locale: 'ja' });
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
  });

  it("strips scripts and handlers from the community's text and routes its links", async () => {
    // The text mixes a handler, a script, a failing image and a script address with one ordinary
    // link; each harmful piece would set the same `hacked` flag on `window`.
    const { followed } = await show({
      brand: {
        isPublic: 0,
        loginModalText:
          '<p onclick="window.hacked=1">Hi<script>window.hacked=1</script>' +
          '<img src="x" onerror="window.hacked=1">' +
          '<a href="https://acme.example.test/terms">Terms</a> ' +
          '<a href="javascript:window.hacked=1">Bad</a> <a>No address</a></p>',
      },
    });
    const body = await screen.findByTestId('brand-html');
    expect(body.innerHTML).not.toMatch(/script|onclick|onerror|javascript:/i);
    fireEvent.click(screen.getByText('Terms'));
    fireEvent.click(screen.getByText('Bad'));
    fireEvent.click(screen.getByText('No address'));
    expect(followed).toEqual(['https://acme.example.test/terms']);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  // Like is tapped again between the two closings, which also shows that a closed gate can be
  // reopened.
  it('closes from its close button and from a tap outside', async () => {
    await show({ brand: signUpBrand });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Like' }));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
