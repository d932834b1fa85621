import type { LogRecord, LogSink } from '@/foundation/logger';
import { formatLogLine } from '@/foundation/log_line';
import type { CrashReporterPort } from '@/platform/crash_reporter/crash_reporter_port';

/**
 * Every line goes to the crash reporter's log; error and wtf are also recorded as fatal,
 * with the error (or the message) and the given stack (or the stack at the call).
 */
export class CrashReportLogSink implements LogSink {
  constructor(private readonly crashReporter: CrashReporterPort) {}

  write(record: LogRecord): void {
    this.crashReporter.log(formatLogLine(record));
    if (record.level !== 'error' && record.level !== 'wtf') return;
    const stack = record.stack ?? new Error(record.message).stack;
    this.crashReporter
      .recordError({ error: record.error ?? record.message, stack, fatal: true })
      // A failing reporter must not raise a new uncaught error, which would log again.
      .catch(() => undefined);
  }
}
