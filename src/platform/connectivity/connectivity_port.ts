/** A kind of connection the device has; `none` alone means it has none. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/**
 * The device's network connections. Device: `@capacitor/network` (Android's connectivity
 * manager). Browser: `navigator.onLine` and the window's online and offline events, with the
 * kind from the Network Information API where the browser has it.
 */
export interface ConnectivityPort {
  /** The current connection kinds; `['none']` without any connection. */
  checkConnectivity(): Promise<readonly ConnectivityKind[]>;
  /** Calls the listener with the new kinds on every change; answers the unsubscribe. */
  onConnectivityChanged(listener: (kinds: readonly ConnectivityKind[]) => void): () => void;
}
