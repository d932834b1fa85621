import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** How members of the community sign in. */
export const AuthMethod = enumeration('AuthMethod', {
  normal: { code: 'default' },
  ssoSaml: { code: 'sso-saml' },
  ssoOidc: { code: 'sso-oidc' },
  ssoOidc2: { code: 'sso-oidc2' },
});
export type AuthMethod = MemberOf<typeof AuthMethod>;
