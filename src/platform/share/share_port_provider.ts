import { Capacitor } from '@capacitor/core';
import { provider } from '@/foundation/provider/provider';
import { NativeShare } from '@/platform/share/native_share';
import type { SharePort } from '@/platform/share/share_port';
import { WebShare } from '@/platform/share/web_share';

/** Android's share chooser on the device, the browser's share sheet elsewhere. */
export const sharePortProvider = provider<SharePort>(
  () => (Capacitor.isNativePlatform() ? new NativeShare() : new WebShare(window.navigator)),
  { name: 'sharePortProvider', keepAlive: true },
);
