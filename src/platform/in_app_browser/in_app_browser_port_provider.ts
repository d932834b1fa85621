import { Capacitor } from '@capacitor/core';
import { provider } from '@/foundation/provider/provider';
import type { InAppBrowserPort } from '@/platform/in_app_browser/in_app_browser_port';
import { NativeInAppBrowser } from '@/platform/in_app_browser/native_in_app_browser';
import { WebInAppBrowser } from '@/platform/in_app_browser/web_in_app_browser';

/** The native full-screen browser on the device, a new window elsewhere. */
export const inAppBrowserPortProvider = provider<InAppBrowserPort>(
  () => (Capacitor.isNativePlatform() ? new NativeInAppBrowser() : new WebInAppBrowser()),
  { name: 'inAppBrowserPortProvider', keepAlive: true },
);
