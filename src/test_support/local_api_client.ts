/*
 * Builds an `ApiClient` whose calls really travel over fetch to a test server on this machine,
 * with constants in place of the app's session state.
 */
import { ApiClient } from '@/data/infra/api/api_client';
import { AppHttpClient } from '@/data/infra/api/app_http_client';
import { httpClientSettings } from '@/data/infra/api/http_client_settings';
import type { LocalTestServer } from '@/test_support/local_test_server';
import { FetchTransport } from '@/platform/http/fetch_transport';

/** An `ApiClient` with the whole chain over fetch, signed out, for the community "acme". */
export function localApiClient(server: LocalTestServer): ApiClient {
  // These callbacks never change their answers, so the client stays signed out for its whole life;
  // a response cannot sign it in.
  const http = AppHttpClient.create(httpClientSettings(server.baseUrl), new FetchTransport(), {
    userAgent: () => 'QuorvineApp/1.0',
    credentials: { getToken: () => undefined, getTempTokenAfterSignUp: () => undefined },
    tenantId: () => 'acme',
    languageCode: () => 'ja',
    switchToMaintenance: () => undefined,
    isLoggedIn: () => false,
    currentSession: () => undefined,
    raiseSessionTimeOut: () => undefined,
    isSessionTimedOut: () => false,
    sendPostEvent: () => Promise.resolve(),
  });
  return new ApiClient(http);
}
