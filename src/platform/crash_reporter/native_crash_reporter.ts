import { registerPlugin } from '@capacitor/core';
import { maskSecrets } from '@/foundation/secret_mask';
import type { CrashReport, CrashReporterPort } from '@/platform/crash_reporter/crash_reporter_port';
import { maskCrashReport } from '@/platform/crash_reporter/masked_crash_report';

/** The calls of @capacitor-firebase/crashlytics that the app makes. */
export interface FirebaseCrashlyticsPlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  log(options: { message: string }): Promise<void>;
  recordException(options: { message: string }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
}

/**
 * Crashlytics on the device through the FirebaseCrashlytics plugin (the Android project
 * must include @capacitor-firebase/crashlytics). The plugin records every exception as
 * non-fatal; a fatal record is marked in its message. Credentials are masked before any text
 * reaches the plugin.
 */
export class NativeCrashReporter implements CrashReporterPort {
  constructor(
    private readonly plugin: FirebaseCrashlyticsPlugin = registerPlugin<FirebaseCrashlyticsPlugin>(
      'FirebaseCrashlytics',
    ),
  ) {}

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.plugin.setEnabled({ enabled });
  }

  log(line: string): void {
    void this.plugin.log({ message: maskSecrets(line) }).catch(() => undefined);
  }

  recordError(report: CrashReport): Promise<void> {
    const masked = maskCrashReport(report);
    const prefix = masked.fatal ? '[fatal] ' : '';
    const reason = masked.reason === undefined ? '' : ` (${masked.reason})`;
    const stack = masked.stack === undefined ? '' : `\n${masked.stack}`;
    return this.plugin.recordException({ message: `${prefix}${masked.message}${reason}${stack}` });
  }

  setUserIdentifier(id: string): Promise<void> {
    return this.plugin.setUserId({ userId: id });
  }
}
