import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { isJsonObject, type Json, type JsonObject } from './json';

/** How a session was opened, as the claim "authenticate_type" of its token says. */
export type AuthenticateType = 'password' | 'sso_with_jwt' | 'social';

const authenticateTypes: ReadonlySet<unknown> = new Set(['password', 'sso_with_jwt', 'social']);

export function isAuthenticateType(value: unknown): value is AuthenticateType {
  return authenticateTypes.has(value);
}

// A key of this process only: the sandbox's tokens mean nothing anywhere else.
const signingKey = randomBytes(32);

const base64url = (text: string): string => Buffer.from(text, 'utf8').toString('base64url');

function signature(unsigned: string): string {
  return createHmac('sha256', signingKey).update(unsigned).digest('base64url');
}

/** A JSON Web Token of `claims`, HMAC-signed with the sandbox's own key. */
export function signedToken(claims: JsonObject): string {
  const unsigned = `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify(claims))}`;
  return `${unsigned}.${signature(unsigned)}`;
}

/** The claims of a token this sandbox signed; undefined for anything else. */
export function verifiedClaims(token: string): JsonObject | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header = '', payload = '', given = ''] = parts;
  const expected = Buffer.from(signature(`${header}.${payload}`));
  const actual = Buffer.from(given);
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Json;
    return isJsonObject(claims) ? claims : undefined;
  } catch {
    return undefined;
  }
}

/** A session token: unique, naming its community, member and how it was opened. */
export function sessionToken(
  tenantId: string,
  memberId: number,
  authenticateType: AuthenticateType,
): string {
  return signedToken({
    sub: String(memberId),
    tenant: tenantId,
    authenticate_type: authenticateType,
    iat: Math.floor(Date.now() / 1000),
    jti: randomBytes(12).toString('base64url'),
  });
}
