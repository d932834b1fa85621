/*
 * Exercises event sending, identity switching and parameter values against a recording port, so
 * the assertions compare the exact calls and their order. The fake environment reads a shared
 * mutable world each time it is asked, which lets a test change the token, brand, user or clock
 * between two events of the same service. A fresh world, recorder and service are built before
 * each test, so identity starts unknown every time. The last group wraps another recorder in the
 * web adapter and checks what it forwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BrazeAnalyticsService } from '@/service/braze/braze_analytics_service';
import type { BrazeBrand, BrazeEnvironment } from '@/service/braze/braze_environment';
import { BrazeViewEventParams } from '@/service/braze/braze_view_event_params';
import { RecordingBrazeAnalytics } from '@/platform/braze/recording_braze_analytics';
import { WebBrazeAnalytics } from '@/platform/braze/web_braze_analytics';
import { valueHash } from '@/foundation/value_equality';

interface World {
  token: boolean;
  brand: BrazeBrand | undefined;
  userId: number | undefined;
  now: Date;
}

let world: World;
let braze: RecordingBrazeAnalytics;
let service: BrazeAnalyticsService;

/**
 * Each member is a closure over the variable, not over a value, so it sees both the object that
 * beforeEach assigns and any later change a test makes to it.
 */
const environment: BrazeEnvironment = {
  hasToken: () => world.token,
  currentBrand: () => world.brand,
  signedInUserId: () => Promise.resolve(world.userId),
  packageInfo: () => Promise.resolve({ versionName: '3.2.1', packageName: 'app.quorvine' }),
  osVersion: () => '14',
  now: () => world.now,
};

beforeEach(() => {
  // The clock starts one minute before midnight on 31 January, local time (month index 0), so a
  // small step forward crosses into a new guest month.
  world = {
    token: false,
    brand: { id: 12, tenantId: 'acme' },
    userId: 99,
    now: new Date(2024, 0, 31, 23, 59),
  };
  braze = new RecordingBrazeAnalytics();
  service = new BrazeAnalyticsService(braze, environment);
});

describe('view events', () => {
  it('sends view_app with the view name, environment and parameters, later keys winning', async () => {
    // The environment supplies brand_id 12 and the event supplies 7; the event's parameters are
    // spread last, so 7 is what gets sent.
    await service.sendViewEvent(BrazeViewEventParams.box({ box_id: 3, brand_id: 7 }));
    expect(braze.events()).toEqual([
      {
        method: 'logCustomEvent',
        eventName: 'view_app',
        properties: {
          view_name: 'box',
          tenant_id: 'acme',
          brand_id: 7,
          os: 'android',
          os_version: '14',
          version_name: '3.2.1',
          package_name: 'app.quorvine',
          box_id: 3,
        },
      },
    ]);
  });

  it('still sends without a token or a brand, as a guest without a month', async () => {
    // With no brand the properties fall back to an empty tenant and -1, and guest set-up stops
    // before changeUser. The status still becomes guest, while the month stays empty, so a later
    // event tries the set-up again.
    world.brand = undefined;
    await service.sendViewEvent(BrazeViewEventParams.home());
    expect(braze.events()[0]?.properties).toMatchObject({ tenant_id: '', brand_id: -1 });
    expect(braze.calls.filter((call) => call.method === 'changeUser')).toEqual([]);
    expect(service.userStatus).toBe('guest');
    expect(service.currentGuestMonth).toBe('');
  });
});

describe('identity', () => {
  it('sets up the guest once per month, in local time', async () => {
    await service.sendPostEvent('POST_/post');
    // The month is still 202401 here, so this event goes out without repeating changeUser or the
    // attributes.
    await service.sendPostEvent('POST_/comment');
    // Two minutes later it is 1 February, so the month text turns from 202401 into 202402 and the
    // guest is set up under a new id before the event.
    world.now = new Date(2024, 1, 1, 0, 1);
    await service.sendPostEvent('POST_/post/like');
    expect(braze.calls).toEqual([
      { method: 'changeUser', userId: 'guest_brand_12_202401' },
      { method: 'setCustomUserAttribute', key: 'brand_id', value: 12 },
      { method: 'setCustomUserAttribute', key: 'is_guest', value: true },
      { method: 'logCustomEvent', eventName: 'POST_/post', properties: { brand_id: 12 } },
      { method: 'logCustomEvent', eventName: 'POST_/comment', properties: { brand_id: 12 } },
      { method: 'changeUser', userId: 'guest_brand_12_202402' },
      { method: 'setCustomUserAttribute', key: 'brand_id', value: 12 },
      { method: 'setCustomUserAttribute', key: 'is_guest', value: true },
      { method: 'logCustomEvent', eventName: 'POST_/post/like', properties: { brand_id: 12 } },
    ]);
  });

  it('switches from the guest to the signed-in user, and back to a guest after initialize', async () => {
    await service.sendPostEvent('POST_/post');
    world.token = true;
    await service.sendPostEvent('POST_/post');
    // The status is already user, so this second event adds no further changeUser; the list below
    // holds '99' once.
    await service.sendPostEvent('POST_/post');
    expect(service.userStatus).toBe('user');
    world.token = false;
    // Resetting also clears the remembered month, which is why the same guest id 202401 is set
    // again below although the month has not changed.
    service.initialize();
    expect(service.userStatus).toBe('none');
    await service.sendPostEvent('POST_/post');
    // Events and attributes are left out, so that only the calls that affect identity are
    // compared, in order.
    const changes = braze.calls.filter(
      (call) => call.method !== 'logCustomEvent' && call.method !== 'setCustomUserAttribute',
    );
    expect(changes).toEqual([
      { method: 'changeUser', userId: 'guest_brand_12_202401' },
      { method: 'changeUser', userId: '99' },
      { method: 'wipeData' },
      { method: 'enableSdk' },
      { method: 'changeUser', userId: 'guest_brand_12_202401' },
    ]);
  });

  it('keeps the identity when the signed-in user is not known yet', async () => {
    world.token = true;
    // A token without a user id is the in-between state: no identity is changed, yet the event
    // itself is still sent.
    world.userId = undefined;
    await service.sendPostEvent('POST_/post');
    expect(service.userStatus).toBe('none');
    expect(braze.events()).toHaveLength(1);
  });

  it('logs and swallows a failure of the environment', async () => {
    const failing = new BrazeAnalyticsService(braze, {
      ...environment,
      // The rejection comes after switchUser has finished, so the guest may already be set; only
      // the custom event is missing, and the caller's promise still resolves.
      packageInfo: () => Promise.reject(new Error('no package info')),
    });
    await expect(failing.sendViewEvent(BrazeViewEventParams.home())).resolves.toBeUndefined();
    expect(braze.events()).toEqual([]);
  });
});

describe('BrazeViewEventParams', () => {
  it('compares by view name and by map contents', () => {
    expect(BrazeViewEventParams.home().equals(BrazeViewEventParams.home())).toBe(true);
    const a = BrazeViewEventParams.box({ box_id: 1, category_index: 2 });
    // The same entries in another key order must be equal and hash alike, since equal values with
    // different hashes would break hashed lookups.
    const b = BrazeViewEventParams.box({ category_index: 2, box_id: 1 });
    expect(a.equals(b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
    expect(a.equals(BrazeViewEventParams.box({ box_id: 1 }))).toBe(false);
    // The contents match those of the first value, so only the view name makes the difference.
    expect(a.equals(BrazeViewEventParams.post({ box_id: 1, category_index: 2 }))).toBe(false);
  });

  it('hands out its parameters read-only and writes its text form', () => {
    const source = { post_id: 5 };
    const params = BrazeViewEventParams.post(source);
    // The constructor took a copy, so changing the source object afterwards leaves the stored
    // post_id at 5.
    source.post_id = 6;
    expect(params.params).toEqual({ post_id: 5 });
    expect(Object.isFrozen(params.params)).toBe(true);
    expect(String(params)).toBe('BrazeViewEventParams(viewName: post, params: {post_id: 5})');
    expect(String(BrazeViewEventParams.home())).toBe(
      'BrazeViewEventParams(viewName: home, params: null)',
    );
  });
});

describe('web adapter', () => {
  it('journals and forwards calls, and takes none between wipe and enable', () => {
    const sdk = new RecordingBrazeAnalytics();
    const web = new WebBrazeAnalytics(sdk);
    web.logCustomEvent('a');
    web.wipeData();
    // This call arrives after the wipe and before enableSdk, so it reaches neither the journal nor
    // the wrapped recorder.
    web.logCustomEvent('b');
    web.enableSdk();
    web.logCustomEvent('c', { x: 1 });
    // The entry for 'a' is gone from the journal after the wipe, while the wrapped recorder below
    // still shows that it was forwarded.
    expect(web.journal).toEqual([
      { method: 'enableSdk' },
      { method: 'logCustomEvent', eventName: 'c', properties: { x: 1 } },
    ]);
    expect(sdk.calls).toEqual([
      { method: 'logCustomEvent', eventName: 'a', properties: undefined },
      { method: 'wipeData' },
      ...web.journal,
    ]);
  });
});
