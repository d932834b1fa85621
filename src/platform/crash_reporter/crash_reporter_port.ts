/** One error handed to the crash reporter. */
export interface CrashReport {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly fatal: boolean;
  /** Where it happened, when known (for example the UI toolkit's description). */
  readonly reason?: string;
}

/**
 * The crash reporter (Firebase Crashlytics on the device).
 *
 * Device: the Android project provides Crashlytics; the maintained community plugin
 * @capacitor-firebase/crashlytics ("FirebaseCrashlytics") offers log, recordException,
 * setUserId and setEnabled. Browser: records are kept in memory and nothing is sent.
 */
export interface CrashReporterPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Appends one line to the log that accompanies the next report. */
  log(line: string): void;
  recordError(report: CrashReport): Promise<void>;
  /** The user id attached to reports; "" clears it. */
  setUserIdentifier(id: string): Promise<void>;
}
