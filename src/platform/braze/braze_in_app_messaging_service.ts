import { provider } from '@/foundation/provider/provider';
import { ContainerDisposedError } from '@/foundation/provider/provider_errors';
import type { BrazeInAppMessagesPort } from '@/platform/braze/braze_in_app_messages_port';

/**
 * Holds back in-app messages while a points pop-up may be due. The bridge loads on first use,
 * after the first screen; calls made meanwhile keep their order.
 */
export const brazeInAppMessagingServiceProvider = provider<BrazeInAppMessagesPort>(
  (ref) => {
    const service = import('./braze_native_api')
      .then(({ bridgedInAppMessaging }) => bridgedInAppMessaging(ref))
      .catch((error: unknown) => {
        // A container disposed before the bridge loaded has no app left to hold messages for.
        if (error instanceof ContainerDisposedError) return undefined;
        throw error;
      });
    // A bridge that fails to load goes to the uncaught-error hooks.
    const later = (operation: keyof BrazeInAppMessagesPort) => (): void =>
      void service.then((messages) => messages?.[operation]());
    return { suppress: later('suppress'), resumeAndDisplayTopIam: later('resumeAndDisplayTopIam') };
  },
  { name: 'brazeInAppMessagingServiceProvider', keepAlive: true },
);
