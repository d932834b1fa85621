/*
 * Runs the flavour loader against this project's real settings files and against temporary
 * projects with deliberate gaps. The environment is passed in as an object, so variables of the
 * shell running the tests have no influence. Cases that need complete settings start from the real
 * develop file, which is read relative to the repository root.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  BuildSettingError,
  flavorOfMode,
  loadFlavorConfig,
  pushTrackingCredential,
} from './flavor_config';

/**
 * Writes the develop file alone, so loading another flavour from this root meets a missing file.
 */
function projectWith(develop: object): string {
  const root = mkdtempSync(join(tmpdir(), 'flavor-'));
  mkdirSync(join(root, 'config/flavors'), { recursive: true });
  writeFileSync(join(root, 'config/flavors/develop.json'), JSON.stringify(develop));
  return root;
}

describe('flavour build settings', () => {
  // An unknown or absent mode falls back to production.
  it.each([
    ['develop', 'develop'],
    ['feature1', 'feature1'],
    ['production', 'production'],
    ['test', 'production'],
    [undefined, 'production'],
  ])('mode %j builds flavour %s', (mode, flavor) => {
    expect(flavorOfMode(mode)).toBe(flavor);
  });

  it('loads every flavour file of this project', () => {
    for (const flavor of ['develop', 'feature1', 'production'] as const) {
      expect(loadFlavorConfig(process.cwd(), flavor, {})['flavor']).toBe(flavor);
    }
  });

  it('names the missing settings and the file to fix', () => {
    const root = projectWith({ webDomain: 'x.test', firebase: { apiKey: 'k' } });
    expect(() => loadFlavorConfig(root, 'develop', {})).toThrow(BuildSettingError);
    // The pattern also fixes the order: top-level settings come before the Firebase ones, and the
    // file path ends the message.
    expect(() => loadFlavorConfig(root, 'develop', {})).toThrow(
      /apiBaseUrl.*firebase\.appId.*develop\.json/s,
    );
  });

  it('names a missing flavour file', () => {
    expect(() => loadFlavorConfig(projectWith({}), 'feature1' as 'develop', {})).toThrow(
      /feature1.*missing/,
    );
  });

  it('merges the override file over the flavour file', () => {
    // This root merely holds the override file; the flavour itself is loaded from the real
    // project, and the absolute override path is not affected by that root.
    const root = projectWith({});
    writeFileSync(
      join(root, 'override.json'),
      JSON.stringify({ apiBaseUrl: 'https://api.localhost:9443/' }),
    );
    const merged = loadFlavorConfig(process.cwd(), 'develop', {
      APP_CONFIG_OVERRIDE: join(root, 'override.json'),
    });
    expect(merged['apiBaseUrl']).toBe('https://api.localhost:9443/');
    // A setting the override does not name keeps the flavour file's value.
    expect(merged['webDomain']).toBe('web.localhost:8443');
  });

  // The text splits at its first colon: in "u:p:with:colons" that is index 1, so later colons
  // belong to the password.
  it.each([
    [undefined, null],
    ['', null],
    ['push-tracker:change-me', { user: 'push-tracker', password: 'change-me' }],
    ['u:p:with:colons', { user: 'u', password: 'p:with:colons' }],
  ])('reads PUSH_TRACKING_CREDENTIAL %j', (setting, credential) => {
    const env = setting === undefined ? {} : { PUSH_TRACKING_CREDENTIAL: setting };
    expect(pushTrackingCredential(env)).toEqual(credential);
    // The loaded settings carry the key even when the variable is unset, with null as its value.
    expect(loadFlavorConfig(process.cwd(), 'production', env)['pushTrackingCredential']).toEqual(
      credential,
    );
  });

  it.each(['no-colon', 'user:', ':password'])('refuses PUSH_TRACKING_CREDENTIAL %j', (setting) => {
    const read = (): unknown => pushTrackingCredential({ PUSH_TRACKING_CREDENTIAL: setting });
    expect(read).toThrow(BuildSettingError);
    expect(read).toThrow('PUSH_TRACKING_CREDENTIAL must have the form <user>:<password>');
  });

  it('refuses a credential written into a flavour file', () => {
    // The file lacks all required settings too, so this also shows that the credential is refused
    // before missing settings are reported.
    const root = projectWith({ pushTrackingCredential: { user: 'u', password: 'p' } });
    expect(() => loadFlavorConfig(root, 'develop', {})).toThrow(
      /develop\.json holds pushTrackingCredential: remove it and set PUSH_TRACKING_CREDENTIAL/,
    );
  });

  // The empty text is reported as a missing setting, whose message names the key as well; the
  // other values get past that check and fail as origins.
  it.each([
    ['http://status.example'],
    ['https://status.example/maintenance'],
    ['https://user@status.example'],
    ['status.example'],
    [''],
    [42],
  ])('refuses the maintenance origin %j', (maintenanceOrigin) => {
    // Complete settings with one value replaced, so that nothing else can cause the error.
    const develop = JSON.parse(readFileSync('config/flavors/develop.json', 'utf8')) as object;
    const root = projectWith({ ...develop, maintenanceOrigin });
    expect(() => loadFlavorConfig(root, 'develop', {})).toThrow(/maintenanceOrigin/);
  });

  it('takes an https origin with a port as the maintenance origin', () => {
    const develop = JSON.parse(readFileSync('config/flavors/develop.json', 'utf8')) as object;
    // The port survives because it is not the https default; an explicit 443 would vanish from the
    // parsed origin and no longer equal the text.
    const root = projectWith({ ...develop, maintenanceOrigin: 'https://status.example:8443' });
    expect(loadFlavorConfig(root, 'develop', {})['maintenanceOrigin']).toBe(
      'https://status.example:8443',
    );
  });
});
