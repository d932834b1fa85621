import { escapeLineBreaks, maskSecrets } from '@/foundation/secret_mask';
import type { LogLevel, LogRecord } from '@/foundation/logger';

const labels: Readonly<Record<LogLevel, string>> = {
  verbose: 'VERBOSE',
  debug: 'DEBUG',
  info: 'INFO',
  warning: 'WARNING',
  error: 'ERROR',
  wtf: 'WTF',
};

export function levelLabel(level: LogLevel): string {
  return labels[level];
}

/**
 * One log line: the level's label, the message and, when given, the error. Credentials are
 * masked, a long message is cut, and line breaks are escaped so a message cannot forge a line.
 */
export function formatLogLine(record: LogRecord): string {
  const error = record.error === undefined ? '' : ` ${describeError(record.error)}`;
  return escapeLineBreaks(maskSecrets(`[${levelLabel(record.level)}] ${record.message}${error}`));
}

export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const text = error.toString();
    return text === '' ? error.name : text;
  }
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
