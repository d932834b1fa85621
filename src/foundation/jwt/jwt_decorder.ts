import { logger } from '@/foundation/logger';
import { FormatError } from '@/foundation/record/format_error';
import { isJsonObject, type JsonObject } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';

/** The two decoded parts of a JSON Web Token; the signature is not checked. */
export interface JwtParts {
  readonly header: Readonly<JsonObject>;
  readonly payload: Readonly<JsonObject>;
}

class JwtShapeError extends Error {
  override readonly name = 'JwtShapeError';
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Base64 of either alphabet, padding optional, to text; bad Base64 or UTF-8 is a `FormatError`. */
function decodeBase64Text(part: string): string {
  const standard = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
  let binary: string;
  try {
    binary = atob(padded);
  } catch {
    throw new FormatError('Invalid Base64 in a token part');
  }
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  try {
    return utf8.decode(bytes);
  } catch {
    throw new FormatError('Invalid UTF-8 in a token part');
  }
}

function partText(parts: readonly string[], index: number, name: string): string {
  const part = parts[index];
  if (part === undefined) throw new JwtShapeError(`The token has no ${name}`);
  return decodeBase64Text(part);
}

function parseObject(text: string, name: string): JsonObject {
  const value = parseJsonLossless(text);
  if (!isJsonObject(value)) throw new JwtShapeError(`The token ${name} is no JSON object`);
  return value;
}

/**
 * The header and payload of `token`, or null when it has fewer than two parts or a part is no
 * JSON object. A part that is not Base64, UTF-8 or JSON fails with a `FormatError`.
 */
export function jwtDecorder(token: string): JwtParts | null {
  const parts = token.split('.');
  try {
    const headerText = partText(parts, 0, 'header');
    const payloadText = partText(parts, 1, 'payload');
    return {
      header: parseObject(headerText, 'header'),
      payload: parseObject(payloadText, 'payload'),
    };
  } catch (error) {
    if (!(error instanceof JwtShapeError)) throw error;
    logger.debug('JWT decoding failed: ', error);
    return null;
  }
}

/** The claim "authenticate_type" of a token; none for an absent, empty or undecodable one. */
export function authenticateTypeOf(token: string | null | undefined): string | undefined {
  if (token === null || token === undefined || token === '') return undefined;
  try {
    const claim = jwtDecorder(token)?.payload['authenticate_type'];
    return typeof claim === 'string' ? claim : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the session was opened with a password: the claim "authenticate_type" is "password".
 * False for an absent or empty token and for one that cannot be decoded.
 */
export function isPasswordLogin(token: string | null | undefined): boolean {
  return authenticateTypeOf(token) === 'password';
}
