/*
 * Renders the whole `App` over recording platform ports and a fake brand repository, and follows
 * start-up from the first frame to the first route. Each test calls `show` with a tenant id and a
 * `brand` callback that stands for the fetch, then steers that callback to succeed, fail or stay
 * pending. The container is kept at module level, so the clean-up can dispose it and a callback
 * can reach it in the middle of a fetch. The dotenv values and the browser location are shared
 * too, and are reset after each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { App } from '@/app';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandJson } from '@/test_support/brand_fixture';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { appLanguageProvider } from '@/data/provider/app_language_provider';
import { serviceStatusNotifierProvider } from '@/data/provider/service_status_notifier';
import { setDotenvValuesForTesting } from '@/foundation/dotenv_asset';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';
import { platformPortOverrides } from '@/platform/platform_port_overrides';
import { createRecordingPlatformPorts } from '@/platform/recording_platform_ports';
import { RecordingPreferences } from '@/platform/preferences/recording_preferences';
import { RecordingSecureStorage } from '@/platform/secure_storage/recording_secure_storage';
import { PreferencesStore } from '@/data/infra/storage/preferences_store';
import { StorageServiceImpl } from '@/data/infra/storage/storage_service_impl';
import { FakeBrandRepository } from '@/test_support/fake_brand_repository';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';

let container: ProviderContainer | undefined;

// What the shell loads after its first screen, loaded up front: a test ends before those loads
// would, and a module cannot be loaded once the test environment is gone.
beforeAll(async () => {
  await Promise.all([
    import('@/service/push/push_notification_service'),
    import('@/ui/pages/main/main_page_links'),
    import('@/platform/braze/braze_native_api'),
    import('@/service/analytics/firebase_analytics_service'),
    import('@/service/navigation_observers/app_navigation_observers'),
    import('@/data/provider/point/request_app_download_challenge_completion_use_case_provider'),
    // The first screens that are chunks of their own.
    import('@/ui/pages/sign_in/sign_in_page'),
    import('@/ui/pages/main/main_route_page'),
  ]);
}, 60_000);

// The views are unmounted before their container is disposed, so no mounted page is left reading
// from it. The path is put back because a test can end on another one, such as /maintenance, where
// the next would then start.
afterEach(() => {
  cleanup();
  container?.dispose();
  setDotenvValuesForTesting(undefined);
  window.history.replaceState(null, '', '/');
});

/**
 * A promise settled from outside, so a test can look at the screen while the fetch is pending. The
 * executor runs synchronously, so the placeholder functions are replaced before the object is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

async function show({ tenantId, brand }: { tenantId: string; brand: () => Promise<Brand> }) {
  // Must come before the render: `App` reads whether the build is white-label once, on its first
  // render.
  setDotenvValuesForTesting({ TENANT_ID: tenantId });
  const storage = new StorageServiceImpl(
    await PreferencesStore.open(new RecordingPreferences(), new RecordingSecureStorage()),
  );
  // Set to true as if a dialog had been open when the app last stopped; only then does a later
  // false show that start-up cleared it.
  await storage.setIsForcedDisplayShown(true);
  const repository = new FakeBrandRepository(brand);
  const ports = createRecordingPlatformPorts();
  container = new ProviderContainer({
    overrides: [
      ...platformPortOverrides(ports),
      storageServiceProvider.overrideWithValue(storage),
      brandRepositoryProvider.overrideWithValue(repository),
    ],
  });
  render(
    <ProviderScope container={container}>
      <App />
    </ProviderScope>,
  );
  return { storage, ports };
}

/** Waits until the page of this route is shown. */
async function shownRoute(route: string): Promise<void> {
  // Pages load as separate chunks and appear some time after the render, so the check is repeated
  // until it holds.
  await waitFor(() => expect(document.querySelector(`[data-route="${route}"]`)).not.toBeNull());
}

describe('App', () => {
  it('shows a general build’s first screen at once, and clears the forced-dialog flag', async () => {
    let fetches = 0;
    const { storage } = await show({
      tenantId: '',
      brand: () => {
        fetches++;
        // Never settles, so a first screen that waited for the brand would not appear. The counter
        // further shows that no fetch was made.
        return new Promise<Brand>(() => undefined);
      },
    });
    await shownRoute('/');
    expect(screen.queryByTestId('app-loading')).toBeNull();
    expect(fetches).toBe(0);
    expect(storage.getIsForcedDisplayShown()).toBe(false);
  });

  it('shows a white-label build’s loading screen until the brand arrives, then its first screen in the brand’s language', async () => {
    const answer = deferred<Brand>();
    await show({ tenantId: 'demo', brand: () => answer.promise });
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    // The page frame belongs to the router's pages, which must stay away until the brand is there.
    expect(screen.queryByTestId('page-frame')).toBeNull();
    // `act` lets the state changes set off by the brand reach the screen before the checks. With
    // `isPublic: 0` the first screen is the sign-in; the retry test below uses 1 and lands on
    // /main.
    await act(async () => answer.resolve(Brand.fromJson(brandJson({ locale: 'ja', isPublic: 0 }))));
    await shownRoute('/signin');
    expect(screen.queryByTestId('app-loading')).toBeNull();
    expect(container?.read(appLanguageProvider)).toBe('ja');
  });

  it('shows the error card when the brand cannot be loaded, and the first screen after a retry', async () => {
    let answer: () => Promise<Brand> = () => Promise.reject(new Error('offline'));
    // The wrapper looks up `answer` at each fetch, so assigning a new function below changes what
    // the retry receives.
    await show({ tenantId: 'demo', brand: () => answer() });
    const card = await screen.findByTestId('app-load-failure');
    expect(card.textContent).toContain('Something went wrong. Please try again.');
    answer = () => Promise.resolve(Brand.fromJson(brandJson({ isPublic: 1 })));
    await act(async () => fireEvent.click(screen.getByText('Retry')));
    await shownRoute('/main');
  });

  it('loads the brand again when the app is resumed after a failure', async () => {
    let answer: () => Promise<Brand> = () => Promise.reject(new Error('offline'));
    const { ports } = await show({ tenantId: 'demo', brand: () => answer() });
    await screen.findByTestId('app-load-failure');
    answer = () => Promise.resolve(Brand.fromJson(brandJson({ isPublic: 0 })));
    await act(async () => {
      // The app reloads only on a change into 'resumed' from another state, so it is paused first.
      ports.appState.moveTo('paused');
      ports.appState.moveTo('resumed');
    });
    await shownRoute('/signin');
  });

  it('shows the maintenance page of a white-label build whose brand fetch met maintenance', async () => {
    await show({
      tenantId: 'demo',
      brand: () => {
        // The status changes before the fetch fails. `App` then shows the router although there is
        // no brand, and the maintenance page appears instead of the error card.
        container?.read(serviceStatusNotifierProvider.notifier).switchToMaintenance(undefined);
        return Promise.reject(new Error('maintenance'));
      },
    });
    expect(await screen.findByText('Under maintenance')).toBeTruthy();
    expect(window.location.pathname).toBe('/maintenance');
  });
});
