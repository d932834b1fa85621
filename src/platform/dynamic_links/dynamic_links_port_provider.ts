import { Capacitor } from '@capacitor/core';
import { provider } from '@/foundation/provider/provider';
import type { DynamicLinksPort } from './dynamic_links_port';
import { NativeDynamicLinks } from './native_dynamic_links';
import { WebDynamicLinks } from './web_dynamic_links';

export const dynamicLinksPortProvider = provider<DynamicLinksPort>(
  () => (Capacitor.isNativePlatform() ? new NativeDynamicLinks() : new WebDynamicLinks()),
  { name: 'dynamicLinksPortProvider', keepAlive: true },
);
