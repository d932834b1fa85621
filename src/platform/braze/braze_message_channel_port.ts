/**
 * Named message channels between the app and the layer that holds and shows Braze's in-app
 * messages. That layer is Braze's web SDK in the page, on the device as in the browser
 * (`brazeMessageChannelPortProvider`): `send` resolves with its reply list, or null when
 * nothing serves the channel; a tapped link comes back on the app's `handleUrl` channel.
 */
export interface BrazeMessageChannelPort {
  send(channel: string, message: unknown): Promise<readonly unknown[] | null>;
  /** Registers the app's handler of `channel`; a handler that throws refuses the message. */
  setMessageHandler(channel: string, handler: (message: unknown) => Promise<void>): void;
}
