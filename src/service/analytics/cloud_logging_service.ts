/*
 * Turns user actions and views into action log entries, each a key with a JSON payload. The public
 * methods shape the payload, converting numbers and, where values may be missing, leaving those
 * out; all of them end in one private method that hands the entry to the repository. Nothing is
 * kept between calls, so entries are neither queued nor retried here. The repository and the clock
 * come in as functions, asked anew each time they are needed.
 */
import { format } from 'date-fns';
import type { ActionLogRepository } from '@/data/domain/repository/action_log_repository';
import { actionLogRepositoryProvider } from '@/data/domain/repository/action_log_repository_provider';
import { provider } from '@/foundation/provider/provider';
import { jsonNumber, type JsonObject, type JsonValue } from '@/foundation/record/json_value';
import { ActionLogKey } from '@/service/analytics/action_log_key';

/** Where and how a product card was shown, as its log context gives it. */
export interface ProductCardLog {
  readonly hashId: string;
  readonly hashtagIds: readonly number[];
  readonly position: number;
  readonly productSettingId: number;
  readonly viewContext: JsonObject;
}

/**
 * Drops undefined values and keeps the rest in the order given. False, zero and empty text are
 * values and stay: permission 'denied', isInArea undefined and optOutFlag false give a payload
 * with permission and optOutFlag.
 */
function withoutAbsent(entries: [string, JsonValue | undefined][]): JsonObject {
  const payload: JsonObject = {};
  for (const [key, value] of entries) if (value !== undefined) payload[key] = value;
  return payload;
}

/** Sends the app's action log to the community service, without waiting for the request. */
export class CloudLoggingService {
  constructor(
    private readonly repository: () => ActionLogRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  viewRecommendList(hashId: string, logic: string, postIds: readonly number[]): void {
    this.send(ActionLogKey.viewRecommendList, {
      postIds: postIds.map(jsonNumber),
      logic,
      hashId,
    });
  }

  clickIcebreakerInputArea(
    brandId: number,
    hashtag: string,
    questionId: number,
    referer: string,
  ): void {
    this.send(ActionLogKey.clickIcebreakerInputArea, {
      brandId: jsonNumber(brandId),
      questionId: jsonNumber(questionId),
      hashtag,
      referer,
    });
  }

  /**
   * The creation time is taken when the method is called, not when the request goes out.
   */
  customerProductView(card: ProductCardLog): void {
    this.send(ActionLogKey.customerProductView, {
      hashId: card.hashId,
      productSettingId: jsonNumber(card.productSettingId),
      position: jsonNumber(card.position),
      createdAt: this.createdAt(),
      hashtagIds: card.hashtagIds.map(jsonNumber),
      viewContext: card.viewContext,
    });
  }

  /**
   * Carries the same card fields as the view entry, plus the destination, so both can be matched
   * by card and position.
   */
  clickCustomerProduct(destinationUrl: string, card: ProductCardLog): void {
    this.send(ActionLogKey.clickCustomerProduct, {
      hashId: card.hashId,
      productSettingId: jsonNumber(card.productSettingId),
      position: jsonNumber(card.position),
      destinationUrl,
      createdAt: this.createdAt(),
      hashtagIds: card.hashtagIds.map(jsonNumber),
      viewContext: card.viewContext,
    });
  }

  viewLocationPermissionPromotion(): void {
    this.send(ActionLogKey.viewLocationPermissionPromotion, {});
  }

  actionLocationPermissionPromotion(permission: string): void {
    this.send(ActionLogKey.actionLocationPermissionPromotion, { permission });
  }

  /**
   * Each part of the state may be unknown by itself; an unknown one is left out of the payload
   * instead of being sent as false.
   */
  viewCheckinChallengeCTA(state: {
    permission?: string | undefined;
    isInArea?: boolean | undefined;
    optOutFlag?: boolean | undefined;
  }): void {
    this.send(
      ActionLogKey.viewCheckinChallengeCTA,
      withoutAbsent([
        ['permission', state.permission],
        ['isInArea', state.isInArea],
        ['optOutFlag', state.optOutFlag],
      ]),
    );
  }

  actionCheckinChallengeCTA(tapped: 'body' | 'checkin' | 'optOut'): void {
    this.send(ActionLogKey.actionCheckinChallengeCTA, { tapped });
  }

  viewCheckinChallenge(
    challengeId: number | undefined,
    locationId: number | undefined,
    referer: string | undefined,
    status: string | undefined,
  ): void {
    // The numbers are converted only when present, so an undefined id reaches the filter as
    // undefined and its field is dropped. Challenge 12 without a location gives status,
    // challengeId and referer.
    this.send(
      ActionLogKey.viewCheckinChallenge,
      withoutAbsent([
        ['status', status],
        ['challengeId', challengeId === undefined ? undefined : jsonNumber(challengeId)],
        ['locationId', locationId === undefined ? undefined : jsonNumber(locationId)],
        ['referer', referer],
      ]),
    );
  }

  actionCheckinChallenge(tapped: 'close' | 'cancel' | 'settings'): void {
    this.send(ActionLogKey.actionCheckinChallenge, { tapped });
  }

  private createdAt(): string {
    // Local time without a zone mark. A Date holds milliseconds, so the last three of the six
    // fraction digits are zeros: 42 ms is written as .042000.
    return format(this.now(), 'yyyy-MM-dd HH:mm:ss.SSSSSS');
  }

  /**
   * The one way out for every entry. The repository is looked up before the request starts, so an
   * error from that lookup is thrown to the caller, unlike a failure of the request itself.
   */
  private send(key: ActionLogKey, payload: JsonObject): void {
    // Not awaited: a failure surfaces as an uncaught asynchronous error.
    void this.repository().execute(key, payload);
  }
}

/**
 * The repository is read at each send, so a replaced one is picked up without building the service
 * again.
 */
export const cloudLoggingServiceProvider = provider<CloudLoggingService>(
  (ref) => new CloudLoggingService(() => ref.read(actionLogRepositoryProvider)),
  { name: 'cloudLoggingServiceProvider' },
);
