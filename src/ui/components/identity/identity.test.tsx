/*
 * Checks the identity components by rendering them with overridden providers and reading the
 * resulting DOM. `renderIdentity` prepares the community address, a recording navigator and the
 * session token for the components that need them, then waits for the providers to settle. The
 * other tests call `renderInApp` directly with just the overrides they use. Taps are judged by the
 * locations pushed or the callbacks run.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { officialIconProvider } from '@/data/provider/official_icon_state_notifier';
import { siteDesignFaviconProvider } from '@/data/provider/site_design_common_provider';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { signInTokenNotifierProvider } from '@/data/provider/sign_in_token_notifier';
import { brandJson } from '@/test_support/brand_fixture';
import { recordingNavigator } from '@/test_support/recording_navigator';
import { renderInApp } from '@/test_support/render_in_app';
import { AdminMark } from './admin_mark';
import { AppBadge, badgeText } from './app_badge';
import { Avatar, isDefaultIconPath } from './avatar';
import { BrandLogoImage } from './brand_logo_image';
import { FaviconAvatar } from './favicon_avatar';
import { FollowButton } from './follow_button';
import { JoinButton } from './join_button';
import { UserDisplayName } from './user_display_name';

// `screen` searches the whole document, so a tree left by one test would be found by the next.
afterEach(cleanup);

const baseUrl = 'https://demo.web.test';

async function renderIdentity(
  ui: Parameters<typeof renderInApp>[0],
  options: { signedIn?: boolean; baseUrl?: string | undefined; locale?: 'en' | 'ja' } = {},
) {
  const { navigator, pushed } = recordingNavigator();
  // The `in` check tells an explicit undefined from a missing key: `{ baseUrl: undefined }` keeps
  // the address unknown, while `{}` falls back to the default address.
  const known = 'baseUrl' in options ? options.baseUrl : baseUrl;
  // An unknown address is modelled by a promise that never settles, which keeps the provider
  // without a value for the whole test.
  const app = renderInApp(ui, {
    locale: options.locale ?? 'en',
    overrides: [
      brandBaseUrlProvider.overrideWith(() =>
        known === undefined ? new Promise<string>(() => undefined) : Promise.resolve(known),
      ),
      appNavigatorProvider.overrideWithValue(navigator),
    ],
  });
  // The gate follows the session token of this run, set here as a sign-in would.
  app.providers
    .read(signInTokenNotifierProvider.notifier)
    .update((options.signedIn ?? true) ? 'session-token' : undefined);
  // The empty async act lets the overrides' resolved promises and the renders they cause finish
  // before a test queries the page.
  await act(async () => undefined);
  return { ...app, pushed };
}

describe('Avatar', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['', true],
    ['https://x.test/images/default_icon.png', true],
    ['https://x.test/defaults/me.png', true],
    ['https://x.test/u/1/me.png', false],
  ])('icon path %j shows the app icon: %s', (path, isDefault) => {
    expect(isDefaultIconPath(path)).toBe(isDefault);
  });

  it('draws nothing until the community address is known', async () => {
    // The icon path is an ordinary picture, so the missing avatar can only come from the unknown
    // address.
    await renderIdentity(<Avatar iconPath="https://x.test/a.png" />, { baseUrl: undefined });
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it('takes its diameter plus the ring on each side', async () => {
    await renderIdentity(<Avatar size="lg" outlineWidth={2} />);
    const avatar = screen.getByTestId('avatar');
    expect([avatar.style.width, avatar.style.height]).toEqual(['44px', '44px']);
  });

  it("opens a member's My Page for a signed-in user", async () => {
    const { pushed } = await renderIdentity(
      <Avatar iconPath="https://x.test/a.png" tappableToMypage={{ userId: '42' }} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'My Page' }));
    // The page address travels as a query value of the web view route, so its colon and slashes
    // are expected percent-encoded.
    expect(pushed).toEqual([`/webview?url=${encodeURIComponent(`${baseUrl}/view/mypage/42`)}`]);
  });

  it('asks a guest to sign in and opens nothing', async () => {
    const { pushed } = await renderIdentity(<Avatar tappableToMypage={{ userId: '42' }} />, {
      signedIn: false,
    });
    // A guest sees the same button as a signed-in user; the gate decides on the tap, not at
    // render.
    fireEvent.click(screen.getByRole('button', { name: 'My Page' }));
    expect(pushed).toEqual([]);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('is not tappable with an empty member id', async () => {
    await renderIdentity(<Avatar tappableToMypage={{ userId: '' }} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The avatar must still be there, since a component that drew nothing would pass the button
    // check as well.
    expect(screen.getByTestId('avatar')).toBeTruthy();
  });
});

describe('UserDisplayName', () => {
  it('wraps anywhere without changing what is read, and opens My Page when it has an id', async () => {
    const { pushed } = await renderIdentity(<UserDisplayName displayName="Ann" userId="7" />);
    const name = screen.getByRole('button');
    // A zero-width space stands before, between and after the letters, so three letters carry four
    // of them.
    expect(name.textContent).toBe('\u200BA\u200Bn\u200Bn\u200B');
    fireEvent.click(name);
    expect(pushed).toHaveLength(1);
  });

  it('is plain text without an id', async () => {
    await renderIdentity(<UserDisplayName displayName="Ann" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Testing Library's default text matching trims ordinary whitespace but not U+200B, so the
    // marks have to be in the expected string.
    expect(screen.getByText('\u200BA\u200Bn\u200Bn\u200B')).toBeTruthy();
  });
});

describe('FaviconAvatar', () => {
  it.each([
    ['/favicon.ico', `${baseUrl}/favicon.ico`],
    ['https://cdn.test/f.ico', 'https://cdn.test/f.ico'],
  ])('%s is shown from %s', async (path, src) => {
    // The favicon needs its own provider override, which `renderIdentity` does not offer. A
    // relative path is joined to the community address, while an absolute one is used unchanged.
    const { container } = renderInApp(<FaviconAvatar />, {
      overrides: [
        brandBaseUrlProvider.overrideWith(async () => baseUrl),
        siteDesignFaviconProvider.overrideWith(async () => path),
      ],
    });
    await act(async () => undefined);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });
});

describe('join and follow buttons', () => {
  it.each([
    ['en', true, 'Joined', 'Following', 'leave', 'unfollow'],
    ['en', false, 'Join', 'Follow', 'join', 'follow'],
    ['ja', true, '参加中', 'フォロー中', 'leave', 'unfollow'],
    ['ja', false, '参加する', 'フォローする', 'join', 'follow'],
  ] as const)('%s, on %s: %s / %s, a tap calls %s / %s', async (locale, on, join, follow, a, b) => {
    // Each callback records its name and the id it received, so a swapped callback and a wrong id
    // both fail the final comparison.
    const calls: string[] = [];
    await renderIdentity(
      <>
        <JoinButton
          groupId="g1"
          joined={on}
          join={(id) => calls.push(`join ${id}`)}
          leave={(id) => calls.push(`leave ${id}`)}
        />
        <FollowButton
          userId="u1"
          following={on}
          follow={(id) => calls.push(`follow ${id}`)}
          unfollow={(id) => calls.push(`unfollow ${id}`)}
        />
      </>,
      { locale },
    );
    fireEvent.click(screen.getByRole('button', { name: join }));
    fireEvent.click(screen.getByRole('button', { name: follow }));
    // The entries follow the click order: with `on` true the list is "leave g1", then "unfollow
    // u1".
    expect(calls).toEqual([`${a} g1`, `${b} u1`]);
  });
});

describe('AdminMark', () => {
  it('is hidden for a member, the official icon or the built-in mark for an administrator', async () => {
    const { container, rerender } = renderInApp(<AdminMark visible={false} />, {
      overrides: [officialIconProvider.overrideWithValue('')],
    });
    expect(container.textContent).toBe('');
    expect(container.querySelector('[role="img"]')).toBeNull();
    rerender(<AdminMark visible />);
    // The built-in mark is a span painted through a mask, so having no img inside the labelled
    // element tells it apart from a community icon.
    expect(screen.getByRole('img', { name: 'Official' }).querySelector('img')).toBeNull();
    // Without unmounting here, the next query by role would match two marks named "Official" and
    // throw.
    cleanup();
    renderInApp(<AdminMark visible />, {
      overrides: [officialIconProvider.overrideWithValue('https://x.test/official.png')],
    });
    expect(
      screen.getByRole('img', { name: 'Official' }).querySelector('img')?.getAttribute('src'),
    ).toBe('https://x.test/official.png');
  });
});

describe('AppBadge', () => {
  it.each<[number | undefined, string | undefined]>([
    [undefined, undefined],
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('count %j shows %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
    const { container } = renderInApp(<AppBadge icon={<span>bell</span>} count={count} />);
    // The icon's own text comes first: a count of 100 reads "bell99+", and a count of 0 leaves
    // just "bell".
    expect(container.textContent).toBe(`bell${text ?? ''}`);
    cleanup();
  });
});

describe('BrandLogoImage', () => {
  // The brand is built through `fromJson`, so the model itself decides whether the logo address is
  // valid.
  const withLogo = (src: string) =>
    Brand.fromJson(brandJson({ design: { common: { logo: { src }, colors: {} } } }));

  it('shows a valid logo and an empty box when it fails to load or is not valid', () => {
    const { container } = renderInApp(
      <BrandLogoImage brand={withLogo('https://x.test/logo.svg')} />,
    );
    const logo = screen.getByRole('img', { name: 'Acme' });
    expect(logo.getAttribute('src')).toBe('https://x.test/logo.svg');
    // The error event stands for a failed load; the component remembers the failing address and
    // swaps the image for the empty box.
    fireEvent.error(logo);
    expect(container.querySelector('img')).toBeNull();
    cleanup();
    // A relative address is not valid for a logo, so the image is missing from the first render,
    // with no error event needed.
    const invalid = renderInApp(<BrandLogoImage brand={withLogo('/logo.svg')} />);
    expect(invalid.container.querySelector('img')).toBeNull();
  });
});
