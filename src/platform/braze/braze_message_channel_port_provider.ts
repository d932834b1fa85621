import { provider } from '@/foundation/provider/provider';
import { appBrazeSdk } from './app_braze_sdk';
import type { BrazeMessageChannelPort } from './braze_message_channel_port';
import { brazeChannel } from './braze_channel';
import { SdkBrazeInAppMessages, type BrazeDisplayOperation } from './sdk_braze_in_app_messages';
import { WebBrazeMessageChannel } from './web_braze_message_channel';

const displayOperations: readonly BrazeDisplayOperation[] = [
  'setDisplayTimingNow',
  'setDisplayTimingLater',
  'displayIamTopStack',
];

/**
 * The bridge's channels: Braze's web SDK in the page is their other side, on the device as in
 * the browser. A channel nobody serves gets no reply.
 */
export const brazeMessageChannelPortProvider = provider<BrazeMessageChannelPort>(
  () => {
    const operations = new Map(
      displayOperations.map((operation) => [brazeChannel('BrazeNativeApi', operation), operation]),
    );
    const channel = new WebBrazeMessageChannel((name) => {
      const operation = operations.get(name);
      return operation === undefined ? Promise.resolve(null) : messages.answer(operation);
    });
    const messages = new SdkBrazeInAppMessages(appBrazeSdk, (url) => {
      void channel.deliver(brazeChannel('BrazeAppApi', 'handleUrl'), [url]);
    });
    return channel;
  },
  { name: 'brazeMessageChannelPortProvider', keepAlive: true },
);
