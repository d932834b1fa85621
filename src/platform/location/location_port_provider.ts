import { Capacitor } from '@capacitor/core';
import { provider } from '@/foundation/provider/provider';
import type { LocationPort } from '@/platform/location/location_port';
import { NativeLocation } from '@/platform/location/native_location';
import { WebLocation } from '@/platform/location/web_location';

/** The device's location service on Android, the browser's elsewhere; tests override it. */
export const locationPortProvider = provider<LocationPort>(
  () => (Capacitor.isNativePlatform() ? new NativeLocation() : new WebLocation()),
  { name: 'locationPortProvider', keepAlive: true },
);
