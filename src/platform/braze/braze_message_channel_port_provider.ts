import { Capacitor } from '@capacitor/core';
import { provider } from '@/foundation/provider/provider';
import type { BrazeMessageChannelPort } from './braze_message_channel_port';
import { NativeBrazeMessageChannel } from './native_braze_message_channel';
import { WebBrazeMessageChannel } from './web_braze_message_channel';

export const brazeMessageChannelPortProvider = provider<BrazeMessageChannelPort>(
  () =>
    Capacitor.isNativePlatform() ? new NativeBrazeMessageChannel() : new WebBrazeMessageChannel(),
  { name: 'brazeMessageChannelPortProvider', keepAlive: true },
);
