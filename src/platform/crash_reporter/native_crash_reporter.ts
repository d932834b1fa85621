import { registerPlugin } from '@capacitor/core';
import type { CrashReport, CrashReporterPort } from '@/platform/crash_reporter/crash_reporter_port';

/** The calls of @capacitor-firebase/crashlytics that the app makes. */
interface FirebaseCrashlyticsPlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  log(options: { message: string }): Promise<void>;
  recordException(options: { message: string }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
}

/**
 * Crashlytics on the device through the FirebaseCrashlytics plugin (the Android project
 * must include @capacitor-firebase/crashlytics). The plugin records every exception as
 * non-fatal; a fatal record is marked in its message.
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
    void this.plugin.log({ message: line }).catch(() => undefined);
  }

  recordError(report: CrashReport): Promise<void> {
    const prefix = report.fatal ? '[fatal] ' : '';
    const reason = report.reason === undefined ? '' : ` (${report.reason})`;
    const stack = report.stack === undefined ? '' : `\n${report.stack}`;
    return this.plugin.recordException({
      message: `${prefix}${describe(report.error)}${reason}${stack}`,
    });
  }

  setUserIdentifier(id: string): Promise<void> {
    return this.plugin.setUserId({ userId: id });
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
