/*
 * Covers the small helpers for colours, intent addresses, maps, sums, enum lookup and unreachable
 * branches, then the debounce of a provider build. Log output is checked by swapping the shared
 * logger's sinks for an in-memory one. Both that logger and vitest's fake timers are global state,
 * so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorExt } from '@/foundation/extensions/color_ext';
import { EnumByNameOrNull } from '@/foundation/extensions/enum_by_name_or_null';
import { IterableSumBy } from '@/foundation/extensions/iterable_sum_by';
import { MapExt } from '@/foundation/extensions/map_ext';
import { DebounceCancelledError, RefExt } from '@/foundation/extensions/ref_ext';
import { UnreachableCodeHandler } from '@/foundation/extensions/unreachable_code_handler';
import { UriExt } from '@/foundation/extensions/uri_ext';
import { logger, type LogRecord } from '@/foundation/logger';
import { futureProvider } from '@/foundation/provider/future_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';

/**
 * The returned array is live: records written after this call appear in it, so a test captures
 * first, acts next and inspects last.
 */
function captureLog(): LogRecord[] {
  const records: LogRecord[] = [];
  logger.setSinks([{ write: (record) => records.push(record) }]);
  return records;
}

afterEach(() => {
  logger.setSinks([]);
  vi.useRealTimers();
});

describe('ColorExt.fromString', () => {
  // In the short form each digit is doubled, so '#FA0' becomes FFAA00, and the FF alpha put in
  // front gives 0xffffaa00. Names are matched regardless of case, and a colour that reads well
  // must log nothing.
  it.each([
    ['#fff', 0xffffffff],
    ['#FFFFFF', 0xffffffff],
    ['#FA0', 0xffffaa00],
    ['#12ab9C', 0xff12ab9c],
    ['RED', 0xffff0000],
    ['teal', 0xff008080],
  ])('reads %s as an opaque colour', (text, argb) => {
    const log = captureLog();
    expect(ColorExt.fromString(text, 'Test.color')).toBe(argb);
    expect(log).toEqual([]);
  });

  // 'black' is the fallback colour but not one of the known names, so it warns like the rest. The
  // last text has 131,073 characters; being longer than the longest name, it skips the
  // lower-casing and the lookup, and the warning states only its length.
  it.each(['#12345', '#1234567', 'black', '', 'fff', `#${'0'.repeat(131_072)}`])(
    'gives black for %j with a warning that names the field, not the text',
    (text) => {
      const log = captureLog();
      expect(ColorExt.fromString(text, 'Test.color')).toBe(0xff000000);
      expect(log.map((r) => [r.level, r.message])).toEqual([
        ['warning', `Invalid colorName: Test.color (${text.length} characters)`],
      ]);
    },
  );

  it('leaves the field out of the warning when none is given', () => {
    const log = captureLog();
    expect(ColorExt.fromString('#12')).toBe(0xff000000);
    expect(log.map((r) => r.message)).toEqual(['Invalid colorName (3 characters)']);
  });

  it('writes colours back as hex and CSS', () => {
    expect(ColorExt.toHexString(ColorExt.fromString('#fff', 'Test.color'))).toBe('#FFFFFF');
    // The alpha byte 0x80 is 128, and 128 / 255 rounded to three places is 0.502.
    expect(ColorExt.toCss(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });
});

describe('UriExt.getBrowserFallbackUrlFromIntent', () => {
  // The expected address comes back percent-decoded. The rows giving undefined include an intent
  // without the fallback parameter, one where the parameter has no value, and an ordinary https
  // address that merely carries the same fragment.
  it.each([
    [
      'intent://scan/#Intent;scheme=zxing;package=com.example;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fapp%3Fa%3D1;end',
      undefined,
    ],
    [
      'intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fexample.com%2Fapp%3Fa%3D1;end;',
      'https://example.com/app?a=1',
    ],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end;', undefined],
    ['https://example.com/#Intent;S.browser_fallback_url=https%3A%2F%2Fx.example;end;', undefined],
    ['intent://x/#Intent;S.browser_fallback_url;end;', undefined],
  ])('%s gives %s', (address, expected) => {
    expect(UriExt.getBrowserFallbackUrlFromIntent(address)).toBe(expected);
  });
});

describe('small extensions', () => {
  it('lower-cases keys, the later of two equal keys winning', () => {
    // Key and key both become 'key', so the 2 written second replaces the 1.
    expect(MapExt.toLowerCaseKey({ Key: 1, key: 2, Other: 3 })).toEqual({ key: 2, other: 3 });
  });

  it('sums by a selector and looks members up by exact name', () => {
    expect(IterableSumBy.sumBy([{ n: 1 }, { n: 2.5 }], (e) => e.n)).toBe(3.5);
    expect(IterableSumBy.sumBy([], () => 1)).toBe(0);
    const values = [{ name: 'pdf' }, { name: 'png' }];
    // toBe checks identity: the lookup returns the member from the list itself, not a copy.
    expect(EnumByNameOrNull.byNameOrNull(values, 'png')).toBe(values[1]);
    expect(EnumByNameOrNull.byNameOrNull(values, 'PDF')).toBeUndefined();
  });

  it('reports an unreachable branch at error level and answers the fallback', () => {
    const log = captureLog();
    expect(UnreachableCodeHandler.reportAndFallback(7, 'no such tab')).toBe(7);
    expect(log.map((r) => [r.level, r.message])).toEqual([
      ['error', 'UnreachableCodeHandler: no such tab'],
    ]);
  });
});

describe('RefExt.debounce', () => {
  it('cancels a run rebuilt within 300 ms and lets one left alone go on to its request', async () => {
    // Fake timers must be in place before the provider first runs, or its 300 ms wait would be
    // scheduled on the real clock and the advances below would not move it.
    vi.useFakeTimers();
    const requests: number[] = [];
    const cancelled: unknown[] = [];
    let run = 0;
    const suggestions = futureProvider(async (ref) => {
      const mine = ++run;
      try {
        await RefExt.debounce(ref);
      } catch (error) {
        cancelled.push(error);
        // Rethrowing ends the run here, so a cancelled one never reaches the request below, and
        // the provider still sees the failure.
        throw error;
      }
      requests.push(mine);
      return mine;
    });
    const container = new ProviderContainer();
    const subscription = container.listen(suggestions, () => undefined);
    // Run 1 started at 0 ms and would wake at 300 ms. Stopping the clock at 100 ms lets the
    // invalidation land inside that wait.
    await vi.advanceTimersByTimeAsync(100);
    container.invalidate(suggestions);
    // Reading again after the invalidation starts run 2 at 100 ms, so its own wait ends at 400 ms.
    container.read(suggestions);
    // This moves the clock from 100 to 400 ms. Run 1 wakes at 300 ms, finds itself cancelled and
    // throws; run 2 wakes at 400 ms undisturbed and records its request.
    await vi.advanceTimersByTimeAsync(300);

    expect(await container.read(suggestions.future)).toBe(2);
    // Run 1 is missing because a debounce does not stop its timer: it wakes on schedule and fails
    // before the request.
    expect(requests).toEqual([2]);
    expect(cancelled).toHaveLength(1);
    expect(cancelled[0]).toBeInstanceOf(DebounceCancelledError);
    expect((cancelled[0] as Error).message).toBe('Cancelled');
    subscription.close();
    container.dispose();
  });
});
