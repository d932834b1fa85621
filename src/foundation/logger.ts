/** Levels of the one global logger, lowest first. */
export type LogLevel = 'verbose' | 'debug' | 'info' | 'warning' | 'error' | 'wtf';

export interface LogRecord {
  readonly level: LogLevel;
  readonly message: string;
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly time: Date;
}

/** Where log records go (crash-reporter log, monitoring, console). */
export interface LogSink {
  write(record: LogRecord): void;
}

/**
 * Each level method only names its level and hands over to `log`, which builds the record and
 * passes it to the sinks in list order. No level is filtered out here, and with no sinks set a
 * record is dropped.
 */
export class Logger {
  private sinks: readonly LogSink[] = [];

  setSinks(sinks: readonly LogSink[]): void {
    // Replaces the earlier list instead of adding to it, so an empty list turns output off.
    this.sinks = sinks;
  }

  verbose(message: string, error?: unknown, stack?: string): void {
    this.log('verbose', message, error, stack);
  }
  debug(message: string, error?: unknown, stack?: string): void {
    this.log('debug', message, error, stack);
  }
  info(message: string, error?: unknown, stack?: string): void {
    this.log('info', message, error, stack);
  }
  warning(message: string, error?: unknown, stack?: string): void {
    this.log('warning', message, error, stack);
  }
  error(message: string, error?: unknown, stack?: string): void {
    this.log('error', message, error, stack);
  }
  wtf(message: string, error?: unknown, stack?: string): void {
    this.log('wtf', message, error, stack);
  }

  log(level: LogLevel, message: string, error?: unknown, stack?: string): void {
    const record: LogRecord = { level, message, error, stack, time: new Date() };
    for (const sink of this.sinks) {
      // The `try` sits inside the loop, so the sinks after a throwing one still get the record.
      try {
        sink.write(record);
      } catch {
        // A failing sink must not break the caller.
      }
    }
  }
}

export const logger = new Logger();
