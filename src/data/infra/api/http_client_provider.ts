import { AppHttpClient } from '@/data/infra/api/app_http_client';
import { httpClientSettingsProvider } from '@/data/infra/api/http_client_settings_provider';
import { httpTransportProvider } from '@/platform/http/http_transport_provider';
import { postEventSinkProvider } from '@/data/infra/api/post_event_sink';
import { requestContextProvider } from '@/data/infra/api/request_context';
import { serviceStatusNotifierProvider } from '@/data/provider/service_status_notifier';
import { sessionTimeOutStatusNotifierProvider } from '@/data/provider/session_time_out_status_notifier';
import { provider } from '@/foundation/provider/provider';
import { sessionTags } from '@/data/infra/api/interceptor/session_time_out_interceptor';
import type { Ref } from '@/foundation/provider/ref';

/**
 * Builds the app's client from the container: every value the chain reads goes through
 * the container at the moment a request, answer or failure passes.
 */
export function appHttpClientInstance(ref: Ref): AppHttpClient {
  const container = ref.container;
  const context = ref.read(requestContextProvider);
  return AppHttpClient.create(
    ref.read(httpClientSettingsProvider),
    ref.read(httpTransportProvider),
    {
      ...context,
      switchToMaintenance: (url) =>
        container.read(serviceStatusNotifierProvider.notifier).switchToMaintenance(url),
      isLoggedIn: () => context.credentials.getToken() !== undefined,
      currentSession: sessionTags(() => context.credentials.getToken()),
      raiseSessionTimeOut: () =>
        container.read(sessionTimeOutStatusNotifierProvider.notifier).update(true),
      isSessionTimedOut: () => container.read(sessionTimeOutStatusNotifierProvider),
      sendPostEvent: (eventName) => container.read(postEventSinkProvider).sendPostEvent(eventName),
    },
  );
}

/** The one HTTP client of the container; the API client is its only reader. */
export const httpClientProvider = provider(appHttpClientInstance, {
  name: 'httpClientProvider',
  keepAlive: true,
});
