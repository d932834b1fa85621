import { provider } from '@/foundation/provider/provider';
import { appBrazeSdk } from './app_braze_sdk';
import type { BrazeMessageChannelPort } from './braze_message_channel_port';
import { sdkBrazeMessageChannel } from './sdk_braze_in_app_messages';

/** The bridge's channels; Braze's web SDK in the page is their other side, on the device too. */
export const brazeMessageChannelPortProvider = provider<BrazeMessageChannelPort>(
  () => sdkBrazeMessageChannel(appBrazeSdk),
  { name: 'brazeMessageChannelPortProvider', keepAlive: true },
);
