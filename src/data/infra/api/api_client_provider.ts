import { ApiClient } from '@/data/infra/api/api_client';
import { httpClientProvider } from '@/data/infra/api/http_client_provider';
import { httpClientSettingsProvider } from '@/data/infra/api/http_client_settings_provider';
import { provider } from '@/foundation/provider/provider';

/** The one API client of the container, on the flavour's API base address. */
export const apiClientProvider = provider(
  (ref) =>
    new ApiClient(ref.read(httpClientProvider), ref.read(httpClientSettingsProvider).baseUrl),
  { name: 'apiClientProvider', keepAlive: true },
);
