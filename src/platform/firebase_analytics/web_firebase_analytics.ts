import { logger } from '@/foundation/logger';
import type {
  AnalyticsEvent,
  AnalyticsParams,
  FirebaseAnalyticsPort,
} from '@/platform/firebase_analytics/firebase_analytics_port';

const journalLimit = 200;

/** The browser adapter: keeps the latest events in memory and notes each by name only. */
export class WebFirebaseAnalytics implements FirebaseAnalyticsPort {
  private readonly entries: AnalyticsEvent[] = [];

  get journal(): readonly AnalyticsEvent[] {
    return this.entries;
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.entries.push({ name, params: { ...params } });
    if (this.entries.length > journalLimit) this.entries.shift();
    logger.verbose(`Firebase Analytics (web): ${name}`);
  }
}
