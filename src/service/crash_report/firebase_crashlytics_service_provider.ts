import { provider } from '@/foundation/provider/provider';
import type { CrashReporterPort } from '@/platform/crash_reporter/crash_reporter_port';
import { crashReporterPortProvider } from '@/platform/platform_port_providers';

/** The crash reporter's shared instance. */
export const firebaseCrashlyticsServiceProvider = provider<CrashReporterPort>(
  (ref) => ref.watch(crashReporterPortProvider),
  { name: 'firebaseCrashlyticsServiceProvider' },
);
