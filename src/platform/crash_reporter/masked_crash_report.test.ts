import { describe, expect, it } from 'vitest';
import type { CrashReport, CrashReporterPort } from '@/platform/crash_reporter/crash_reporter_port';
import {
  NativeCrashReporter,
  type FirebaseCrashlyticsPlugin,
} from '@/platform/crash_reporter/native_crash_reporter';
import { WebCrashReporter } from '@/platform/crash_reporter/web_crash_reporter';
import { PortFaults } from '@/platform/port_faults';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const secrets = ['t0ken', 'eyJzdWIiOiIxIn0', 'hunter2'];

/** Errors as they reach the crash reporter: a request, a parsed answer, a platform error. */
const errors: [string, unknown][] = [
  ['a request', { method: 'GET', headers: { Authorization: 'Bearer t0ken' } }],
  ['an answer body', { jwtToken: jwt, password: 'hunter2' }],
  ['an error message', new Error('fetch failed; Authorization: Bearer t0ken')],
];

interface Adapter {
  readonly reporter: CrashReporterPort;
  /** Every text that left the adapter. */
  sent(): string;
}

function nativeAdapter(): Adapter {
  const messages: string[] = [];
  const plugin: FirebaseCrashlyticsPlugin = {
    setEnabled: async () => undefined,
    log: async ({ message }) => void messages.push(message),
    recordException: async ({ message }) => void messages.push(message),
    setUserId: async () => undefined,
  };
  return { reporter: new NativeCrashReporter(plugin), sent: () => messages.join('\n') };
}

function webAdapter(): Adapter {
  const reporter = new WebCrashReporter(PortFaults.none);
  return { reporter, sent: () => JSON.stringify(reporter.snapshot()) };
}

const adapters: [string, () => Adapter][] = [
  ['native', nativeAdapter],
  ['web', webAdapter],
];

describe('crash reports leave the app masked', () => {
  describe.each(adapters)('%s adapter', (_, make) => {
    it.each(errors)('masks %s in the message, stack, reason and log', async (_, error) => {
      const adapter = make();
      await adapter.reporter.setCollectionEnabled(true);
      const report: CrashReport = {
        error,
        stack: `Error\n    at send (https://app/?token=t0ken)\n    at ${jwt}`,
        fatal: true,
        reason: 'while sending password=hunter2',
      };
      adapter.reporter.log('[INFO] Authorization: Bearer t0ken');
      await adapter.reporter.recordError(report);
      const sent = adapter.sent();
      expect(secrets.filter((secret) => sent.includes(secret))).toEqual([]);
      // What is not a credential still tells what happened.
      expect(sent).toContain('at send');
      expect(sent).toContain('while sending');
    });
  });

  it('keeps the fatal mark and the error text on the device', async () => {
    const adapter = nativeAdapter();
    await adapter.reporter.recordError({
      error: new TypeError('bad'),
      stack: undefined,
      fatal: true,
    });
    expect(adapter.sent()).toBe('[fatal] TypeError: bad');
  });
});
