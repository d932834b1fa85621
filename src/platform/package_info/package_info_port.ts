import type { PackageInfo } from '@/platform/package_info/package_info';

/** Device: App.getInfo of @capacitor/app. Browser: the package's own name and version. */
export interface PackageInfoPort {
  read(): Promise<PackageInfo>;
}
