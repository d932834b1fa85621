import { isJsonNumber, type JsonValue } from '@/foundation/record/json_value';

export const credentialMask = '***';

/**
 * Keys whose values are credentials wherever they appear, that is every key naming a token, secret,
 * password or API key, which takes in `jwtSecret`, `apiToken`, `dynamicLinkRESTApiKey`,
 * `passwordHash`, `facebookAccessToken` and `deviceToken`.
 */
const credentialKeyPattern = /token|secret|password|apikey/i;

export function isCredentialKey(key: string): boolean {
  return credentialKeyPattern.test(key);
}

/** A copy of the value with every credential replaced by the mask, at any depth. */
export function maskCredentials(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(maskCredentials);
  if (typeof value !== 'object' || value === null || isJsonNumber(value)) return value;
  const masked: { [key: string]: JsonValue } = {};
  for (const [key, item] of Object.entries(value)) {
    masked[key] = isCredentialKey(key) ? credentialMask : maskCredentials(item);
  }
  return masked;
}

const credentialPairPattern =
  /(["']?)([A-Za-z0-9_-]*(?:token|secret|password|apikey)[A-Za-z0-9_-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s,&;}\]]+)/gi;

/** Masks `key: value` and `key=value` pairs in text that is not JSON. */
export function maskCredentialText(text: string): string {
  return text.replace(
    credentialPairPattern,
    (_match, quote: string, key: string, separator: string) =>
      `${quote}${key}${quote}${separator}${credentialMask}`,
  );
}
