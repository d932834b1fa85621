/*
 * Checks the path from the global logger through the installed sinks to a recording crash
 * reporter, whose `lines` hold the log text and whose `reports` hold the recorded errors. It
 * covers which levels count as fatal, what gets masked, when the console prints, and how failures
 * of the reporter and of unawaited work are contained. The logger is shared by all tests, so its
 * sinks are emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/foundation/logger';
import { RecordingCrashReporter } from '@/platform/crash_reporter/recording_crash_reporter';
import { ConsoleLogSink } from '@/service/logging/console_log_sink';
import { installLogSinks } from '@/service/logging/install_log_sinks';
import { fireAndForget } from '@/service/logging/non_fatal_recorder';

afterEach(() => {
  logger.setSinks([]);
  vi.restoreAllMocks();
});

/**
 * Installing replaces the logger's sinks and the non-fatal reporter, so a second call within a
 * test starts with a fresh recorder. Console output is off unless asked for.
 */
function install(console = false): RecordingCrashReporter {
  const crashReporter = new RecordingCrashReporter();
  installLogSinks({ crashReporter, console });
  return crashReporter;
}

describe('the logger and its crash-report sink', () => {
  it('writes an error as one labelled line and one fatal record with the message and a stack', () => {
    const crash = install();
    logger.error('boom');
    expect(crash.lines).toEqual(['[ERROR] boom']);
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]).toMatchObject({ error: 'boom', fatal: true });
    // No stack was given, so the sink takes one at the call; this file in it shows that it leads
    // back to the code that logged.
    expect(crash.reports[0]?.stack).toMatch(/install_log_sinks\.test\.ts/);
  });

  it('records the given error and stack of error and wtf events', () => {
    const crash = install();
    const failure = new TypeError('bad');
    logger.wtf('never', failure, 'given stack');
    // The line carries the error's text after the message, while the record below keeps the error
    // object itself and the given stack.
    expect(crash.lines).toEqual(['[WTF] never TypeError: bad']);
    expect(crash.reports).toEqual([{ error: failure, stack: 'given stack', fatal: true }]);
  });

  it.each(['verbose', 'debug', 'info', 'warning'] as const)(
    'writes a %s event as one line and records nothing',
    (level) => {
      const crash = install();
      logger[level]('w', new Error('e'));
      expect(crash.lines).toEqual([
        `[${level === 'warning' ? 'WARNING' : level.toUpperCase()}] w Error: e`,
      ]);
      expect(crash.reports).toEqual([]);
    },
  );

  it('masks credentials that reach a line', () => {
    const crash = install();
    logger.info('Authorization: Bearer abc.def.ghi');
    logger.info('sent {"token":"s3cret","name":"x"} password=hunter2');
    logger.info('eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig');
    const text = crash.lines.join('\n');
    // The samples cover a header, a JSON field, a key=value pair and a bare token with no label
    // before it.
    for (const secret of ['abc.def', 's3cret', 'hunter2', 'eyJhbGciOiJIUzI1NiJ9'])
      expect(text).not.toContain(secret);
    expect(crash.lines[0]).toMatch(/^\[INFO\] Authorization: \*\*\*/);
  });

  it('prints nothing to the console in a release build, and prints in a development build', () => {
    // The spies sit on the global console object, which the sink uses when no target is passed.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => undefined),
    );
    install(false);
    for (const level of ['verbose', 'debug', 'info', 'warning', 'error', 'wtf'] as const)
      logger[level]('m');
    expect(spies.every((spy) => spy.mock.calls.length === 0)).toBe(true);

    install(true);
    logger.warning('shown');
    expect(spies.some((spy) => spy.mock.calls.length > 0)).toBe(true);
  });

  it('masks the stack it prints to the console as well as the line', () => {
    const printed: unknown[][] = [];
    const target = {
      debug: (...args: unknown[]) => printed.push(args),
      info: (...args: unknown[]) => printed.push(args),
      warn: (...args: unknown[]) => printed.push(args),
      error: (...args: unknown[]) => printed.push(args),
    };
    logger.setSinks([new ConsoleLogSink(target)]);
    // The message and the stack each hold a secret, because they reach the console as two
    // arguments. The "at send" check below proves the stack is masked in part and not dropped.
    logger.error('failed password=hunter2', undefined, 'Error\n    at send (/x?token=t0ken)');
    expect(JSON.stringify(printed)).not.toMatch(/hunter2|t0ken/);
    expect(JSON.stringify(printed)).toContain('at send');
  });

  it('survives a failing crash reporter without raising an unhandled rejection', async () => {
    const crash = install();
    crash.failWith = new Error('reporter down');
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => logger.error('boom')).not.toThrow();
      // An unhandled rejection is raised only after pending promise callbacks have run, so the
      // test must yield before checking that none came.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('logs failed fire-and-forget work as a warning and records it as non-fatal', async () => {
    const crash = install();
    const failure = new Error('offline');
    fireAndForget('Screen report', () => Promise.reject(failure));
    // The task starts in a later microtask, so nothing has been recorded yet when `fireAndForget`
    // returns.
    await vi.waitFor(() => expect(crash.reports).toHaveLength(1));
    expect(crash.lines).toEqual(['[WARNING] Screen report failed Error: offline']);
    expect(crash.reports[0]).toMatchObject({ error: failure, fatal: false });
  });
});
