/*
 * Checks which calls the adapter makes on the privacy-screen plugin, and that a refusal becomes a
 * rejected promise. The plugin is replaced by two mock functions whose answers each test sets
 * before switching anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeScreenRecording } from '@/platform/screen_recording/native_screen_recording';

/**
 * Hoisted because `vi.mock` runs ahead of the imports, and its factory would otherwise read
 * `plugin` before it is initialised.
 */
const plugin = vi.hoisted(() => ({ enable: vi.fn(), disable: vi.fn() }));
vi.mock('@capacitor/privacy-screen', () => ({ PrivacyScreen: plugin }));

beforeEach(() => {
  vi.clearAllMocks();
});

describe('NativeScreenRecording', () => {
  it('blocks screenshots without dimming, and lifts the block', async () => {
    plugin.enable.mockResolvedValue({ success: true });
    plugin.disable.mockResolvedValue({ success: true });
    const screen = new NativeScreenRecording();
    await screen.setSuppressed(true);
    await screen.setSuppressed(false);
    expect(plugin.enable.mock.calls).toEqual([
      [
        {
          android: {
            preventScreenshots: true,
            dimBackground: false,
            privacyModeOnActivityHidden: 'none',
          },
        },
      ],
    ]);
    expect(plugin.disable).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'enable', 'on'],
    [false, 'disable', 'off'],
  ] as const)('fails when switching %s is refused', async (suppressed, call, word) => {
    // The plugin call resolves here rather than rejecting, so the error has to come from the
    // adapter's own check.
    plugin[call].mockResolvedValue({ success: false });
    await expect(new NativeScreenRecording().setSuppressed(suppressed)).rejects.toThrow(
      `switched ${word}`,
    );
  });
});
