import { Capacitor } from '@capacitor/core';
import { provider } from '@/foundation/provider/provider';
import { NativeUrlLauncher } from '@/platform/url_launcher/native_url_launcher';
import type { UrlLauncherPort } from '@/platform/url_launcher/url_launcher_port';
import { WebUrlLauncher } from '@/platform/url_launcher/web_url_launcher';

/** Android's view intent on the device, a new browser tab elsewhere. */
export const urlLauncherPortProvider = provider<UrlLauncherPort>(
  () => (Capacitor.isNativePlatform() ? new NativeUrlLauncher() : new WebUrlLauncher()),
  { name: 'urlLauncherPortProvider', keepAlive: true },
);
