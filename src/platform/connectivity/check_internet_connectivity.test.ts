/*
 * Tests the connected-or-not answer against a fake port, then the browser adapter against a fake
 * page whose online state, connection type and events the test controls.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectivityKind } from '@/platform/connectivity/connectivity_port';
import { RecordingConnectivity } from '@/platform/connectivity/recording_connectivity';
import {
  WebConnectivity,
  type ConnectivityBrowser,
} from '@/platform/connectivity/web_connectivity';
import { checkInternetConnectivity } from '@/platform/connectivity/check_internet_connectivity';

describe('checkInternetConnectivity', () => {
  // One kind other than 'none' is enough for true; an empty list has none and answers false.
  it.each<[readonly ConnectivityKind[], boolean]>([
    [['mobile'], true],
    [['wifi'], true],
    [['ethernet', 'wifi'], true],
    [['other'], true],
    [['none'], false],
    [[], false],
  ])('%j answers %s', async (kinds, connected) => {
    const port = new RecordingConnectivity();
    port.kinds = kinds;
    expect(await checkInternetConnectivity(port)).toBe(connected);
  });
});

describe('WebConnectivity', () => {
  // Removes readonly so that a test can swap the navigator midway, and exposes the event target
  // for dispatching.
  type FakeBrowser = { -readonly [K in keyof ConnectivityBrowser]: ConnectivityBrowser[K] } & {
    target: EventTarget;
  };
  function browser(onLine: boolean, type?: string): FakeBrowser {
    const target = new EventTarget();
    // target and events are the same object, so an event dispatched on one reaches listeners added
    // through the other.
    return {
      target,
      navigator: { onLine, ...(type === undefined ? {} : { connection: { type } }) },
      events: target as unknown as ConnectivityBrowser['events'],
    };
  }

  // Being offline outweighs the type, so false with 'wifi' reads 'none'. Being online outweighs a
  // type of 'none', which reads 'other'.
  it.each<[boolean, string | undefined, readonly ConnectivityKind[]]>([
    [false, undefined, ['none']],
    [false, 'wifi', ['none']],
    [true, undefined, ['other']],
    [true, 'cellular', ['mobile']],
    [true, 'wifi', ['wifi']],
    [true, 'none', ['other']],
  ])('on line %s with connection type %s reads %j', async (onLine, type, kinds) => {
    expect(await new WebConnectivity(browser(onLine, type)).checkConnectivity()).toEqual(kinds);
  });

  it('reports the online and offline events until unsubscribed', () => {
    const page = browser(true);
    const seen: (readonly ConnectivityKind[])[] = [];
    const stop = new WebConnectivity(page).onConnectivityChanged((kinds) => seen.push(kinds));
    // The state changes before the event is sent, because the reported kinds come from the
    // navigator and not from the event.
    page.navigator = { onLine: false };
    page.target.dispatchEvent(new Event('offline'));
    page.navigator = { onLine: true };
    page.target.dispatchEvent(new Event('online'));
    stop();
    // Without the unsubscribe this event would add a third entry to seen.
    page.target.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([['none'], ['other']]);
  });
});
