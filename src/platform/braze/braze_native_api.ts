import { logger } from '@/foundation/logger';
import type { Ref } from '@/foundation/provider/ref';
import { brazeChannel } from '@/platform/braze/braze_channel';
import type { BrazeInAppMessagesPort } from '@/platform/braze/braze_in_app_messages_port';
import type { BrazeMessageChannelPort } from '@/platform/braze/braze_message_channel_port';
import { brazeMessageChannelPortProvider } from '@/platform/braze/braze_message_channel_port_provider';

/** A failure the native side reported, or a channel nobody answered. */
export class BrazePlatformError extends Error {
  override readonly name = 'BrazePlatformError';
  constructor(
    readonly code: string,
    message: string | undefined,
    readonly details: unknown,
  ) {
    super(message ?? code);
  }
}

/** Reads the native side's reply: none is a channel error, more than one element a failure. */
export function checkReply(reply: readonly unknown[] | null): void {
  if (reply === null) {
    throw new BrazePlatformError(
      'channel-error',
      'Unable to establish connection on channel.',
      undefined,
    );
  }
  if (reply.length > 1) {
    const [code, message, details] = reply;
    throw new BrazePlatformError(
      String(code),
      typeof message === 'string' ? message : undefined,
      details,
    );
  }
}

/** The app's client of the native Braze layer; one message per operation. */
export class BrazeNativeApi {
  constructor(private readonly port: BrazeMessageChannelPort) {}

  displayIamTopStack(): Promise<void> {
    return this.call('displayIamTopStack');
  }
  setDisplayTimingNow(): Promise<void> {
    return this.call('setDisplayTimingNow');
  }
  setDisplayTimingLater(): Promise<void> {
    return this.call('setDisplayTimingLater');
  }

  private async call(operation: string): Promise<void> {
    checkReply(await this.port.send(brazeChannel('BrazeNativeApi', operation), null));
  }
}

/** What the native side calls: a link tapped inside an in-app message. */
export interface BrazeAppApi {
  handleUrl(url: string): void;
}

/** Registers `api` as the receiver of the native side's link taps. */
export function setupBrazeAppApi(port: BrazeMessageChannelPort, api: BrazeAppApi): void {
  port.setMessageHandler(brazeChannel('BrazeAppApi', 'handleUrl'), async (message) => {
    const url: unknown = Array.isArray(message) ? message[0] : undefined;
    if (typeof url !== 'string') {
      logger.warning('A Braze link message without an address was refused');
      throw new Error('Argument for handleUrl was null, expected non-null String.');
    }
    api.handleUrl(url);
  });
}

function unawaited(call: Promise<void>): void {
  call.catch((error: unknown) => logger.debug(`A Braze bridge call failed: ${String(error)}`));
}

/** Holds Braze's in-app messages back and shows them again, over the native bridge. */
export class BrazeInAppMessagingService implements BrazeInAppMessagesPort {
  constructor(private readonly port: BrazeMessageChannelPort) {}

  suppress(): void {
    logger.debug('Set to suppress.');
    unawaited(new BrazeNativeApi(this.port).setDisplayTimingLater());
  }

  resumeAndDisplayTopIam(): void {
    logger.debug('Resume iam and display iam at the top of stack.');
    unawaited(new BrazeNativeApi(this.port).setDisplayTimingNow());
    unawaited(new BrazeNativeApi(this.port).displayIamTopStack());
  }
}

/** The service over the bridge's channels of the app. */
export function bridgedInAppMessaging(ref: Pick<Ref, 'read'>): BrazeInAppMessagingService {
  return new BrazeInAppMessagingService(ref.read(brazeMessageChannelPortProvider));
}

/** Registers `api` on the app's bridge channels. */
export function setupAppBrazeAppApi(ref: Pick<Ref, 'read'>, api: BrazeAppApi): void {
  setupBrazeAppApi(ref.read(brazeMessageChannelPortProvider), api);
}
