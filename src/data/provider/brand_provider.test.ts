/*
 * Tests the brand providers at two levels. The first group sends requests through an API client to
 * a sandbox server, which lets it count brand requests and make one fail. The second replaces the
 * repository with a fake and pushes brands in with `serve`, to watch the theme, language and icon
 * that follow from them. The sandbox is built once for the whole run, while containers are made
 * anew for each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../../../sandbox/server';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { ServerError } from '@/data/infra/api/errors/server_error';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { brandCacheProvider } from '@/data/provider/brand_cache_provider';
import { brandProvider } from '@/data/provider/brand_provider';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { isEnabledContentsDownloadProvider } from '@/data/provider/contents_download_provider';
import { homeScreenSettingsProvider } from '@/data/provider/home_screen_settings_provider';
import { officialIconOf, officialIconProvider } from '@/data/provider/official_icon_state_notifier';
import { localeProvider } from '@/data/provider/locale_provider';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandJson } from '@/test_support/brand_fixture';
import { BrandTheme } from '@/data/domain/model/brand/brand_theme';
import { SiteColors } from '@/data/domain/model/site_design/site_colors';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { FakeBrandRepository } from '@/test_support/fake_brand_repository';
import { Constants } from '@/foundation/constants';
import { setDotenvValuesForTesting } from '@/foundation/dotenv_asset';
import { ProviderContainer } from '@/foundation/provider/provider_container';

let sandbox: Sandbox;
let tenantId: string;
let container: ProviderContainer;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:8443' });
  setDotenvValuesForTesting({ TENANT_ID: '' });
});
afterAll(async () => {
  setDotenvValuesForTesting(undefined);
  await sandbox.app.close();
});
beforeEach(() => {
  // The sandbox outlives each test, so its request log and faults are cleared here; otherwise a
  // count or a 500 answer would carry over into the next test.
  sandbox.context.reset();
  tenantId = 'demo';
  // The client receives the tenant as a function, so assigning `tenantId` during a test takes
  // effect on later requests of the same container.
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(sandboxApiClient(sandbox, { tenantId: () => tenantId })),
    ],
  });
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return () => container.dispose();
});

const brandRequests = () =>
  sandbox.context.log.list().filter((request) => request.path === '/brand').length;

describe('brand providers', () => {
  it('fetch the brand anew on every refresh of brandProvider, with its theme', async () => {
    await container.read(brandProvider.future);
    // Switched between the two fetches, so an answer from the cache would still be `demo` and fail
    // the check below.
    tenantId = 'sakura';
    const sakura = await container.refresh(brandProvider.future);
    expect(sakura.tenantId).toBe('sakura');
    expect(brandRequests()).toBe(2);
    // The theme is read without a fetch of its own: it must already follow the refreshed brand.
    expect(container.read(brandThemeNotifierProvider).fontFamily?.familyName).toBe(
      'Sawarabi Mincho',
    );
  });

  it('answer brandCacheProvider from the cache once brandProvider has fetched', async () => {
    const brand = await container.read(brandProvider.future);
    // `toBe` asks for the very same object, and the count of 1 below confirms that no second
    // request was sent.
    await expect(container.read(brandCacheProvider.future)).resolves.toBe(brand);
    expect(brandRequests()).toBe(1);
  });

  it('derive the web address and the home-screen settings from the current brand', async () => {
    // The expected address is the tenant id put as a subdomain before the configured web domain.
    const { webDomain } = Constants.of();
    await expect(container.read(brandBaseUrlProvider.future)).resolves.toBe(
      `https://demo.${webDomain}`,
    );
    const settings = await container.read(homeScreenSettingsProvider.future);
    expect([settings.visibleToUser, settings.visibleToGuest]).toEqual([true, false]);
  });

  it('fail the derived providers with the error of the brand request', async () => {
    // Added before the first read, because the brand is requested only when a provider needs it.
    sandbox.context.faults.add({
      method: 'GET',
      path: '/brand',
      action: { kind: 'status', status: 500 },
    });
    // `brandBaseUrlProvider` awaits the future of `brandProvider`, so the rejection passes through
    // it unchanged, and the source provider holds the same kind of error.
    await expect(container.read(brandBaseUrlProvider.future)).rejects.toBeInstanceOf(ServerError);
    expect(container.read(brandProvider).error).toBeInstanceOf(ServerError);
  });

  it('allow downloads only once a brand that allows them is known', async () => {
    // The listener keeps the provider in use across the await. The first read comes before any
    // brand has arrived and so gives false.
    const subscription = container.listen(isEnabledContentsDownloadProvider, () => undefined);
    expect(subscription.read()).toBe(false);
    await container.read(brandCacheProvider.future);
    expect(subscription.read()).toBe(true);
    subscription.close();
  });
});

describe('state derived from the fetched brand', () => {
  // The fake's own fetch rejects, so a brand reaches this container only through `serve`. The
  // container is separate from the one made in `beforeEach`, and each test that makes one disposes
  // it.
  function withRepository() {
    const repository = new FakeBrandRepository(() => Promise.reject(new Error('offline')));
    const derived = new ProviderContainer({
      overrides: [brandRepositoryProvider.overrideWithValue(repository)],
    });
    return { repository, derived };
  }

  it('starts at the defaults and notifies the theme on every fetched brand, even an equal one', () => {
    const { repository, derived } = withRepository();
    expect(derived.read(brandThemeNotifierProvider)).toBe(BrandTheme.defaultTheme);
    expect([derived.read(localeProvider), derived.read(officialIconProvider)]).toEqual([
      undefined,
      '',
    ]);
    const seen: BrandTheme[] = [];
    // Listening does not report the current default theme, so `seen` holds only what the two
    // served brands cause.
    const subscription = derived.listen(brandThemeNotifierProvider, (_previous, next) =>
      seen.push(next),
    );
    repository.serve(Brand.fromJson(brandJson({ locale: 'ja' })));
    // Parsed separately from the same JSON, this brand equals the first, yet it must notify too:
    // `seen` has length 2, not 1.
    repository.serve(Brand.fromJson(brandJson({ locale: 'ja' })));
    expect(seen).toHaveLength(2);
    // Compared with `equals`, since the expected theme is a new object and an identity check would
    // fail.
    expect(seen[1]?.equals(new BrandTheme({ colors: SiteColors.defaults, locale: 'ja' }))).toBe(
      true,
    );
    expect(derived.read(localeProvider)).toBe('ja');
    subscription.close();
    derived.dispose();
  });

  it('keeps the reset language until the next fetched brand', () => {
    const { repository, derived } = withRepository();
    repository.serve(Brand.fromJson(brandJson({ locale: 'ja' })));
    // The last served brand still says `ja`, but the reset wins and is not undone by reading
    // again; only the next served brand sets a language.
    derived.read(localeProvider.notifier).reset();
    expect(derived.read(localeProvider)).toBeUndefined();
    repository.serve(Brand.fromJson(brandJson({ locale: 'en' })));
    expect(derived.read(localeProvider)).toBe('en');
    derived.dispose();
  });

  // The third row shows that `default` counts anywhere in the file name, not just as the whole
  // name `default.png`. Such addresses, like a missing one, are held as no icon.
  it.each([
    ['https://x.test/mark.png', 'https://x.test/mark.png'],
    ['https://x.test/default.png', ''],
    ['https://x.test/icons/not_default_really.svg', ''],
    ['', ''],
    [undefined, ''],
  ])('takes the official icon %j as %j', (src, held) => {
    expect(officialIconOf(src)).toBe(held);
  });
});
