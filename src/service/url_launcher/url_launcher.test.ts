/*
 * Drives UrlLauncher through a recording port, so the tests can see which addresses reach the
 * platform and which stop at the scheme check. Accepted addresses must pass both the question and
 * the open call; refused ones must get false from both methods while the port records nothing. The
 * last case checks the window arguments of the web port on their own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger, type LogRecord } from '@/foundation/logger';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { WebUrlLauncher } from '@/platform/url_launcher/web_url_launcher';
import { UrlLauncher } from '@/service/url_launcher/url_launcher';

// The refusal cases install a sink on the shared logger; without this reset, later tests would
// keep writing into an old array.
afterEach(() => logger.setSinks([]));

describe('UrlLauncher', () => {
  it.each([
    'https://example.com/a?b=1',
    'http://example.com/',
    'mailto:someone@example.com',
    'tel:+81-3-1234-5678',
  ])('hands %s to the platform', async (address) => {
    const port = new RecordingUrlLauncher();
    const launcher = UrlLauncher.parse(address, port);
    expect(await launcher.canLaunch()).toBe(true);
    expect(await launcher.launch()).toBe(true);
    // launch() is called without a mode, so the default 'externalApplication' shows up here, next
    // to the parsed href rather than the raw text.
    expect(port.opened).toEqual([{ url: new URL(address).href, mode: 'externalApplication' }]);
  });

  // Parsing lower-cases the scheme, so 'JavaScript:alert(1)' is looked up as 'javascript:' and
  // misses the set like its lower-case twin.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<p>x</p>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://example.com/file',
    'myapp://open',
  ])('never hands %s to the platform', async (address) => {
    const records: LogRecord[] = [];
    logger.setSinks([{ write: (record) => records.push(record) }]);
    const port = new RecordingUrlLauncher();
    const launcher = UrlLauncher.parse(address, port);
    expect(await launcher.canLaunch()).toBe(false);
    expect(await launcher.launch()).toBe(false);
    expect(port.asked).toEqual([]);
    expect(port.opened).toEqual([]);
    // Both calls refuse, but only launch() logs, hence one warning and not two.
    expect(records.map((record) => record.level)).toEqual(['warning']);
    // The address itself stays out of the log; only its scheme is named.
    expect(records[0]?.message).not.toContain(address.slice(address.indexOf(':') + 1));
  });

  it("answers the platform's no when no app can open an address", async () => {
    const port = new RecordingUrlLauncher();
    port.canOpenAnswer = false;
    expect(await UrlLauncher.parse('https://example.com/', port).canLaunch()).toBe(false);
    expect(port.asked).toEqual(['https://example.com/']);
  });

  it('fails to parse a text that is no address', () => {
    expect(() => UrlLauncher.parse('not an address', new RecordingUrlLauncher())).toThrow(
      TypeError,
    );
  });
});

describe('WebUrlLauncher', () => {
  it('opens a new tab that cannot reach back to the app', async () => {
    const calls: unknown[][] = [];
    const port = new WebUrlLauncher((...args) => calls.push(args));
    await port.open('https://example.com/', 'externalApplication');
    expect(calls).toEqual([['https://example.com/', '_blank', 'noopener,noreferrer']]);
  });
});
