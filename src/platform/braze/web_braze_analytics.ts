import type {
  BrazeAnalyticsPort,
  BrazeCall,
  BrazeProperties,
  BrazeValue,
} from '@/platform/braze/braze_analytics_port';
import { logger } from '@/foundation/logger';

const journalLimit = 200;

/**
 * The browser adapter: hands every call to `sdk` (Braze's web SDK, pointed at the build's
 * endpoint) and keeps the latest in memory (`journal`), noted at verbose level by method and
 * name only, so a page can be inspected.
 */
export class WebBrazeAnalytics implements BrazeAnalyticsPort {
  private readonly entries: BrazeCall[] = [];
  private enabled = true;

  constructor(private readonly sdk: BrazeAnalyticsPort) {}

  get journal(): readonly BrazeCall[] {
    return this.entries;
  }

  changeUser(userId: string): void {
    if (this.record({ method: 'changeUser', userId }, 'changeUser')) this.sdk.changeUser(userId);
  }

  setCustomUserAttribute(key: string, value: BrazeValue): void {
    if (this.record({ method: 'setCustomUserAttribute', key, value }, `attribute ${key}`))
      this.sdk.setCustomUserAttribute(key, value);
  }

  logCustomEvent(eventName: string, properties?: BrazeProperties): void {
    const copy = properties === undefined ? undefined : { ...properties };
    if (
      this.record({ method: 'logCustomEvent', eventName, properties: copy }, `event ${eventName}`)
    )
      this.sdk.logCustomEvent(eventName, properties);
  }

  wipeData(): void {
    this.entries.length = 0;
    this.enabled = false;
    logger.verbose('Braze (web): wipeData');
    this.sdk.wipeData();
  }

  enableSdk(): void {
    this.enabled = true;
    this.record({ method: 'enableSdk' }, 'enableSdk');
    this.sdk.enableSdk();
  }

  /** Whether the call is taken: like the device's SDK, a wiped one takes none until enabled. */
  private record(call: BrazeCall, description: string): boolean {
    if (!this.enabled && call.method !== 'enableSdk') return false;
    this.entries.push(call);
    if (this.entries.length > journalLimit) this.entries.shift();
    logger.verbose(`Braze (web): ${description}`);
    return true;
  }
}
