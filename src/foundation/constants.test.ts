/*
 * Checks how build settings and parsed .env values turn into one Constants object, and how Wrapper
 * compares the values it holds. Each Constants.of call here passes its env explicitly, so no test
 * depends on loadDotenvAsset having run. One case leaves the settings out on purpose, to read
 * those compiled into the build.
 */
import { describe, expect, it } from 'vitest';
import { Constants, Flavor, buildFlavor, type FlavorSettings } from './constants';
import { DotenvAssetError, parseDotenvAsset } from './dotenv_asset';
import { Wrapper } from './wrapper';
import { DateTime } from './record/date_time';

const settings = (flavor: string): FlavorSettings => ({
  flavor,
  webDomain: `${flavor}.example.test`,
  apiBaseUrl: `https://api.${flavor}.example.test/`,
  datadogClientToken: 'pub00000000000000000000000000000000',
  datadogApplicationId: '00000000-0000-4000-8000-000000000000',
});

describe('Constants', () => {
  // Neither '' nor 'staging' names a member, so both fall back to production. The service name
  // follows the resolved flavour and not the text given: 'staging' yields quorvine-app-production,
  // while its webDomain stays staging.example.test.
  it.each([
    ['develop', Flavor.develop, 'quorvine-app-develop'],
    ['feature1', Flavor.feature1, 'quorvine-app-feature1'],
    ['production', Flavor.production, 'quorvine-app-production'],
    ['', Flavor.production, 'quorvine-app-production'],
    ['staging', Flavor.production, 'quorvine-app-production'],
  ])('flavour %j gives %s', (name, flavor, serviceName) => {
    const constants = Constants.of(settings(name), { TENANT_ID: '' });
    expect(constants.flavor).toBe(flavor);
    expect(constants.datadogServiceName).toBe(serviceName);
    expect(constants.webBaseUrl).toBe(`https://${constants.webDomain}`);
  });

  it('reads the production flavour when the build names none', () => {
    expect(buildFlavor('')).toBe(Flavor.production);
    expect(String(Flavor.feature1)).toBe('Flavor.feature1');
  });

  // The second row has no TENANT_ID line at all, so the lookup is undefined and becomes ''. An
  // absent key and an empty one must therefore look the same to isWhiteLabel.
  it.each([
    ['TENANT_ID=\n', '', false],
    ['USE_BROWSER_UA_ON_SSO_TENANT_IDS=a,b\n', '', false],
    ['TENANT_ID=demo\n', 'demo', true],
  ])('the .env %j gives tenant %j', (text, tenantId, whiteLabel) => {
    const constants = Constants.of(settings('develop'), parseDotenvAsset(text));
    expect(constants.tenantId).toBe(tenantId);
    expect(constants.isWhiteLabel).toBe(whiteLabel);
  });

  it('gives equal values on every call', () => {
    const env = { TENANT_ID: 'acme' };
    expect(
      Constants.of(settings('develop'), env).equals(Constants.of(settings('develop'), env)),
    ).toBe(true);
  });

  // The second text holds only white space, which is trimmed before the emptiness check, so it is
  // refused like ''.
  it.each(['', '  \n'])('refuses an empty .env asset %j', (text) => {
    expect(() => parseDotenvAsset(text)).toThrow(DotenvAssetError);
  });

  it('reads the build settings of this build', () => {
    // Passing undefined selects the default parameter, the build's own settings. A build made for
    // another flavour would fail the next expectation.
    const constants = Constants.of(undefined, { TENANT_ID: '' });
    expect(constants.flavor).toBe(Flavor.production);
    expect(constants.apiBaseUrl).toMatch(/^https:\/\/.+\/$/);
  });
});

describe('Wrapper', () => {
  it('compares and hashes by value', () => {
    const a = new Wrapper(DateTime.parse('2024-01-02T09:30:00.000Z'));
    // 18:30 at +09:00 is 09:30 UTC, the same instant as the value above, so both equality and hash
    // must agree.
    const b = new Wrapper(DateTime.parse('2024-01-02T18:30:00+09:00'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Wrapper(DateTime.parse('2024-01-02T09:30:00.001Z')))).toBe(false);
    expect(a.equals(new Wrapper(DateTime.parse('2024-01-02T09:30:00')))).toBe(false);
  });

  it('never equals its bare value', () => {
    expect(new Wrapper(3).equals(3)).toBe(false);
  });
});
