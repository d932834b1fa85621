import { describeError } from '@/foundation/log_line';
import { maskSecrets } from '@/foundation/secret_mask';
import type { CrashReport } from '@/platform/crash_reporter/crash_reporter_port';

/** A crash report as it may leave the app: texts only, credentials masked. */
export interface MaskedCrashReport {
  readonly message: string;
  readonly stack: string | undefined;
  readonly reason: string | undefined;
  readonly fatal: boolean;
}

/** The report's error, stack and reason as masked texts; every adapter sends only these. */
export function maskCrashReport(report: CrashReport): MaskedCrashReport {
  return {
    message: maskSecrets(describeError(report.error)),
    stack: report.stack === undefined ? undefined : maskSecrets(report.stack),
    reason: report.reason === undefined ? undefined : maskSecrets(report.reason),
    fatal: report.fatal,
  };
}
