/*
 * Keeps logged events in memory in call order; while a failure is set, a call rejects with it and
 * leaves no entry.
 */
import type {
  AnalyticsEvent,
  AnalyticsParams,
  FirebaseAnalyticsPort,
} from '@/platform/firebase_analytics/firebase_analytics_port';

export class RecordingFirebaseAnalytics implements FirebaseAnalyticsPort {
  readonly events: AnalyticsEvent[] = [];
  /** When set, `logEvent` fails with it. */
  failure: Error | undefined;

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.events.push({ name, params: { ...params } });
  }
}
