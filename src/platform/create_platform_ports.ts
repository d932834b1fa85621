import { Capacitor } from '@capacitor/core';
import { createNativePlatformPorts } from '@/platform/native_platform_ports';
import type { PlatformPorts } from '@/platform/platform_ports';
import { createWebPlatformPorts } from '@/platform/web_platform_ports';

/** The adapters of the platform the app runs on. */
export function createPlatformPorts(): PlatformPorts {
  return Capacitor.isNativePlatform() ? createNativePlatformPorts() : createWebPlatformPorts();
}
