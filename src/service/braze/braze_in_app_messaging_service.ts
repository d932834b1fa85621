import { provider } from '@/foundation/provider/provider';
import {
  RecordingBrazeInAppMessages,
  type BrazeInAppMessagesPort,
} from '@/platform/braze/braze_in_app_messages_port';

/** Holds back in-app messages while a points pop-up may be due. */
export const brazeInAppMessagingServiceProvider = provider<BrazeInAppMessagesPort>(
  () => new RecordingBrazeInAppMessages(),
  { name: 'brazeInAppMessagingServiceProvider', keepAlive: true },
);
