/*
 * Pins the exact key and JSON payload of each action log entry. Every table row calls one method
 * of the service, which sends through a fake repository that writes key and payload down as a
 * single string. The clock is fixed, so entries with a creation time can be compared literally.
 */
import { describe, expect, it } from 'vitest';
import type { ActionLogRepository } from '@/data/domain/repository/action_log_repository';
import { stringifyJson, type JsonObject } from '@/foundation/record/json_value';
import {
  CloudLoggingService,
  type ProductCardLog,
} from '@/service/analytics/cloud_logging_service';

/**
 * Shared by the product view and the product click, whose expected payloads differ in the key and
 * the destination URL.
 */
const card: ProductCardLog = {
  hashId: 'h1',
  hashtagIds: [4, 5],
  position: 2,
  productSettingId: 30,
  viewContext: { place: 'home' },
};

function setUp() {
  const sent: string[] = [];
  const repository: ActionLogRepository = {
    // Turning the payload into text makes the order of its fields part of the comparison, which an
    // object comparison would ignore.
    execute: async (key: string, payload: Readonly<JsonObject>) => {
      sent.push(`${key} ${stringifyJson(payload)}`);
    },
  };
  // 2026-12-26 09:05:03.042 local time.
  const now = new Date(2026, 11, 26, 9, 5, 3, 42);
  return {
    sent,
    service: new CloudLoggingService(
      () => repository,
      () => now,
    ),
  };
}

describe('CloudLoggingService', () => {
  // The check-in rows leave values out on purpose: an undefined one must vanish from the JSON,
  // while optOutFlag false must stay.
  it.each<[string, (service: CloudLoggingService) => void, string]>([
    [
      'recommend list',
      (s) => s.viewRecommendList('h1', 'popular', [1, 2]),
      'ViewRecommendList {"postIds":[1,2],"logic":"popular","hashId":"h1"}',
    ],
    [
      'icebreaker',
      (s) => s.clickIcebreakerInputArea(-1, 'hello', 9, 'home'),
      'ClickIcebreakerInputArea {"brandId":-1,"questionId":9,"hashtag":"hello","referer":"home"}',
    ],
    [
      'product view',
      (s) => s.customerProductView(card),
      'CustomerProductView {"hashId":"h1","productSettingId":30,"position":2,"createdAt":"2026-12-26 09:05:03.042000","hashtagIds":[4,5],"viewContext":{"place":"home"}}',
    ],
    [
      'product click',
      (s) => s.clickCustomerProduct('https://shop.localhost/p', card),
      'ClickCustomerProduct {"hashId":"h1","productSettingId":30,"position":2,"destinationUrl":"https://shop.localhost/p","createdAt":"2026-12-26 09:05:03.042000","hashtagIds":[4,5],"viewContext":{"place":"home"}}',
    ],
    [
      'promotion view',
      (s) => s.viewLocationPermissionPromotion(),
      'ViewLocationPermissionPromotion {}',
    ],
    [
      'promotion action',
      (s) => s.actionLocationPermissionPromotion('granted'),
      'ActionLocationPermissionPromotion {"permission":"granted"}',
    ],
    [
      'check-in call to action without an area answer',
      (s) => s.viewCheckinChallengeCTA({ permission: 'denied', optOutFlag: false }),
      'ViewCheckInChallengeCTA {"permission":"denied","optOutFlag":false}',
    ],
    [
      'check-in call to action tap',
      (s) => s.actionCheckinChallengeCTA('optOut'),
      'ActionCheckInChallengeCTA {"tapped":"optOut"}',
    ],
    [
      'check-in without a location',
      (s) => s.viewCheckinChallenge(12, undefined, 'box', 'open'),
      'ViewCheckInChallenge {"status":"open","challengeId":12,"referer":"box"}',
    ],
    [
      'check-in dialog tap',
      (s) => s.actionCheckinChallenge('settings'),
      'ActionCheckInChallenge {"tapped":"settings"}',
    ],
  ])('%s', (_what, act, expected) => {
    const { sent, service } = setUp();
    // The methods return nothing to wait for. The fake records before its first await, so the
    // entry is already there when the next line looks.
    act(service);
    // Comparing the whole list also fails if one action sends two entries.
    expect(sent).toEqual([expected]);
  });
});
