import { provider } from '@/foundation/provider/provider';
import type { CrashReporterPort } from '@/platform/crash_reporter/crash_reporter_port';
import { platformPortsProvider } from '@/platform/platform_ports';

/** The crash reporter's shared instance. */
export const firebaseCrashlyticsServiceProvider = provider<CrashReporterPort>(
  (ref) => ref.watch(platformPortsProvider).crashReporter,
  { name: 'firebaseCrashlyticsServiceProvider' },
);
