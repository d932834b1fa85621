/*
 * Checks where the app starts, when its router is rebuilt and which routes it declares. The first
 * group calls `initialLocation` directly with plain inputs. The second reads `routerProvider` from
 * a container over recording storage and a fake brand repository, collects each router the
 * provider yields, and drives it through the service status and the navigation bus. Stored values
 * and dotenv settings have to be in place before the container is listened to, because the first
 * router takes its start location from them at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandJson } from '@/test_support/brand_fixture';
import type { BrandRepository } from '@/data/domain/repository/brand_repository';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { serviceStatusNotifierProvider } from '@/data/provider/service_status_notifier';
import { setDotenvValuesForTesting } from '@/foundation/dotenv_asset';
import type { AppRouter } from '@/foundation/navigation/app_router';
import { navigationEventBusProvider } from '@/foundation/navigation/navigation_event_bus_provider';
import { navigationObserversProvider } from '@/foundation/navigation/navigation_observers_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { RecordingPreferences } from '@/platform/preferences/recording_preferences';
import { RecordingSecureStorage } from '@/platform/secure_storage/recording_secure_storage';
import { initialLocation, routerProvider, type InitialLocationInputs } from '@/router';
import { PreferencesStore } from '@/data/infra/storage/preferences_store';
import { StorageServiceImpl } from '@/data/infra/storage/storage_service_impl';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import type { DatadogService } from '@/service/datadog/datadog_service';
import { DatadogNavigationObserver } from '@/service/datadog/datadog_navigation_observer';
import { datadogNavigationObserverProvider } from '@/service/datadog/datadog_navigation_observer_provider';
import { FakeBrandRepository } from '@/test_support/fake_brand_repository';

/**
 * The baseline of a general build with nothing stored; each case names only the inputs in which it
 * differs.
 */
const none: InitialLocationInputs = {
  isWhiteLabel: false,
  sessionToken: undefined,
  signUpToken: undefined,
  profileSubmitted: undefined,
  passwordSubmitted: undefined,
  cachedBrand: undefined,
};

describe('initialLocation', () => {
  // Sign-up progress depends on whether a flag is stored, not on its value: with `signUpToken:
  // 's'`, `profileSubmitted: false` leads to "/signup/password" just as `true` does, while an
  // undefined flag leads to "/signup/profile". A session token wins over all sign-up state.
  it.each<[string, Partial<InitialLocationInputs>, string]>([
    ['general, nothing stored', {}, '/'],
    ['general, sign-up token only', { signUpToken: 's' }, '/signup/profile'],
    [
      'general, sign-up token and profile flag',
      { signUpToken: 's', profileSubmitted: true },
      '/signup/password',
    ],
    [
      'general, a stored false counts as present',
      { signUpToken: 's', profileSubmitted: false },
      '/signup/password',
    ],
    [
      'general, sign-up token and both flags',
      { signUpToken: 's', profileSubmitted: true, passwordSubmitted: true },
      '/',
    ],
    ['general, password flag without sign-up token', { passwordSubmitted: true }, '/'],
    [
      'general, session token whatever the sign-up flags',
      { sessionToken: 't', signUpToken: 's' },
      '/main',
    ],
    ['white-label, session token', { isWhiteLabel: true, sessionToken: 't' }, '/main'],
    ['white-label, no brand cached', { isWhiteLabel: true }, '/signin'],
    [
      'white-label, private community',
      { isWhiteLabel: true, cachedBrand: { isPublic: false } },
      '/signin',
    ],
    [
      'white-label, public community',
      { isWhiteLabel: true, cachedBrand: { isPublic: true } },
      '/main',
    ],
    ['white-label ignores sign-up progress', { isWhiteLabel: true, signUpToken: 's' }, '/signin'],
  ])('%s', (_case, inputs, expected) => {
    // The case's inputs are spread last so that they replace the baseline's.
    expect(initialLocation({ ...none, ...inputs })).toBe(expected);
  });
});

/**
 * Without a brand the fake is left with only a function that rejects, so a case that passes none
 * runs as if no brand could be had.
 */
function brandRepository(brand: Brand | undefined): BrandRepository {
  const repository = new FakeBrandRepository(() => Promise.reject(new Error('no brand')));
  if (brand !== undefined) repository.serve(brand);
  return repository;
}

/**
 * Builds the container and starts listening before it returns, so `routers` already holds the
 * first router. `seen` gathers the route names pushed to the overriding observer, and `datadog` is
 * null unless a test brings its own observer.
 */
async function setUp({
  tenantId = '',
  brand,
  datadog = null,
  token,
}: {
  tenantId?: string;
  brand?: Brand;
  datadog?: DatadogNavigationObserver | null;
  token?: string;
} = {}) {
  setDotenvValuesForTesting({ TENANT_ID: tenantId });
  const storage = new StorageServiceImpl(
    await PreferencesStore.open(new RecordingPreferences(), new RecordingSecureStorage()),
  );
  // Stored before the container exists, since the first router picks its start location as soon as
  // it is listened to.
  if (token !== undefined) await storage.setToken(token);
  const seen: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      storageServiceProvider.overrideWithValue(storage),
      brandRepositoryProvider.overrideWithValue(brandRepository(brand)),
      navigationObserversProvider.overrideWithValue([
        { didPush: (route) => seen.push(`${route.name}`) },
      ]),
      datadogNavigationObserverProvider.overrideWithValue(datadog),
    ],
  });
  const routers: AppRouter[] = [];
  // `fireImmediately` delivers the router built at the start as `routers[0]`; each rebuild is then
  // appended, so the list shows how often and in what order routers were made.
  const subscription = container.listen(routerProvider, (_previous, next) => routers.push(next), {
    fireImmediately: true,
  });
  return { container, storage, routers, subscription, seen };
}

// The dotenv values outlive the container, so they are cleared to keep one test's `TENANT_ID` out
// of the next.
afterEach(() => setDotenvValuesForTesting(undefined));

describe('routerProvider', () => {
  it.each([
    ['', '/'],
    ['t', '/main'],
  ])('starts a general build whose stored session token is %j at %s', async (token, start) => {
    const { routers } = await setUp({ token });
    expect(routers.map((router) => router.startLocation)).toEqual([start]);
  });

  it('starts a white-label build of a public community on "/main"', async () => {
    const { routers } = await setUp({
      tenantId: 'demo',
      brand: Brand.fromJson(brandJson({ isPublic: 1 })),
    });
    expect(routers.map((router) => router.startLocation)).toEqual(['/main']);
  });

  it('builds a new router when the service status changes, each at its initial location', async () => {
    const { container, storage, routers } = await setUp();
    // Stored after the first router was built: that one keeps "/", and only the router made on the
    // return to operational starts at "/signup/profile".
    await storage.setTempTokenAfterSignUp('signup');
    const status = container.read(serviceStatusNotifierProvider.notifier);
    status.switchToMaintenance('https://status.example/m');
    // A second maintenance call with another address yields no further router, which is why three
    // calls add just two to the list.
    status.switchToMaintenance('https://status.example/other');
    status.switchToOperational();
    expect(routers.map((router) => router.startLocation)).toEqual([
      '/',
      '/maintenance',
      '/signup/profile',
    ]);
    // Start locations alone could not tell a reused router from a new one; three distinct ids do.
    expect(new Set(routers.map((router) => router.id)).size).toBe(3);
  });

  it('sends every location to "/maintenance" while under maintenance, and shows it as it is', async () => {
    const { container, routers } = await setUp();
    container
      .read(serviceStatusNotifierProvider.notifier)
      .switchToMaintenance('https://status.example/m');
    const router = routers.at(-1);
    expect(router?.redirectOf('/post/5')).toBe('/maintenance');
    // Undefined means no redirect; sending "/maintenance" to itself would never settle.
    expect(router?.redirectOf('/maintenance')).toBeUndefined();
    // The first router was built while the service was operational and still redirects nothing, so
    // the rule belongs to the router and does not follow the status afterwards.
    expect(routers[0]?.redirectOf('/post/5')).toBeUndefined();
  });

  it('installs the observers on the navigation bus for the life of each router', async () => {
    const { container, routers, seen, subscription } = await setUp();
    const bus = container.read(navigationEventBusProvider);
    bus.push({ id: 'a', name: '/', arguments: {}, kind: 'page' });
    container
      .read(serviceStatusNotifierProvider.notifier)
      .switchToMaintenance('https://status.example/m');
    // By now the second router is in place. Had the first one's observers stayed on the bus,
    // "/maintenance" would be seen twice.
    bus.push({ id: 'b', name: '/maintenance', arguments: {}, kind: 'page' });
    subscription.close();
    container.dispose();
    // Pushed once the listener and the container are gone, so "/main" must not turn up in `seen`.
    bus.push({ id: 'c', name: '/main', arguments: {}, kind: 'page' });
    expect(routers).toHaveLength(2);
    expect(seen).toEqual(['/', '/maintenance']);
  });

  it('adds the monitoring observer last, told of each route that becomes visible', async () => {
    const screens: string[] = [];
    const datadog: DatadogService = {
      initialize: () => Promise.resolve(),
      setUserInfoToSession: () => undefined,
      setScreenNameToSession: (name) => screens.push(name),
      addErrorInfo: () => undefined,
      handleUiError: () => undefined,
    };
    const { container } = await setUp({ datadog: new DatadogNavigationObserver(() => datadog) });
    const bus = container.read(navigationEventBusProvider);
    // Kept in a constant because the same route is pushed and later handed to `pop`; `as const`
    // keeps `kind` a literal type.
    const detail = {
      id: 'b',
      name: '/post/:postId',
      arguments: { postId: '5' },
      kind: 'page',
    } as const;
    bus.push({ id: 'a', name: '/main', arguments: {}, kind: 'page' });
    bus.push(detail);
    // A popup without a name is still reported, under a placeholder that tells its kind.
    bus.push({ id: 'c', name: undefined, arguments: {}, kind: 'popup' });
    // This single call accounts for the last two names. The popup still lies above `detail`, so
    // "/post/:postId" is reported as it becomes visible again, followed by "/main" once `detail`
    // itself is gone.
    bus.pop(detail);
    // Routes are reported by their pattern, "/post/:postId", and not with the actual id 5.
    expect(screens).toEqual([
      '/main',
      '/post/:postId',
      '_missing_popup_name',
      '/post/:postId',
      '/main',
    ]);
  });

  it('resolves every declared route and no other location', async () => {
    const { routers } = await setUp();
    const router = routers[0];
    // The comparison covers order as well as names, so adding, removing or moving a route means
    // changing this list.
    expect(router?.routes.map((route) => route.name)).toEqual([
      '/maintenance',
      '/',
      '/tenant/forget',
      '/tenant/forget/result',
      '/signin',
      '/password_new',
      '/signup/email',
      '/signup/profile',
      '/signup/password',
      '/signup/complete',
      '/main',
      '/notification',
      '/webview',
      '/post',
      '/post/:postId',
      '/post_edit',
      '/post_report',
      '/preview/pdf/:url/:isPosting/:isWebPDF',
      '/preview/image/:idx/:isPosting',
      '/preview/video/:url/:isPosting',
      '/debug',
      'api',
      'challenge_box_content_page',
      'event_box_content_page',
      'mention_text_field_page',
      'debug_recommend_card_page',
      'debug_post_page',
      'debug_search_social_media_page',
      '/debug_knowledge_base_tab_view_page',
      '/debug_training_course_tab_view_page',
      '/debug_box_item_list',
      '/debug_talk_room',
      '/debug_talk_room_detail_page',
      '/search_suggest',
      '/search_result/:query',
      '/group/:groupId',
      '/view/event/add',
    ]);
    // A route's name and path can differ: the one matched at "/debug/api" has the full path, while
    // the list above holds the bare name "api".
    expect(router?.match('/debug/api')?.route.path).toBe('/debug/api');
    // Names exactly the routes that open without an animated transition, so giving another route
    // `instant` fails here.
    expect(
      router?.routes.filter((route) => route.transition === 'instant').map((route) => route.name),
    ).toEqual(['/webview', '/post/:postId', '/post_edit', '/post_report', '/view/event/add']);
    // The query string neither prevents the match nor ends up among the path parameters, and the
    // id stays a string.
    expect(router?.match('/post/5?commentId=7')?.pathParameters).toEqual({ postId: '5' });
    // An unknown location gives undefined instead of throwing.
    expect(router?.match('/nope')).toBeUndefined();
  });
});
