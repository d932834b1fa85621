import { logger, type LogSink } from '@/foundation/logger';
import type { CrashReporterPort } from '@/platform/crash_reporter/crash_reporter_port';
import { ConsoleLogSink } from '@/service/logging/console_log_sink';
import { CrashReportLogSink } from '@/service/logging/crash_report_log_sink';
import { setNonFatalReporter } from '@/service/logging/non_fatal_recorder';

export interface LogSinkOptions {
  readonly crashReporter: CrashReporterPort;
  /** Monitoring logs; general builds only. */
  readonly monitoring?: LogSink;
  /** Development builds also print to the console; release builds print nothing. */
  readonly console: boolean;
}

/** The sinks of the one global logger. */
export function logSinks(options: LogSinkOptions): LogSink[] {
  const sinks: LogSink[] = [new CrashReportLogSink(options.crashReporter)];
  if (options.monitoring !== undefined) sinks.push(options.monitoring);
  if (options.console) sinks.push(new ConsoleLogSink());
  return sinks;
}

export function installLogSinks(options: LogSinkOptions): void {
  logger.setSinks(logSinks(options));
  setNonFatalReporter(options.crashReporter);
}
