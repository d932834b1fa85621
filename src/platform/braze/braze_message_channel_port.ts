/**
 * Named message channels between the app and the host's native Braze layer. On the device the
 * host registers the Capacitor plugin "BrazeBridge": `send({ channel, message })` resolves with
 * `{ reply }` (the native reply list, or null when nothing answered), and it emits "message"
 * `{ channel, message }` for calls of the native side into the app. The browser has no native
 * layer: its adapter keeps a journal of what was sent, answers every call with an empty list,
 * and `deliver` stands in for the native side calling the app.
 */
export interface BrazeMessageChannelPort {
  send(channel: string, message: unknown): Promise<readonly unknown[] | null>;
  /** Registers the app's handler of `channel`; a handler that throws refuses the message. */
  setMessageHandler(channel: string, handler: (message: unknown) => Promise<void>): void;
}
