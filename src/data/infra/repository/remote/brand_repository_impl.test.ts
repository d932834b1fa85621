/*
 * Exercises the brand and site-design repositories through their providers against the sandbox
 * server, so caching, error mapping and the effects on language, theme and official icon are
 * checked together. Each test gets a reset sandbox and a new provider container, and the API
 * client in it reads tenantId at request time. Tests steer the outcome by changing tenantId,
 * editing the community's state or adding a fault, then look at the request log and the providers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../../sandbox/json';
import { buildSandbox, type Sandbox } from '../../../../../sandbox/server';
import { BrandTheme } from '@/data/domain/model/brand/brand_theme';
import { SiteColors } from '@/data/domain/model/site_design/site_colors';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { siteDesignRepositoryProvider } from '@/data/domain/repository/site_design_repository_provider';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { NotFoundError } from '@/data/infra/api/errors/not_found_error';
import { ServerError } from '@/data/infra/api/errors/server_error';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { localeProvider } from '@/data/provider/locale_provider';
import { officialIconProvider } from '@/data/provider/official_icon_state_notifier';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { FormatError } from '@/foundation/record/format_error';

let sandbox: Sandbox;
let tenantId: string;
let container: ProviderContainer;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:8443' });
});
afterAll(() => sandbox.app.close());
beforeEach(() => {
  sandbox.context.reset();
  tenantId = 'demo';
  // The override passes a function that reads the tenantId variable, so a test can switch
  // community midway while keeping the same container and its cache.
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(sandboxApiClient(sandbox, { tenantId: () => tenantId })),
    ],
  });
  // Vitest runs a function returned from beforeEach as the clean-up after that test, so no
  // container outlives its test.
  return () => container.dispose();
});

/**
 * Filters by path so that other requests do not disturb the counts.
 */
const brandRequests = () =>
  sandbox.context.log.list().filter((request) => request.path === '/brand');
const repository = () => container.read(brandRepositoryProvider);
/**
 * Returns the live community of the sandbox, not a copy: assigning to its brand or design changes
 * what the server answers next.
 */
const demo = () => {
  const community = sandbox.context.state.community('demo');
  if (community === undefined) throw new Error('The seed has no demo community');
  return community;
};

describe('BrandRepositoryImpl', () => {
  it('fetches once for two fetches with an empty cache; the second answers the cached brand', async () => {
    const first = await repository().fetch();
    const second = await repository().fetch();
    expect(brandRequests()).toHaveLength(1);
    // Identity, not equality: the second call must hand out the very object that was cached.
    expect(second).toBe(first);
    expect(repository().cachedBrand).toBe(first);
  });

  it('asks on its own for a fetch with an empty cache while a fetchLatest still waits', async () => {
    // Both calls start before either answer arrives, so fetch still finds an empty cache and sends
    // its own request. That gives two requests and two separate objects with equal content.
    const [latest, own] = await Promise.all([repository().fetchLatest(), repository().fetch()]);
    expect(brandRequests()).toHaveLength(2);
    expect(own).not.toBe(latest);
    expect(own.equals(latest)).toBe(true);
  });

  it('fetches anew on fetchLatest and replaces the cached brand', async () => {
    await repository().fetch();
    // The cache is already filled under the old name, so only a real second request can bring in
    // the new one.
    demo().brand = { ...demo().brand, name: 'Renamed Community' };
    const latest = await repository().fetchLatest();
    expect(brandRequests()).toHaveLength(2);
    expect(latest.name).toBe('Renamed Community');
    // Shows that the cache was replaced: a plain fetch now gives the newer object without asking
    // again.
    await expect(repository().fetch()).resolves.toBe(latest);
  });

  it('sets the language, the brand theme and the official icon from a fetched brand', async () => {
    const brand = await repository().fetchLatest();
    const common = brand.design?.common;
    expect(container.read(localeProvider)).toBe('en');
    const theme = container.read(brandThemeNotifierProvider);
    // The expected theme is derived from the fetched brand with the same fallback to default
    // colours; the literal checks below then make sure that the seed's design really was used and
    // not the fallback.
    expect(
      theme.equals(
        new BrandTheme({
          colors: common?.colors ?? SiteColors.defaults,
          fontFamily: common?.fontFamily,
          locale: 'en',
        }),
      ),
    ).toBe(true);
    expect(theme.fontFamily?.familyName).toBe('M PLUS Rounded 1c');
    expect(theme.colors.tabActive.hexColor).toBe('#1F4E79');
    expect(container.read(officialIconProvider)).toBe(
      'https://demo.web.localhost:8443/design/official-mark.svg',
    );
  });

  it('gives a brand without design the default colours, no font, its locale and no official icon', async () => {
    // The demo brand is loaded first so that its font, colours, icon and language are in place.
    // The second brand must then clear or replace them, not merely leave defaults alone.
    await repository().fetchLatest();
    tenantId = 'sakura';
    // The double cast gets a null past the type, which stands for a community whose answer has no
    // design.
    sandbox.context.state.communities.get('sakura')!.design = null as unknown as JsonObject;
    await repository().fetchLatest();
    expect(
      container
        .read(brandThemeNotifierProvider)
        .equals(new BrandTheme({ colors: SiteColors.defaults, locale: 'ja' })),
    ).toBe(true);
    expect(container.read(officialIconProvider)).toBe('');
    expect(container.read(localeProvider)).toBe('ja');
  });

  it('takes an official icon whose address mentions "default" as the built-in mark', async () => {
    const common = demo().design['common'] as JsonObject;
    // Only the icon is replaced, with the rest of the design kept. The file name
    // mark_default_2.png contains "default", and the address is therefore expected to read as an
    // empty string.
    demo().design = {
      ...demo().design,
      common: { ...common, officialIcon: { src: 'https://x.test/icons/mark_default_2.png' } },
    };
    await repository().fetchLatest();
    expect(container.read(officialIconProvider)).toBe('');
  });

  it('fails fetchLatest answered 503 with ServerError and keeps the cache, theme, language and icon', async () => {
    const brand = await repository().fetch();
    const theme = container.read(brandThemeNotifierProvider);
    sandbox.context.faults.add({
      method: 'GET',
      path: '/brand',
      action: { kind: 'status', status: 503 },
    });
    // Switching to the other community makes a slip visible: had anything been taken from it, the
    // language would no longer be the demo community's "en".
    tenantId = 'sakura';
    await expect(repository().fetchLatest()).rejects.toBeInstanceOf(ServerError);
    // The failed request must not empty the cache, so the brand fetched before it is still handed
    // out, as the same object.
    await expect(repository().fetch()).resolves.toBe(brand);
    expect(container.read(brandThemeNotifierProvider)).toBe(theme);
    expect(container.read(localeProvider)).toBe('en');
    expect(container.read(officialIconProvider)).not.toBe('');
  });

  it('passes a reading failure on unchanged', async () => {
    sandbox.context.faults.add({
      method: 'GET',
      path: '/brand',
      action: { kind: 'malformedJson' },
    });
    // The body is parsed before anything is cached, so a malformed answer leaves cachedBrand
    // undefined, and the error is not turned into a transport or server error.
    await expect(repository().fetchLatest()).rejects.toBeInstanceOf(FormatError);
    expect(repository().cachedBrand).toBeUndefined();
  });
});

describe('SiteDesignRepositoryImpl', () => {
  it('asks for the experimental boxes on every fetch and keeps no copy', async () => {
    const design = await container.read(siteDesignRepositoryProvider).fetch();
    await container.read(siteDesignRepositoryProvider).fetch();
    const requests = sandbox.context.log
      .list()
      .filter((request) => request.path === '/site/design');
    // Two identical entries show both points at once: the flag is sent each time, and the second
    // fetch reached the server instead of a stored copy. The query is compared as ordered pairs.
    expect(requests.map((request) => request.query)).toEqual([
      [
        ['includeExperimentalBoxes', 'true'],
        ['tenantId', 'demo'],
      ],
      [
        ['includeExperimentalBoxes', 'true'],
        ['tenantId', 'demo'],
      ],
    ]);
    expect(design.design.boxList).toHaveLength(9);
    expect(design.enablePoint).toBe(true);
  });
});

describe('repositories answered 404', () => {
  it.each([
    ['the brand repository', () => repository().fetchLatest()],
    ['the site-design repository', () => container.read(siteDesignRepositoryProvider).fetch()],
  ])('%s fails with NotFoundError, not the transport exception', async (_name, fetch) => {
    // No community has this id, so the sandbox answers 404 for both repositories.
    tenantId = 'nobody';
    await expect(fetch()).rejects.toBeInstanceOf(NotFoundError);
  });
});
