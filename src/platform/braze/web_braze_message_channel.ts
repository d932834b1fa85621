import type { BrazeMessageChannelPort } from './braze_message_channel_port';

/** The browser's channels: a journal out, and `deliver` in. */
export class WebBrazeMessageChannel implements BrazeMessageChannelPort {
  readonly journal: string[] = [];
  private readonly handlers = new Map<string, (message: unknown) => Promise<void>>();

  send(channel: string): Promise<readonly unknown[] | null> {
    this.journal.push(channel);
    return Promise.resolve([]);
  }

  setMessageHandler(channel: string, handler: (message: unknown) => Promise<void>): void {
    this.handlers.set(channel, handler);
  }

  /** What the native side would send into the app; rejects when the app refuses it. */
  async deliver(channel: string, message: unknown): Promise<void> {
    const handler = this.handlers.get(channel);
    if (handler === undefined) throw new Error(`Nothing listens on ${channel}`);
    await handler(message);
  }
}
