/*
 * Prints each log record through the console method that fits its level, as one formatted line.
 */
import type { LogRecord, LogSink } from '@/foundation/logger';
import { formatLogLine } from '@/foundation/log_line';
import { maskSecrets } from '@/foundation/secret_mask';

/** The console of development builds. */
export class ConsoleLogSink implements LogSink {
  constructor(
    private readonly target: Pick<Console, 'debug' | 'info' | 'warn' | 'error'> = console,
  ) {}

  write(record: LogRecord): void {
    const line = formatLogLine(record);
    switch (record.level) {
      case 'verbose':
      case 'debug':
        this.target.debug(line);
        break;
      case 'info':
        this.target.info(line);
        break;
      case 'warning':
        this.target.warn(line);
        break;
      // Error and wtf end here. The stack is a separate argument outside the formatted line, so it
      // needs its own masking; a missing one prints as "".
      default:
        this.target.error(line, maskSecrets(record.stack ?? ''));
    }
  }
}
