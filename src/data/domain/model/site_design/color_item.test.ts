/*
 * Checks that an unparsable colour text gives opaque black and one warning per field, read back
 * from a recording reporter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ColorItem } from '@/data/domain/model/site_design/color_item';
import { logger } from '@/foundation/logger';
import { RecordingCrashReporter } from '@/platform/crash_reporter/recording_crash_reporter';
import { installLogSinks } from '@/service/logging/install_log_sinks';

// The logger is shared, so sinks installed by a test would otherwise outlive it.
afterEach(() => logger.setSinks([]));

describe('a colour text of the site that does not parse', () => {
  it('falls back to black with one warning naming the field, and records no crash', () => {
    const crash = new RecordingCrashReporter();
    installLogSinks({ crashReporter: crash, console: false });
    // One `#` plus 131,072 digits makes 131,073 characters; the warning states that length instead
    // of the text.
    const serverText = `#${'f'.repeat(131_072)}`;
    const item = ColorItem.fromJson({ backgroundColor: serverText, color: 'nope', slug: 'Header' });

    expect([item.backgroundColor, item.color]).toEqual([0xff000000, 0xff000000]);
    expect(crash.reports).toEqual([]);
    expect(crash.lines).toEqual([
      '[WARNING] Invalid colorName: ColorItem.backgroundColor of "Header" (131073 characters)',
      '[WARNING] Invalid colorName: ColorItem.color of "Header" (4 characters)',
    ]);
  });
});
