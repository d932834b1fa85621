import { Capacitor } from '@capacitor/core';
import type { PlatformPorts } from '@/platform/platform_ports';
import { createWebPlatformPorts } from '@/platform/web_platform_ports';

/**
 * The adapters of the platform the app runs on. The native ones are loaded only on the
 * device, so the browser's first chunk holds none of them.
 */
export async function createPlatformPorts(): Promise<PlatformPorts> {
  if (!Capacitor.isNativePlatform()) return createWebPlatformPorts();
  const { createNativePlatformPorts } = await import('@/platform/native_platform_ports');
  return createNativePlatformPorts();
}
