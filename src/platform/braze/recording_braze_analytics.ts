/*
 * Appends a plain record for each call to one list and reaches no SDK, so a test can compare the
 * whole sequence or its events alone.
 */
import type {
  BrazeAnalyticsPort,
  BrazeCall,
  BrazeProperties,
  BrazeValue,
} from '@/platform/braze/braze_analytics_port';

/** A fake for tests: keeps every call in order, so a test can assert what was asked. */
export class RecordingBrazeAnalytics implements BrazeAnalyticsPort {
  readonly calls: BrazeCall[] = [];

  changeUser(userId: string): void {
    this.calls.push({ method: 'changeUser', userId });
  }

  setCustomUserAttribute(key: string, value: BrazeValue): void {
    this.calls.push({ method: 'setCustomUserAttribute', key, value });
  }

  logCustomEvent(eventName: string, properties?: BrazeProperties): void {
    // Copying the properties keeps the record unchanged when the caller later alters its object;
    // undefined stays undefined instead of becoming an empty object.
    this.calls.push({
      method: 'logCustomEvent',
      eventName,
      properties: properties === undefined ? undefined : { ...properties },
    });
  }

  wipeData(): void {
    this.calls.push({ method: 'wipeData' });
  }

  enableSdk(): void {
    this.calls.push({ method: 'enableSdk' });
  }

  /**
   * The type predicate narrows the result, so a test can read eventName directly.
   */
  events(): readonly Extract<BrazeCall, { method: 'logCustomEvent' }>[] {
    return this.calls.filter(
      (call): call is Extract<BrazeCall, { method: 'logCustomEvent' }> =>
        call.method === 'logCustomEvent',
    );
  }
}
