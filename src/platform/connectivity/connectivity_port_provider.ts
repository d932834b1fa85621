import { Capacitor } from '@capacitor/core';
import { provider } from '@/foundation/provider/provider';
import type { ConnectivityPort } from '@/platform/connectivity/connectivity_port';
import { NativeConnectivity } from '@/platform/connectivity/native_connectivity';
import { WebConnectivity } from '@/platform/connectivity/web_connectivity';

/** The device's connectivity manager on Android, the browser's on-line state elsewhere. */
export const connectivityPortProvider = provider<ConnectivityPort>(
  () => (Capacitor.isNativePlatform() ? new NativeConnectivity() : new WebConnectivity()),
  { name: 'connectivityPortProvider', keepAlive: true },
);
