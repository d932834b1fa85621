import { futureProvider } from '@/foundation/provider/future_provider';
import { platformPortsProvider } from '@/platform/platform_ports';
import type { PackageInfo } from '@/platform/package_info/package_info';

/** The app's package information, read once per provider life. */
export const packageInfoProvider = futureProvider<PackageInfo>(
  (ref) => ref.watch(platformPortsProvider).packageInfo.read(),
  { name: 'packageInfoProvider' },
);
