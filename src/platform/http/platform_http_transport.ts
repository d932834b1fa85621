import { Capacitor } from '@capacitor/core';
import type { HttpTransport } from '@/data/infra/api/transport/http_transport';
import { FetchTransport } from '@/data/infra/api/transport/fetch_transport';
import { NativeHttpTransport } from '@/platform/http/native_http_transport';

/**
 * Capacitor's native HTTP on the device (the only transport that sends the app's
 * `User-Agent` and sees a redirect's `Location`), `fetch` in a browser.
 */
export function platformHttpTransport(): HttpTransport {
  return Capacitor.isNativePlatform() ? new NativeHttpTransport() : new FetchTransport();
}
