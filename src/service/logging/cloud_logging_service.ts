/*
 * Turns check-in and location-permission events into keyed payloads and passes them to the action
 * log repository. Each public method picks an event key and lists its fields as pairs; `send`
 * builds the JSON object from them and starts the request. Callers get control back at once and
 * never learn the outcome, because a rejected request ends as a warning in the logger.
 */
import { actionLogRepositoryProvider } from '@/data/domain/repository/action_log_repository_provider';
import { logger } from '@/foundation/logger';
import { provider } from '@/foundation/provider/provider';
import { jsonNumber, type JsonObject } from '@/foundation/record/json_value';

type Entry = readonly [key: string, value: string | number | boolean | undefined];

/**
 * Leaves out pairs whose value is undefined, so an absent optional field has no key at all, while
 * false, 0 and "" are kept. For example, `isInArea` undefined with `optOutFlag` false gives `{
 * optOutFlag: false }`.
 */
function payloadOf(entries: readonly Entry[]): JsonObject {
  const payload: JsonObject = {};
  for (const [key, value] of entries) {
    if (value !== undefined) payload[key] = typeof value === 'number' ? jsonNumber(value) : value;
  }
  return payload;
}

/** The action log of check-in and the location-permission promotion; sent without waiting. */
export class CloudLoggingService {
  constructor(private readonly execute: (key: string, payload: JsonObject) => Promise<void>) {}

  private send(key: string, entries: readonly Entry[]): void {
    // Callers hold no promise, so the rejection has to be handled here or it would surface as an
    // unhandled one.
    this.execute(key, payloadOf(entries)).catch((error: unknown) =>
      logger.warning(`Action log ${key} failed: ${String(error)}`),
    );
  }

  viewLocationPermissionPromotion(): void {
    this.send('ViewLocationPermissionPromotion', []);
  }

  actionLocationPermissionPromotion(permission: string): void {
    this.send('ActionLocationPermissionPromotion', [['permission', permission]]);
  }

  viewCheckinChallengeCTA(permission: string, isInArea?: boolean, optOutFlag?: boolean): void {
    this.send('ViewCheckInChallengeCTA', [
      ['permission', permission],
      ['isInArea', isInArea],
      ['optOutFlag', optOutFlag],
    ]);
  }

  actionCheckinChallengeCTA(tapped: 'body' | 'checkin' | 'optOut'): void {
    this.send('ActionCheckInChallengeCTA', [['tapped', tapped]]);
  }

  viewCheckinChallenge(
    status: string,
    referer: string,
    challengeId?: number,
    locationId?: number,
  ): void {
    this.send('ViewCheckInChallenge', [
      ['status', status],
      ['challengeId', challengeId],
      ['locationId', locationId],
      ['referer', referer],
    ]);
  }

  actionCheckinChallenge(tapped: 'close' | 'cancel' | 'settings'): void {
    this.send('ActionCheckInChallenge', [['tapped', tapped]]);
  }
}

/**
 * The repository is read on each send, not when the service is built.
 */
export const cloudLoggingServiceProvider = provider<CloudLoggingService>(
  (ref) =>
    new CloudLoggingService((key, payload) =>
      ref.read(actionLogRepositoryProvider).execute(key, payload),
    ),
  { name: 'cloudLoggingServiceProvider' },
);
