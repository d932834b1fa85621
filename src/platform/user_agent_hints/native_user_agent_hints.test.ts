/*
 * Checks how the native adapter merges device details, the package version and the web view's
 * client hints, with a fake in place of each source. The cases differ only in the client hints,
 * since missing or refused hints may empty the architecture but must leave the other fields
 * intact.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceInfo } from '@capacitor/device';
import { RecordingPackageInfo } from '@/platform/package_info/recording_package_info';
import { NativeUserAgentHints } from '@/platform/user_agent_hints/native_user_agent_hints';

const info = { platform: 'android', osVersion: '14', model: 'Pixel 8' } as DeviceInfo;

/**
 * Passing undefined plays an engine without client hints.
 */
function hints(userAgentData: unknown): NativeUserAgentHints {
  const browser = { userAgent: 'Mozilla/5.0 (Linux; Android 14) WebView', userAgentData };
  return new NativeUserAgentHints(new RecordingPackageInfo(), browser as unknown as Navigator, {
    getInfo: async () => info,
  });
}

describe('NativeUserAgentHints', () => {
  it.each([
    [
      'the web view’s architecture',
      { platform: 'Android', getHighEntropyValues: async () => ({ architecture: 'arm' }) },
      'arm',
    ],
    ['none without client hints', undefined, ''],
    [
      'none when the web view refuses them',
      { platform: 'Android', getHighEntropyValues: () => Promise.reject(new Error('denied')) },
      '',
    ],
  ])('reads the device and %s', async (_case, userAgentData, architecture) => {
    // The lowercase `android` of the device info is expected back as `Android`, and `device` stays
    // empty.
    expect(await hints(userAgentData).read()).toEqual({
      platform: 'Android',
      platformVersion: '14',
      architecture,
      model: 'Pixel 8',
      version: '2.3.0',
      device: '',
    });
  });

  it('answers the web view’s own user agent', async () => {
    expect(await hints(undefined).webViewUserAgent()).toBe(
      'Mozilla/5.0 (Linux; Android 14) WebView',
    );
  });
});
