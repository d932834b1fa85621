import { logger } from '@/foundation/logger';
import type { CrashReporterPort } from '@/platform/crash_reporter/crash_reporter_port';

let reporter: CrashReporterPort | undefined;

/** Where non-fatal records go; set by start-up. */
export function setNonFatalReporter(crashReporter: CrashReporterPort | undefined): void {
  reporter = crashReporter;
}

/** Logs a failure of work nobody waits for at warning level and records it as non-fatal. */
export function recordNonFatal(message: string, error: unknown): void {
  logger.warning(message, error);
  reporter
    ?.recordError({ error, stack: error instanceof Error ? error.stack : undefined, fatal: false })
    .catch(() => undefined);
}

/** Starts work nobody waits for (analytics, screen reports); its failure is non-fatal. */
export function fireAndForget(label: string, task: () => Promise<unknown>): void {
  Promise.resolve()
    .then(task)
    .catch((error: unknown) => recordNonFatal(`${label} failed`, error));
}
