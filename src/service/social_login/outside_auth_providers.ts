import type { OutsideAuthProvider } from '@/platform/social_auth/social_auth_port';

/** The providers of outside-account sign-in and sign-up, as the outside service is asked to run them. */
export const outsideAuthProviders = {
  google: (): OutsideAuthProvider => ({
    name: 'google',
    providerId: 'google.com',
    scopes: [],
    customParameters: {},
  }),
  apple: (): OutsideAuthProvider => ({
    name: 'apple',
    providerId: 'apple.com',
    scopes: ['email'],
    customParameters: {},
  }),
  /** Sign-in asks LINE not to sign in on its own; the id is the community's setting. */
  lineSignIn: (providerId: string): OutsideAuthProvider => ({
    name: 'line',
    providerId,
    scopes: [],
    customParameters: { disable_auto_login: 'true' },
  }),
  lineSignUp: (): OutsideAuthProvider => ({
    name: 'line',
    providerId: 'oidc.line',
    scopes: [],
    customParameters: {},
  }),
} as const;
