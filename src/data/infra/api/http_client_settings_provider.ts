import { httpClientSettings, type HttpClientSettings } from '@/data/infra/api/http_client_settings';
import { Constants, Flavor } from '@/foundation/constants';
import { provider } from '@/foundation/provider/provider';

/** The flavour's API base address and the 30 s time-outs; bodies are logged in develop only. */
export const httpClientSettingsProvider = provider<HttpClientSettings>(
  () => {
    const constants = Constants.of();
    return httpClientSettings(constants.apiBaseUrl, {
      logBodies: constants.flavor === Flavor.develop,
    });
  },
  { name: 'httpClientSettingsProvider', keepAlive: true },
);
