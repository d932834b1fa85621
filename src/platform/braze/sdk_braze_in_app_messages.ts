import { logger } from '@/foundation/logger';
import { brazeChannel } from '@/platform/braze/braze_channel';
import type { BrazeInAppMessage, BrazeSdk, BrazeWebSdk } from '@/platform/braze/braze_web_sdk';
import { WebBrazeMessageChannel } from '@/platform/braze/web_braze_message_channel';

/** What the app's bridge asks of the layer that holds and shows in-app messages. */
const displayOperations = [
  'setDisplayTimingNow',
  'setDisplayTimingLater',
  'displayIamTopStack',
] as const;
export type BrazeDisplayOperation = (typeof displayOperations)[number];

interface Link {
  clickAction: string;
  uri?: string | undefined;
  subscribeToClickedEvent(subscriber: () => void): string | null;
}

function isLink(value: unknown): value is Link {
  return (
    typeof value === 'object' &&
    value !== null &&
    'clickAction' in value &&
    'subscribeToClickedEvent' in value
  );
}

/**
 * The bridge's other side in the web view: in-app messages arrive through the SDK's
 * subscription and are shown at once, or kept on a stack while the app holds them back. A tap
 * on a message's or button's link goes to `openUrl` instead of the SDK opening it.
 */
export class SdkBrazeInAppMessages {
  private held = false;
  private readonly stack: BrazeInAppMessage[] = [];

  constructor(
    private readonly braze: BrazeWebSdk,
    private readonly openUrl: (url: string) => void,
  ) {
    braze.onInAppMessage((message) => {
      if (this.held) this.stack.push(message);
      else void braze.ready().then((sdk) => this.show(sdk, message));
    });
  }

  /** Answers as the native side does: an empty list on success. */
  async answer(operation: BrazeDisplayOperation): Promise<readonly unknown[]> {
    if (operation === 'setDisplayTimingLater') this.held = true;
    else if (operation === 'setDisplayTimingNow') this.held = false;
    else {
      // Held messages came through the SDK, so it is running.
      const top = this.stack.pop();
      if (top !== undefined) this.show(await this.braze.ready(), top);
    }
    return [];
  }

  private show(sdk: BrazeSdk, message: BrazeInAppMessage): void {
    const buttons: unknown = 'buttons' in message ? message.buttons : [];
    const links: unknown[] = [message, ...(Array.isArray(buttons) ? buttons : [])];
    for (const link of links) {
      if (!isLink(link) || link.clickAction !== 'URI' || link.uri === undefined) continue;
      const url = link.uri;
      link.clickAction = 'NONE';
      link.subscribeToClickedEvent(() => this.openUrl(url));
    }
    sdk.showInAppMessage(message);
  }
}

/**
 * The bridge's channels with `braze` as their other side: the display operations are answered
 * by the SDK's in-app messages, a tapped link is delivered on `handleUrl`, and a channel nobody
 * serves gets no reply.
 */
export function sdkBrazeMessageChannel(braze: BrazeWebSdk): WebBrazeMessageChannel {
  const operations = new Map(
    displayOperations.map((operation) => [brazeChannel('BrazeNativeApi', operation), operation]),
  );
  const channel = new WebBrazeMessageChannel((name) => {
    const operation = operations.get(name);
    return operation === undefined ? Promise.resolve(null) : messages.answer(operation);
  });
  const messages = new SdkBrazeInAppMessages(braze, (url) => {
    channel
      .deliver(brazeChannel('BrazeAppApi', 'handleUrl'), [url])
      .catch((error: unknown) => logger.warning('A Braze message link was not opened', error));
  });
  return channel;
}
