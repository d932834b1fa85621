import { registerPlugin } from '@capacitor/core';
import type {
  AnalyticsParams,
  FirebaseAnalyticsPort,
} from '@/platform/firebase_analytics/firebase_analytics_port';

interface FirebaseAnalyticsPlugin {
  logEvent(options: { name: string; params: AnalyticsParams }): Promise<void>;
}

const plugin = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

export class NativeFirebaseAnalytics implements FirebaseAnalyticsPort {
  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return plugin.logEvent({ name, params });
  }
}
