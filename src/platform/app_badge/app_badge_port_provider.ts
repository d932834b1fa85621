import { Capacitor } from '@capacitor/core';
import { provider } from '@/foundation/provider/provider';
import type { AppBadgePort } from '@/platform/app_badge/app_badge_port';
import { NativeAppBadge } from '@/platform/app_badge/native_app_badge';
import { WebAppBadge } from '@/platform/app_badge/web_app_badge';

/** The launcher icon's badge on Android; a recorded count in the browser. */
export const appBadgePortProvider = provider<AppBadgePort>(
  () => (Capacitor.isNativePlatform() ? new NativeAppBadge() : new WebAppBadge()),
  { name: 'appBadgePortProvider', keepAlive: true },
);
