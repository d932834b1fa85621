/*
 * Runs the analytics adapter and the real start-up wrapper against a mocked SDK module. The tests
 * check which SDK calls result, in what order, and what is logged when the SDK refuses a call or
 * does not start. Calls return before the SDK has been reached, so each test first waits for a
 * sign of completion: the opened session or the expected log records. The mocks and the log list
 * are shared by all tests and reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger, type LogRecord } from '@/foundation/logger';
import type { BrazeAnalyticsPort } from '@/platform/braze/braze_analytics_port';
import { BrazeWebSdk } from '@/platform/braze/braze_web_sdk';
import { SdkBrazeAnalytics } from '@/platform/braze/sdk_braze_analytics';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be created in
 * vi.hoisted to exist by then.
 */
const sdk = vi.hoisted(() => {
  const user = { setCustomUserAttribute: vi.fn(() => true) };
  return {
    user,
    initialize: vi.fn(() => true),
    subscribeToInAppMessage: vi.fn(() => 'subscription'),
    openSession: vi.fn(),
    changeUser: vi.fn(),
    getUser: vi.fn((): typeof user | undefined => user),
    logCustomEvent: vi.fn(() => true),
    wipeData: vi.fn(),
    enableSDK: vi.fn(),
  };
});
vi.mock('@braze/web-sdk', () => sdk);

const settings = { apiKey: 'key-1', sdkEndpoint: 'https://intake.test/braze/api/v3' };
let logs: LogRecord[];

beforeEach(() => {
  // Clears the recorded calls but keeps the default answers, such as true from initialize.
  vi.clearAllMocks();
  logs = [];
  logger.setSinks([{ write: (record) => logs.push(record) }]);
});

afterEach(() => logger.setSinks([]));

/** The SDK calls in the order made, after its start. */
function sdkCalls(): string[] {
  // Vitest numbers invocations across all mocks with one counter, so sorting by that number
  // restores the overall order. The user entry is a plain object without a mock property and is
  // skipped here; its one method is added by hand as 'attribute'.
  return Object.entries(sdk)
    .flatMap(([name, mock]) =>
      'mock' in mock ? mock.mock.invocationCallOrder.map((order) => [order, name] as const) : [],
    )
    .concat(sdk.user.setCustomUserAttribute.mock.invocationCallOrder.map((o) => [o, 'attribute']))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
}

async function settled(call: (port: BrazeAnalyticsPort) => void): Promise<SdkBrazeAnalytics> {
  const port = new SdkBrazeAnalytics(new BrazeWebSdk(settings));
  call(port);
  // Fits only a start that reaches openSession; the tests of a failed start wait for their log
  // records instead.
  await vi.waitFor(() => expect(sdk.openSession).toHaveBeenCalled());
  // A timer runs after the pending promise callbacks, so the calls queued behind the start have
  // been made by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return port;
}

describe('Braze analytics over the web SDK', () => {
  // Each row holds a name, the call on the port and the check on the mock. The event without
  // properties compares the whole call list, which also proves that no second argument was passed.
  it.each<[string, (port: BrazeAnalyticsPort) => void, () => void]>([
    [
      'changeUser',
      (port) => port.changeUser('42'),
      () => expect(sdk.changeUser).toHaveBeenCalledWith('42'),
    ],
    [
      'a custom attribute',
      (port) => port.setCustomUserAttribute('is_guest', true),
      () => expect(sdk.user.setCustomUserAttribute).toHaveBeenCalledWith('is_guest', true),
    ],
    [
      'an event with properties',
      (port) => port.logCustomEvent('view_app', { view_name: 'home', brand_id: 1 }),
      () =>
        expect(sdk.logCustomEvent).toHaveBeenCalledWith('view_app', {
          view_name: 'home',
          brand_id: 1,
        }),
    ],
    [
      'an event without properties',
      (port) => port.logCustomEvent('post_created'),
      () => expect(sdk.logCustomEvent.mock.calls).toEqual([['post_created']]),
    ],
    ['wipeData', (port) => port.wipeData(), () => expect(sdk.wipeData).toHaveBeenCalledWith()],
  ])('hands the SDK %s once it has started', async (_name, call, expectation) => {
    await settled(call);
    expect(sdk.initialize).toHaveBeenCalledWith('key-1', {
      baseUrl: 'https://intake.test/braze/api/v3',
      enableLogging: false,
    });
    expectation();
    // A refused call would leave a warning here and a failed one an error.
    expect(logs.filter((record) => record.level !== 'verbose')).toEqual([]);
  });

  it('starts the SDK once and keeps the calls in their order', async () => {
    await settled((port) => {
      port.changeUser('guest_brand_1_202401');
      port.setCustomUserAttribute('brand_id', 1);
      port.logCustomEvent('view_app');
    });
    // getUser comes just before the attribute because attributes are set on the SDK's current
    // user.
    expect(sdkCalls()).toEqual([
      'initialize',
      'subscribeToInAppMessage',
      'openSession',
      'changeUser',
      'getUser',
      'attribute',
      'logCustomEvent',
    ]);
  });

  it('starts the SDK again after enabling it, as the SDK requires', async () => {
    await settled((port) => {
      port.wipeData();
      port.enableSdk();
    });
    // The three start steps appear a second time only after enableSDK; wiping alone does not bring
    // them back.
    expect(sdkCalls()).toEqual([
      'initialize',
      'subscribeToInAppMessage',
      'openSession',
      'wipeData',
      'enableSDK',
      'initialize',
      'subscribeToInAppMessage',
      'openSession',
    ]);
  });

  // Both rows end in an answer other than true: logCustomEvent gives false, and a missing user
  // makes the optional call give undefined.
  it.each<[string, () => void, (port: BrazeAnalyticsPort) => void, string, string]>([
    [
      'an event the SDK refuses',
      () => sdk.logCustomEvent.mockReturnValueOnce(false),
      (port) => port.logCustomEvent('view_app'),
      'warning',
      'Braze refused event view_app.',
    ],
    [
      'an attribute without a current user',
      () => sdk.getUser.mockReturnValueOnce(undefined),
      (port) => port.setCustomUserAttribute('is_guest', true),
      'warning',
      'Braze refused attribute is_guest.',
    ],
  ])('logs %s', async (_name, arrange, call, level, message) => {
    arrange();
    await settled(call);
    expect(logs.map((record) => [record.level, record.message])).toEqual([[level, message]]);
  });

  it('logs every call as failed when the SDK does not start, and hands it none', async () => {
    // Only the first initialize answers false, so two failures show that both calls depend on the
    // same start; a second attempt would have succeeded and handed an event to the SDK.
    sdk.initialize.mockReturnValueOnce(false);
    const port = new SdkBrazeAnalytics(new BrazeWebSdk(settings));
    port.changeUser('42');
    port.logCustomEvent('view_app');
    await vi.waitFor(() => expect(logs).toHaveLength(2));
    expect(logs.map((record) => [record.level, record.message])).toEqual([
      ['error', 'Braze changeUser failed.'],
      ['error', 'Braze event view_app failed.'],
    ]);
    expect(sdk.changeUser).not.toHaveBeenCalled();
    expect(sdk.logCustomEvent).not.toHaveBeenCalled();
  });

  it('logs a call as failed when the SDK’s code does not load', async () => {
    // The second argument replaces the loader of the SDK's code, so the rejection arises before
    // any mock is called.
    const port = new SdkBrazeAnalytics(
      new BrazeWebSdk(settings, () => Promise.reject(new Error('chunk failed'))),
    );
    port.changeUser('42');
    await vi.waitFor(() => expect(logs).toHaveLength(1));
    expect(logs[0]).toMatchObject({ level: 'error', message: 'Braze changeUser failed.' });
    expect(String(logs[0]?.error)).toContain('chunk failed');
  });
});
