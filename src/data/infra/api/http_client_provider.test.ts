/*
 * Runs the container's API client against a local HTTP server and checks what the server receives
 * and which app state changes. The first group supplies the request context by hand, to test
 * maintenance, the session time-out and Braze events. The second leaves that context to the
 * container and feeds it from storage, tenant and brand, to test the language and the credential
 * header. A test builds its container, sets the server's answer, sends a call and then reads the
 * recorded requests and providers. The server is shared, so its request list grows from test to
 * test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { ApiResult } from '@/data/infra/api/api_result';
import { httpClientSettings } from '@/data/infra/api/http_client_settings';
import { httpClientSettingsProvider } from '@/data/infra/api/http_client_settings_provider';
import { httpTransportProvider } from '@/platform/http/http_transport_provider';
import { FetchTransport } from '@/platform/http/fetch_transport';
import { requestContextProvider } from '@/data/infra/api/request_context';
import { startLocalTestServer, type LocalTestServer } from '@/test_support/local_test_server';
import { MaintenanceError } from '@/data/infra/api/errors/maintenance_error';
import { UnauthorizedError } from '@/data/infra/api/errors/unauthorized_error';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import { serviceStatusNotifierProvider } from '@/data/provider/service_status_notifier';
import { sessionTimeOutStatusNotifierProvider } from '@/data/provider/session_time_out_status_notifier';
import { brazeAnalyticsPortProvider } from '@/platform/platform_port_providers';
import { RecordingBrazeAnalytics } from '@/platform/braze/recording_braze_analytics';
import { brazePostEventSink } from '@/service/braze/braze_analytics_service';
import { brazeEnvironmentProvider } from '@/service/braze/braze_environment';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { TransportException } from '@/platform/http/transport_exception';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandJson } from '@/test_support/brand_fixture';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { tenantIdRepositoryProvider } from '@/data/infra/repository/local/tenant_id_repository';
import { appLanguageProvider } from '@/data/provider/app_language_provider';
import { userAgentProvider } from '@/data/provider/user_agent_provider';
import { platformPortOverrides } from '@/platform/platform_port_overrides';
import { RecordingPreferences } from '@/platform/preferences/recording_preferences';
import { createRecordingPlatformPorts } from '@/platform/recording_platform_ports';
import { RecordingSecureStorage } from '@/platform/secure_storage/recording_secure_storage';
import { PreferencesStore } from '@/data/infra/storage/preferences_store';
import { StorageServiceImpl } from '@/data/infra/storage/storage_service_impl';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { FakeBrandRepository } from '@/test_support/fake_brand_repository';

let server: LocalTestServer;
// The containers read `server.baseUrl` when they are built, so they must be created inside a test,
// after this has finished, and not in the body of a `describe`.
beforeAll(async () => {
  server = await startLocalTestServer();
});
afterAll(() => server.close());

/**
 * Builds a container with the real client and fetch transport. `token` feeds both the request
 * context and the Braze environment, so the two agree on whether a user is signed in; undefined
 * means signed out.
 */
function setUp(token: string | undefined): {
  container: ProviderContainer;
  braze: RecordingBrazeAnalytics;
} {
  const braze = new RecordingBrazeAnalytics();
  const container = new ProviderContainer({
    overrides: [
      httpClientSettingsProvider.overrideWithValue(httpClientSettings(server.baseUrl)),
      httpTransportProvider.overrideWithValue(new FetchTransport()),
      requestContextProvider.overrideWithValue({
        userAgent: () => 'QuorvineApp/1.0',
        credentials: { getToken: () => token, getTempTokenAfterSignUp: () => undefined },
        tenantId: () => 'acme',
        languageCode: () => 'ja',
      }),
      brazeAnalyticsPortProvider.overrideWithValue(braze),
      brazePostEventSink,
      brazeEnvironmentProvider.overrideWithValue({
        hasToken: () => token !== undefined,
        currentBrand: () => ({ id: 12, tenantId: 'acme' }),
        signedInUserId: () => Promise.resolve(99),
        packageInfo: () => Promise.resolve({ versionName: '1.0.0', packageName: 'app.quorvine' }),
        osVersion: () => '14',
        // Months count from zero, so this is 15 January 2024, a fixed time that keeps runs alike.
        now: () => new Date(2024, 0, 15),
      }),
    ],
  });
  return { container, braze };
}

/**
 * Sets one answer for any request, whatever its path or method. It must be called before the
 * request it is meant for.
 */
function answer(status: number, headers: Record<string, string> = {}, body = ''): void {
  server.handle((_request, response) => {
    response.writeHead(status, headers).end(body);
  });
}

describe('the client of the container', () => {
  it('switches the app status to maintenance and fails the call', async () => {
    const { container } = setUp(undefined);
    // The location is relative on purpose: it is resolved against the address of the `/brand`
    // request, which gives `/m1` on the test server.
    answer(302, { location: '/m1' });
    const call = container
      .read(apiClientProvider)
      .call({ method: 'GET', path: '/brand' }, ApiResult.nothing());
    // The call rejects with a transport failure that carries the app error as its cause, so it has
    // to be unwrapped before its class can be checked.
    await expect(executeUnwrappingTransportError(() => call)).rejects.toBeInstanceOf(
      MaintenanceError,
    );
    // A second redirect to another page must not replace the first address. Its failure is
    // expected and swallowed, since the status checked below is what matters.
    answer(302, { location: '/m2' });
    await container
      .read(apiClientProvider)
      .call({ method: 'GET', path: '/brand' }, ApiResult.nothing())
      .catch(() => undefined);
    expect(container.read(serviceStatusNotifierProvider).uri).toBe(
      new URL('/m1', server.baseUrl).href,
    );
  });

  it('raises the session time-out on a 401 while signed in', async () => {
    const { container } = setUp('S');
    // The subscription starts before the call and is read after it, so it shows the state the
    // failed call left behind.
    const flag = container.listen(sessionTimeOutStatusNotifierProvider, () => undefined);
    answer(401);
    const call = container
      .read(apiClientProvider)
      .call({ method: 'GET', path: '/user/self' }, ApiResult.nothing());
    await expect(executeUnwrappingTransportError(() => call)).rejects.toBeInstanceOf(
      UnauthorizedError,
    );
    expect(flag.read()).toBe(true);
    expect(server.requests.at(-1)?.headers['authorization']).toBe('Bearer S');
  });

  it('reports a tracked POST through the Braze service', async () => {
    const { container, braze } = setUp('S');
    answer(200, { 'content-type': 'application/json' }, '{}');
    await container
      .read(apiClientProvider)
      .call({ method: 'POST', path: '/comment' }, ApiResult.nothing());
    // The tracker starts the event without making the request wait for it, so the call may end
    // first. A zero timer lets the pending promise steps run before the events are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The name joins method and path with an underscore, and `brand_id` is the id 12 set in the
    // Braze environment. Comparing the whole list also catches a second event.
    expect(braze.events()).toEqual([
      { method: 'logCustomEvent', eventName: 'POST_/comment', properties: { brand_id: 12 } },
    ]);
  });
});

describe('the request context of the container', () => {
  // Builds a container whose token passes through the storage service before it reaches the
  // request context, unlike `setUp`, which hands the token over directly.
  async function withStoredToken(token: string | undefined) {
    const storage = new StorageServiceImpl(
      await PreferencesStore.open(new RecordingPreferences(), new RecordingSecureStorage()),
    );
    // With undefined nothing is written, which is the state of a user who never signed in.
    if (token !== undefined) await storage.setToken(token);
    const ports = createRecordingPlatformPorts();
    // The device language is English, so a result of `ja` in the locale cases must come from the
    // brand.
    ports.deviceLocale.change(['en-US']);
    // The function given here always rejects; the locale cases supply their brand through `serve`.
    const brands = new FakeBrandRepository(() => Promise.reject(new Error('offline')));
    const container = new ProviderContainer({
      overrides: [
        ...platformPortOverrides(ports),
        httpClientSettingsProvider.overrideWithValue(httpClientSettings(server.baseUrl)),
        storageServiceProvider.overrideWithValue(storage),
        userAgentProvider.overrideWithValue('QuorvineApp/1.0'),
        tenantIdRepositoryProvider.overrideWithValue({
          getTenantId: () => 'acme',
          hasTenantId: () => true,
          setTenantId: () => Promise.resolve(),
          resetTenantId: () => Promise.resolve(),
        }),
        brandRepositoryProvider.overrideWithValue(brands),
        brazePostEventSink,
        brazeEnvironmentProvider.overrideWithValue({
          hasToken: () => storage.hasToken(),
          currentBrand: () => undefined,
          signedInUserId: () => Promise.resolve(undefined),
          packageInfo: () => Promise.resolve({ versionName: '1.0.0', packageName: 'app.quorvine' }),
          osVersion: () => '14',
          now: () => new Date(2024, 0, 15),
        }),
      ],
    });
    /** Sends one request and gives the headers the server received. */
    const send = async () => {
      // Earlier tests have left requests in the list, so the new one is found by the length before
      // the call: with 5 recorded, it is at index 5 and the length must become 6.
      const count = server.requests.length;
      await container
        .read(apiClientProvider)
        .call({ method: 'GET', path: '/brand' }, ApiResult.nothing())
        .catch((error: unknown) => {
          // A failure with an answer, such as the 401 below, still means the request arrived.
          // Anything else is thrown again, so a broken connection fails the test.
          if (!(error instanceof TransportException) || error.response === undefined) throw error;
        });
      expect(server.requests).toHaveLength(count + 1);
      return server.requests[count]?.headers ?? {};
    };
    return { container, brands, send };
  }

  // Case, region and separator make no difference: `JA` and `ja_JP` both give `ja`. A language
  // that is not Japanese gives `en`, as `fr` shows.
  it.each([
    ['ja', 'ja'],
    ['ja-JP', 'ja'],
    ['JA', 'ja'],
    ['ja_JP', 'ja'],
    ['en-US', 'en'],
    ['fr', 'en'],
  ])(
    'reads the brand locale %s as %s for the texts and Accept-Language',
    async (locale, language) => {
      const { container, brands, send } = await withStoredToken(undefined);
      // The brand must be in place before `send`, because the language is read while the request
      // passes.
      brands.serve(Brand.fromJson(brandJson({ locale })));
      answer(200, { 'content-type': 'application/json' }, '{}');
      await send();
      expect(server.requests.at(-1)?.headers['accept-language']).toBe(language);
      expect(container.read(appLanguageProvider)).toBe(language);
      container.dispose();
    },
  );

  // The header and the time-out must agree on whether a user is signed in: `S` gives `Bearer S`
  // and a raised flag, the other row neither.
  it.each([
    ['an empty', '', undefined, false],
    ['a non-empty', 'S', 'Bearer S', true],
  ])(
    'takes %s stored token alike for the header and the session time-out',
    async (_name, token, header, timedOut) => {
      const { container, send } = await withStoredToken(token);
      const flag = container.listen(sessionTimeOutStatusNotifierProvider, () => undefined);
      answer(401);
      await send();
      expect(server.requests.at(-1)?.headers['authorization']).toBe(header);
      expect(flag.read()).toBe(timedOut);
      container.dispose();
    },
  );
});
