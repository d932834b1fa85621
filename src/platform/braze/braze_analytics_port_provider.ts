import type { BrazeAnalyticsPort } from '@/platform/braze/braze_analytics_port';
import { WebBrazeAnalytics } from '@/platform/braze/web_braze_analytics';
import { provider } from '@/foundation/provider/provider';

/** The Braze adapter: the web one unless start-up puts in the native one on the device. */
export const brazeAnalyticsPortProvider = provider<BrazeAnalyticsPort>(
  () => new WebBrazeAnalytics(),
  { name: 'brazeAnalyticsPortProvider', keepAlive: true },
);
