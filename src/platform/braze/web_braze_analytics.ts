import type {
  BrazeAnalyticsPort,
  BrazeCall,
  BrazeProperties,
  BrazeValue,
} from '@/platform/braze/braze_analytics_port';
import { logger } from '@/foundation/logger';

const journalLimit = 200;

/**
 * The browser adapter: nothing reaches Braze's servers. It keeps the latest calls in
 * memory (`journal`) and notes each at verbose level by method and name only, so the app
 * runs and can be inspected without the vendor.
 */
export class WebBrazeAnalytics implements BrazeAnalyticsPort {
  private readonly entries: BrazeCall[] = [];
  private enabled = true;

  get journal(): readonly BrazeCall[] {
    return this.entries;
  }

  changeUser(userId: string): void {
    this.record({ method: 'changeUser', userId }, 'changeUser');
  }

  setCustomUserAttribute(key: string, value: BrazeValue): void {
    this.record({ method: 'setCustomUserAttribute', key, value }, `attribute ${key}`);
  }

  logCustomEvent(eventName: string, properties?: BrazeProperties): void {
    const copy = properties === undefined ? undefined : { ...properties };
    this.record({ method: 'logCustomEvent', eventName, properties: copy }, `event ${eventName}`);
  }

  wipeData(): void {
    this.entries.length = 0;
    this.enabled = false;
    logger.verbose('Braze (web): wipeData');
  }

  enableSdk(): void {
    this.enabled = true;
    this.record({ method: 'enableSdk' }, 'enableSdk');
  }

  private record(call: BrazeCall, description: string): void {
    // Like the SDK, a wiped SDK takes nothing until it is enabled again.
    if (!this.enabled && call.method !== 'enableSdk') return;
    this.entries.push(call);
    if (this.entries.length > journalLimit) this.entries.shift();
    logger.verbose(`Braze (web): ${description}`);
  }
}
