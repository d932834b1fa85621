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

const secretPatterns: readonly [RegExp, string][] = [
  [/\b(Bearer)\s+[^\s"',;]+/gi, '$1 ***'],
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, '***'],
  [
    /(["']?(?:password|passwd|token|jwtToken|secret|authorization)["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;&}]+)/gi,
    '$1***',
  ],
];

/** The text with credentials that may have slipped into it masked. */
export function maskSecrets(text: string): string {
  let masked = text;
  for (const [pattern, replacement] of secretPatterns)
    masked = masked.replace(pattern, replacement);
  return masked;
}

/** One log line: the level's label, the message and, when given, the error. Credentials are masked. */
export function formatLogLine(record: LogRecord): string {
  const error = record.error === undefined ? '' : ` ${describeError(record.error)}`;
  return maskSecrets(`[${levelLabel(record.level)}] ${record.message}${error}`);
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
