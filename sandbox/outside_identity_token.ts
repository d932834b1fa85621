import { signedToken, verifiedClaims } from './session_token';
import type { OutsideIdentity } from './state';

const issuer = 'sandbox-outside-sign-in';

/** The ID token the outside sign-in page hands the app for an identity of a service tenant. */
export function outsideIdToken(serviceTenantId: string, identity: OutsideIdentity): string {
  return signedToken({
    iss: issuer,
    tenant: serviceTenantId,
    provider: identity.provider,
    sub: identity.subject,
    email: identity.email,
    name: identity.name,
  });
}

export interface OutsideIdClaims {
  readonly tenant: string;
  readonly provider: string;
  readonly subject: string;
  readonly email: string;
}

/** The claims of an ID token the sandbox's outside sign-in page issued; undefined otherwise. */
export function readOutsideIdToken(token: string): OutsideIdClaims | undefined {
  const claims = verifiedClaims(token);
  if (claims?.['iss'] !== issuer) return undefined;
  const { tenant, provider, sub, email } = claims;
  if (typeof tenant !== 'string' || typeof provider !== 'string' || typeof sub !== 'string')
    return undefined;
  return { tenant, provider, subject: sub, email: typeof email === 'string' ? email : '' };
}
