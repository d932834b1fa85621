/*
 * Translates the app's requests to hold or release in-app messages into asynchronous calls on the
 * native bridge. The port's methods return nothing, so callers learn neither when a bridge call
 * finishes nor whether it failed.
 */
import { logger } from '@/foundation/logger';
import { provider } from '@/foundation/provider/provider';
import type { BrazeInAppMessagesPort } from '@/platform/braze/braze_in_app_messages_port';
import type { BrazeMessageChannelPort } from '@/platform/braze/braze_message_channel_port';
import { brazeMessageChannelPortProvider } from '@/platform/braze/braze_message_channel_port_provider';
import { BrazeNativeApi } from './braze_native_api';

/**
 * Catching here keeps a rejected bridge call from becoming an unhandled rejection; it leaves only
 * a debug line.
 */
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
    // The timing call is started before the display call, but the second does not wait for the
    // first one's answer.
    unawaited(new BrazeNativeApi(this.port).setDisplayTimingNow());
    unawaited(new BrazeNativeApi(this.port).displayIamTopStack());
  }
}

/** Holds back in-app messages while a points pop-up may be due. */
export const brazeInAppMessagingServiceProvider = provider<BrazeInAppMessagesPort>(
  (ref) => new BrazeInAppMessagingService(ref.watch(brazeMessageChannelPortProvider)),
  { name: 'brazeInAppMessagingServiceProvider', keepAlive: true },
);
