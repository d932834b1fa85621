import { provider, unimplemented } from '@/foundation/provider/provider';
import type { DatadogNavigationObserver } from '@/service/datadog/datadog_navigation_observer';

/** The monitoring navigation observer: none in white-label builds; set by start-up's override. */
export const datadogNavigationObserverProvider = provider<DatadogNavigationObserver | null>(
  unimplemented,
  {
    name: 'datadogNavigationObserverProvider',
    keepAlive: true,
  },
);
