import { registerPlugin } from '@capacitor/core';
import type {
  BrazeAnalyticsPort,
  BrazeProperties,
  BrazeValue,
} from '@/platform/braze/braze_analytics_port';
import { logger } from '@/foundation/logger';

/**
 * What the Android host must register as the Capacitor plugin "BrazeAnalytics" (no
 * maintained Capacitor plugin for Braze exists). Each method forwards to the Braze Android
 * SDK and resolves once the SDK has taken the call:
 * - `changeUser({ userId })` → `Braze.changeUser(userId)`;
 * - `setCustomUserAttribute({ key, value })` → `currentUser.setCustomUserAttribute`, with
 *   the JSON kind of `value` (integer, truth value, text) kept;
 * - `logCustomEvent({ eventName, properties })` → `Braze.logCustomEvent` with
 *   `BrazeProperties` built from the JSON object (absent when `properties` is null);
 * - `wipeData()` → `Braze.wipeData(context)`; `enableSdk()` → `Braze.enableSdk(context)`.
 * The SDK is configured by the host with the replay of earlier in-app-message callbacks
 * switched off.
 */
export interface BrazeAnalyticsPlugin {
  changeUser(options: { userId: string }): Promise<void>;
  setCustomUserAttribute(options: { key: string; value: BrazeValue }): Promise<void>;
  logCustomEvent(options: { eventName: string; properties: BrazeProperties | null }): Promise<void>;
  wipeData(): Promise<void>;
  enableSdk(): Promise<void>;
}

/** The device adapter over the host's "BrazeAnalytics" plugin; not run in the browser. */
export class NativeBrazeAnalytics implements BrazeAnalyticsPort {
  constructor(
    private readonly plugin: BrazeAnalyticsPlugin = registerPlugin<BrazeAnalyticsPlugin>(
      'BrazeAnalytics',
    ),
  ) {}

  changeUser(userId: string): void {
    forward(this.plugin.changeUser({ userId }), 'changeUser');
  }

  setCustomUserAttribute(key: string, value: BrazeValue): void {
    forward(this.plugin.setCustomUserAttribute({ key, value }), 'setCustomUserAttribute');
  }

  logCustomEvent(eventName: string, properties?: BrazeProperties): void {
    forward(
      this.plugin.logCustomEvent({ eventName, properties: properties ?? null }),
      'logCustomEvent',
    );
  }

  wipeData(): void {
    forward(this.plugin.wipeData(), 'wipeData');
  }

  enableSdk(): void {
    forward(this.plugin.enableSdk(), 'enableSdk');
  }
}

function forward(call: Promise<void>, method: string): void {
  call.catch((error: unknown) => logger.error(`Braze ${method} failed.`, error));
}
