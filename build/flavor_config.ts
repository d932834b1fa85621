import { readFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';

export const flavorNames = ['develop', 'feature1', 'production'] as const;
export type FlavorName = (typeof flavorNames)[number];

/** Keys every flavour file must supply; the app reads them through `virtual:flavor-config`. */
export const requiredSettings = [
  'webDomain',
  'apiBaseUrl',
  'datadogClientToken',
  'datadogApplicationId',
  'brazeApiKey',
  'brazeSdkEndpoint',
  'firebase',
  'appStoreUrlPrefix',
  'externalAppUrls',
  'ssoLoginPageUrl',
  'maintenanceOrigin',
  'ipEchoUrl',
  'termsOfUseUrl',
  'privacyPolicyUrl',
  'userFilePrefix',
  'imageCdnHost',
  'xWebHost',
] as const;

/** Credentials a build needs: they come from the environment, never from a committed file. */
export const pushTrackingCredentialVariable = 'PUSH_TRACKING_CREDENTIAL';

export type PushTrackingCredential = {
  readonly user: string;
  readonly password: string;
};

export const requiredFirebaseSettings = [
  'apiKey',
  'appId',
  'messagingSenderId',
  'projectId',
  'storageBucket',
] as const;

export class BuildSettingError extends Error {
  override name = 'BuildSettingError';
}

export function flavorOfMode(mode: string | undefined): FlavorName {
  return mode === 'develop' || mode === 'feature1' ? mode : 'production';
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function isObject(value: Json | undefined): value is { [key: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether the value is exactly an https origin: scheme, host and optional port, nothing else. */
function isHttpsOrigin(value: Json | undefined): boolean {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.origin === value;
  } catch {
    return false;
  }
}

function readJsonFile(path: string, what: string): { [key: string]: Json } {
  if (!existsSync(path)) throw new BuildSettingError(`${what} ${path} is missing.`);
  const parsed = JSON.parse(readFileSync(path, 'utf8')) as Json;
  if (!isObject(parsed)) throw new BuildSettingError(`${what} ${path} must hold a JSON object.`);
  return parsed;
}

/**
 * Reads config/flavors/<flavor>.json, merged with the optional file named by
 * APP_CONFIG_OVERRIDE (used by the local tool chain to point at other ports).
 */
export function loadFlavorConfig(
  root: string,
  flavor: FlavorName,
  env: NodeJS.ProcessEnv,
): { [key: string]: Json } {
  const file = resolve(root, 'config/flavors', `${flavor}.json`);
  const config = readJsonFile(file, `The build settings file of flavour "${flavor}"`);
  if ('pushTrackingCredential' in config) {
    throw new BuildSettingError(
      `${file} holds pushTrackingCredential: remove it and set ${pushTrackingCredentialVariable}=<user>:<password> when building.`,
    );
  }
  const overridePath = env['APP_CONFIG_OVERRIDE'];
  if (overridePath)
    Object.assign(config, readJsonFile(resolve(root, overridePath), 'The settings override'));
  const missing: string[] = requiredSettings.filter(
    (key) => config[key] === undefined || config[key] === '',
  );
  const firebase = config['firebase'];
  if (isObject(firebase)) {
    for (const key of requiredFirebaseSettings) {
      if (typeof firebase[key] !== 'string' || firebase[key] === '')
        missing.push(`firebase.${key}`);
    }
  }
  if (missing.length > 0) {
    throw new BuildSettingError(
      `The build setting(s) ${missing.join(', ')} of flavour "${flavor}" are missing: add them to ${file}.`,
    );
  }
  if (!isHttpsOrigin(config['maintenanceOrigin'])) {
    throw new BuildSettingError(
      `The build setting maintenanceOrigin of flavour "${flavor}" must be an https origin such as "https://status.example.com" (no path): fix it in ${file}.`,
    );
  }
  return { flavor, ...config, pushTrackingCredential: pushTrackingCredential(env) };
}

/**
 * The push-tracking credential from PUSH_TRACKING_CREDENTIAL ("<user>:<password>"), or
 * null when it is not set: push tracking is then off in the build.
 */
export function pushTrackingCredential(env: NodeJS.ProcessEnv): PushTrackingCredential | null {
  const setting = env[pushTrackingCredentialVariable];
  if (setting === undefined || setting === '') return null;
  const colon = setting.indexOf(':');
  const user = colon < 0 ? '' : setting.slice(0, colon);
  const password = colon < 0 ? '' : setting.slice(colon + 1);
  if (user === '' || password === '') {
    throw new BuildSettingError(
      `${pushTrackingCredentialVariable} must have the form <user>:<password>, both non-empty.`,
    );
  }
  return { user, password };
}

/** The source of the `.env` asset: assets/.env, or the file named by APP_DOTENV_FILE. */
export function dotenvAssetPath(root: string, env: NodeJS.ProcessEnv): string {
  return resolve(root, env['APP_DOTENV_FILE'] ?? 'assets/.env');
}
