/*
 * Pins the exact user agent strings built from device hints and an env map: the app's own part,
 * that part behind the web view's user agent, and the form for analytics. The env is passed in
 * each call, so the `dotenvValues()` default is never evaluated.
 */
import { describe, expect, it } from 'vitest';
import type { UserAgentData } from '@/platform/user_agent_hints/user_agent_data';
import {
  fallbackWebViewUserAgent,
  UserAgentDataExt,
} from '@/service/user_agent/user_agent_data_ext';

const hints: UserAgentData = {
  platform: 'Android',
  platformVersion: '14',
  architecture: 'arm64-v8a',
  model: 'ModelX',
  version: '2.3.0',
  device: 'devicex',
};

describe('UserAgentDataExt', () => {
  // Without `TENANT_ID` the suffix falls back to `quorvine`.
  it.each([
    [
      { TENANT_ID: 'sometenant' },
      'quorvine_app_Android/2.3.0 (Android 14; ModelX; devicex; arm64-v8a) app_sometenant',
    ],
    [{}, 'quorvine_app_Android/2.3.0 (Android 14; ModelX; devicex; arm64-v8a) app_quorvine'],
  ])('builds the base user agent for .env %j', (env, expected) => {
    expect(UserAgentDataExt.toBaseQuorvineUserAgent(hints, env)).toBe(expected);
  });

  it("puts the web view's own user agent in front, or the fixed one when it cannot be read", async () => {
    const env = { TENANT_ID: 'acme' };
    const base = UserAgentDataExt.toBaseQuorvineUserAgent(hints, env);
    expect(await UserAgentDataExt.toQuorvineUserAgent(hints, async () => 'WebView/1', env)).toBe(
      `WebView/1 ${base}`,
    );
    // A rejected read must not reach the caller; the fixed user agent takes its place.
    expect(
      await UserAgentDataExt.toQuorvineUserAgent(
        hints,
        () => Promise.reject(new Error('no web view')),
        env,
      ),
    ).toBe(`${fallbackWebViewUserAgent} ${base}`);
    expect(await UserAgentDataExt.toUserAgentForAnalytics(hints, env)).toBe(base);
  });
});
