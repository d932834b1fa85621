/*
 * Passes messages between the app and the host's plugin by channel name. Outgoing ones go straight
 * to the plugin and come back as its reply, while incoming ones reach a handler through one shared
 * plugin listener.
 */
import { registerPlugin } from '@capacitor/core';
import { logger } from '@/foundation/logger';
import type { BrazeMessageChannelPort } from './braze_message_channel_port';

interface BrazeBridgePlugin {
  send(options: { channel: string; message: unknown }): Promise<{ reply: unknown[] | null }>;
  addListener(
    event: 'message',
    listener: (event: { channel: string; message: unknown }) => void,
  ): Promise<unknown>;
}

/** The device's channels over the host's "BrazeBridge" plugin. */
export class NativeBrazeMessageChannel implements BrazeMessageChannelPort {
  private readonly plugin = registerPlugin<BrazeBridgePlugin>('BrazeBridge');
  private readonly handlers = new Map<string, (message: unknown) => Promise<void>>();
  private listening = false;

  async send(channel: string, message: unknown): Promise<readonly unknown[] | null> {
    return (await this.plugin.send({ channel, message })).reply;
  }

  setMessageHandler(channel: string, handler: (message: unknown) => Promise<void>): void {
    this.handlers.set(channel, handler);
    // The one listener looks the handler up for each message, so it also serves channels added
    // later; a second listener would run every handler twice.
    if (this.listening) return;
    this.listening = true;
    void this.plugin.addListener('message', ({ channel: name, message }) => {
      // A message on a channel without a handler is dropped without a log.
      const listener = this.handlers.get(name);
      listener?.(message).catch((error: unknown) =>
        logger.warning(`A message on ${name} was refused`, error),
      );
    });
  }
}
