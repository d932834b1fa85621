import { provider, unimplemented } from '@/foundation/provider/provider';
import type { DatadogService } from '@/service/datadog/datadog_service';

/** Works only through start-up's override: no-op in white-label builds, the SDK's otherwise. */
export const datadogServiceProvider = provider<DatadogService>(unimplemented, {
  name: 'datadogServiceProvider',
});
