import type { BrazeMessageChannelPort } from './braze_message_channel_port';

const journalLimit = 200;

/**
 * The bridge's channels inside the page: what the app sends is kept in `journal` and answered
 * by `answer` (by default an empty list, a success); `deliver` is the other side calling the
 * app.
 */
export class WebBrazeMessageChannel implements BrazeMessageChannelPort {
  readonly journal: string[] = [];
  private readonly handlers = new Map<string, (message: unknown) => Promise<void>>();

  constructor(
    private readonly answer: (channel: string) => Promise<readonly unknown[] | null> = () =>
      Promise.resolve([]),
  ) {}

  send(channel: string): Promise<readonly unknown[] | null> {
    this.journal.push(channel);
    if (this.journal.length > journalLimit) this.journal.shift();
    return this.answer(channel);
  }

  setMessageHandler(channel: string, handler: (message: unknown) => Promise<void>): void {
    this.handlers.set(channel, handler);
  }

  /** What the other side sends into the app; rejects when the app refuses it. */
  async deliver(channel: string, message: unknown): Promise<void> {
    const handler = this.handlers.get(channel);
    if (handler === undefined) throw new Error(`Nothing listens on ${channel}`);
    await handler(message);
  }
}
