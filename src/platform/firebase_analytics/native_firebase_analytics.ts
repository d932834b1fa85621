/*
 * Hands each event to the Capacitor plugin and returns the plugin's own promise, so a plugin
 * failure reaches the caller as a rejection.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type {
  AnalyticsParams,
  FirebaseAnalyticsPort,
} from '@/platform/firebase_analytics/firebase_analytics_port';

/** Firebase Analytics of the device through `@capacitor-firebase/analytics`. */
export class NativeFirebaseAnalytics implements FirebaseAnalyticsPort {
  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return FirebaseAnalytics.logEvent({ name, params: { ...params } });
  }
}
