import type { BrazeInAppMessage, BrazeSdk, BrazeWebSdk } from '@/platform/braze/braze_web_sdk';

/** What the app's bridge asks of the layer that holds and shows in-app messages. */
export type BrazeDisplayOperation =
  'setDisplayTimingNow' | 'setDisplayTimingLater' | 'displayIamTopStack';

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

  /** Answers as the native side does: an empty list on success, [code, message] on failure. */
  async answer(operation: BrazeDisplayOperation): Promise<readonly unknown[]> {
    if (operation === 'setDisplayTimingLater') this.held = true;
    else if (operation === 'setDisplayTimingNow') this.held = false;
    else {
      const top = this.stack.pop();
      if (top === undefined) return [];
      try {
        this.show(await this.braze.ready(), top);
      } catch (error) {
        return ['braze-unavailable', String(error)];
      }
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
