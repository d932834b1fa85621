import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { ApiResult } from '@/data/infra/api/api_result';
import { httpClientSettings } from '@/data/infra/api/http_client_settings';
import { httpClientSettingsProvider } from '@/data/infra/api/http_client_settings_provider';
import { requestContextProvider } from '@/data/infra/api/request_context';
import { startLocalTestServer, type LocalTestServer } from '@/test_support/local_test_server';
import { MaintenanceError } from '@/data/infra/api/errors/maintenance_error';
import { UnauthorizedError } from '@/data/infra/api/errors/unauthorized_error';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import { serviceStatusNotifierProvider } from '@/data/provider/service_status_notifier';
import { sessionTimeOutStatusNotifierProvider } from '@/data/provider/session_time_out_status_notifier';
import { brazeAnalyticsPortProvider } from '@/platform/braze/braze_analytics_port_provider';
import { RecordingBrazeAnalytics } from '@/platform/braze/recording_braze_analytics';
import { brazeEnvironmentProvider } from '@/service/braze/braze_environment';
import { ProviderContainer } from '@/foundation/provider/provider_container';

let server: LocalTestServer;
beforeAll(async () => {
  server = await startLocalTestServer();
});
afterAll(() => server.close());

function setUp(token: string | undefined): {
  container: ProviderContainer;
  braze: RecordingBrazeAnalytics;
} {
  const braze = new RecordingBrazeAnalytics();
  const container = new ProviderContainer({
    overrides: [
      httpClientSettingsProvider.overrideWithValue(httpClientSettings(server.baseUrl)),
      requestContextProvider.overrideWithValue({
        userAgent: () => 'QuorvineApp/1.0',
        credentials: { getToken: () => token, getTempTokenAfterSignUp: () => undefined },
        tenantId: () => 'acme',
        languageCode: () => 'ja',
      }),
      brazeAnalyticsPortProvider.overrideWithValue(braze),
      brazeEnvironmentProvider.overrideWithValue({
        hasToken: () => token !== undefined,
        currentBrand: () => ({ id: 12, tenantId: 'acme' }),
        signedInUserId: () => Promise.resolve(99),
        packageInfo: () => Promise.resolve({ versionName: '1.0.0', packageName: 'app.quorvine' }),
        osVersion: () => '14',
        now: () => new Date(2024, 0, 15),
      }),
    ],
  });
  return { container, braze };
}

function answer(status: number, headers: Record<string, string> = {}, body = ''): void {
  server.handle((_request, response) => {
    response.writeHead(status, headers).end(body);
  });
}

describe('the client of the container', () => {
  it('switches the app status to maintenance and fails the call', async () => {
    const { container } = setUp(undefined);
    answer(302, { location: '/m1' });
    const call = container
      .read(apiClientProvider)
      .call({ method: 'GET', path: '/brand' }, ApiResult.nothing());
    await expect(executeUnwrappingTransportError(() => call)).rejects.toBeInstanceOf(
      MaintenanceError,
    );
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(braze.events()).toEqual([
      { method: 'logCustomEvent', eventName: 'POST_/comment', properties: { brand_id: 12 } },
    ]);
  });
});
