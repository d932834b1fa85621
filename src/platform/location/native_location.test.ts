/*
 * Checks the settings openers of `NativeLocation` against a mocked settings plugin: each asks for
 * its own page, and a page that does not open makes the call reject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeLocation } from '@/platform/location/native_location';

const openAndroid = vi.hoisted(() => vi.fn());
vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { ApplicationDetails: 'application_details', Location: 'location' },
  NativeSettings: { openAndroid },
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: {} }));

beforeEach(() => {
  // Resetting also removes the answer set by the previous case, so each case must arrange its own.
  openAndroid.mockReset();
});

describe('NativeLocation settings pages', () => {
  it.each([
    ['openAppSettings', 'application_details'],
    ['openLocationSettings', 'location'],
  ] as const)('%s opens the page "%s"', async (method, option) => {
    openAndroid.mockResolvedValue({ status: true });
    await new NativeLocation()[method]();
    expect(openAndroid).toHaveBeenCalledWith({ option });
  });

  it.each([
    [
      'a refused page',
      () => openAndroid.mockResolvedValue({ status: false }),
      'could not be opened',
    ],
    [
      'a missing page',
      () => openAndroid.mockRejectedValue(new Error('Unsupported')),
      'Unsupported',
    ],
  ])('fails on %s', async (_case, arrange, message) => {
    arrange();
    await expect(new NativeLocation().openLocationSettings()).rejects.toThrow(message);
  });
});
