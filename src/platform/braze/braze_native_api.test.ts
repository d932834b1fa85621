/*
 * Checks the message bridge from both ends: how outgoing calls are named, ordered and judged by
 * their reply, and how incoming link messages reach the app or are refused. Stub ports with fixed
 * replies drive the reply and failure cases. The ordering and link cases use the web channel
 * class, for its journal of sent channels and its `deliver` method.
 */
import { describe, expect, it } from 'vitest';
import type { BrazeMessageChannelPort } from '@/platform/braze/braze_message_channel_port';
import { WebBrazeMessageChannel } from '@/platform/braze/web_braze_message_channel';
import { brazeChannel, brazeChannelPrefix } from './braze_channel';
import {
  BrazeInAppMessagingService,
  BrazeNativeApi,
  BrazePlatformError,
  setupBrazeAppApi,
} from './braze_native_api';

/**
 * Gives the same reply to each send and ignores handlers, so the outcome depends on the reply
 * alone.
 */
function answering(reply: readonly unknown[] | null): BrazeMessageChannelPort {
  return {
    send: () => Promise.resolve(reply),
    setMessageHandler: () => undefined,
  };
}

describe('the Braze bridge', () => {
  it('names each channel after the prefix, the application and the operation', () => {
    expect(brazeChannel('BrazeNativeApi', 'displayIamTopStack')).toBe(
      `${brazeChannelPrefix}com.mivaro.tirvane.BrazeNativeApi.displayIamTopStack`,
    );
  });

  // A list of one element or none means success whatever it holds, so `[null]` resolves, while
  // null and the longer list fail. The last column is the expected error, undefined for success.
  it.each<[string, readonly unknown[] | null, unknown]>([
    ['an empty reply', [], undefined],
    ['a reply of one element', [null], undefined],
    [
      'no reply',
      null,
      { code: 'channel-error', message: 'Unable to establish connection on channel.' },
    ],
    [
      'a reply of three elements',
      ['E_HOLD', 'not now', { why: 1 }],
      { code: 'E_HOLD', message: 'not now', details: { why: 1 } },
    ],
  ])('reads %s', async (_name, reply, failure) => {
    const call = new BrazeNativeApi(answering(reply)).setDisplayTimingNow();
    if (failure === undefined) {
      await expect(call).resolves.toBeUndefined();
      return;
    }
    // Turns the rejection into a value to inspect. Had the call resolved, this would be undefined
    // and the next check would fail.
    const error: unknown = await call.catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(BrazePlatformError);
    expect(error).toMatchObject(failure as object);
  });

  it('resumes with two messages, the timing before the top of the stack; suppress with one', () => {
    const port = new WebBrazeMessageChannel();
    const service = new BrazeInAppMessagingService(port);
    service.resumeAndDisplayTopIam();
    service.suppress();
    // Nothing is awaited first: each service call reaches `port.send` synchronously, so the
    // journal is expected to be filled already, in call order. Just the part after the last dot,
    // the operation, is compared.
    expect(port.journal.map((channel) => channel.split('.').pop())).toEqual([
      'setDisplayTimingNow',
      'displayIamTopStack',
      'setDisplayTimingLater',
    ]);
  });

  it('a failed call changes nothing and is not retried', async () => {
    const sent: string[] = [];
    const port: BrazeMessageChannelPort = {
      send: (channel) => {
        sent.push(channel);
        return Promise.resolve(null);
      },
      setMessageHandler: () => undefined,
    };
    new BrazeInAppMessagingService(port).suppress();
    // The timer fires after the pending promise callbacks, so the failure has been handled by then
    // and a retry made from them would be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toHaveLength(1);
  });

  // The bare string is refused although it is an address, because the receiver takes the first
  // element of an array and nothing else.
  it.each<[string, unknown, string[]]>([
    [
      'a list with an address',
      ['https://demo.web.localhost/view/post/1/2'],
      ['https://demo.web.localhost/view/post/1/2'],
    ],
    ['an empty list', [], []],
    ['a list whose first element is no text', [7], []],
    ['no list', 'https://x.test', []],
  ])('hands the app %s', async (_name, message, handled) => {
    const port = new WebBrazeMessageChannel();
    const urls: string[] = [];
    setupBrazeAppApi(port, { handleUrl: (url) => urls.push(url) });
    const delivery = port.deliver(brazeChannel('BrazeAppApi', 'handleUrl'), message);
    // A refusal must come back to the sender as the handler's own error, which names handleUrl.
    if (handled.length === 0) await expect(delivery).rejects.toThrow(/handleUrl/);
    else await delivery;
    // Holds for refusals too: the app's callback must not have run.
    expect(urls).toEqual(handled);
  });
});
