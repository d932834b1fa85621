import { futureProvider } from '@/foundation/provider/future_provider';
import { packageInfoPortProvider } from '@/platform/platform_port_providers';
import type { PackageInfo } from '@/platform/package_info/package_info';

/** The app's package information, read once per provider life. */
export const packageInfoProvider = futureProvider<PackageInfo>(
  (ref) => ref.watch(packageInfoPortProvider).read(),
  { name: 'packageInfoProvider' },
);
