/*
 * Reads the app's identity through the Capacitor App plugin and renames its fields to the port's:
 * `id` becomes `packageName`, `build` becomes `buildNumber`. A rejection by the plugin passes
 * through to the caller.
 */
import { App } from '@capacitor/app';
import type { PackageInfo } from '@/platform/package_info/package_info';
import type { PackageInfoPort } from '@/platform/package_info/package_info_port';

interface AppInfoPlugin {
  getInfo(): Promise<{ name: string; id: string; build: string; version: string }>;
}

export class NativePackageInfo implements PackageInfoPort {
  constructor(private readonly plugin: AppInfoPlugin = App) {}

  async read(): Promise<PackageInfo> {
    const info = await this.plugin.getInfo();
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
    };
  }
}
