/** An outside account provider as the outside sign-in service is asked to run it. */
export interface OutsideAuthProvider {
  /** The provider's name: "google", "apple" or "line". */
  readonly name: string;
  /** The service's id of the provider ("google.com", "apple.com", "oidc.…"). */
  readonly providerId: string;
  readonly scopes: readonly string[];
  readonly customParameters: Readonly<Record<string, string>>;
}

/** The person closed or cancelled the provider's dialogue. */
export class OutsideSignInCancelledError extends Error {
  override readonly name = 'OutsideSignInCancelledError';
  constructor() {
    super('The outside sign-in was cancelled');
  }
}

/** The provider's dialogue could not run or answered nothing usable. */
export class OutsideSignInFailedError extends Error {
  override readonly name = 'OutsideSignInFailedError';
}

/**
 * The outside sign-in service (Firebase Authentication on the device): the tenant every sign-in
 * runs in, the provider's interactive sign-in, and the ID token of the user it signed in.
 *
 * Device: `@capacitor-firebase/authentication` (Google through the credential manager, Apple
 * and OpenID Connect providers through Firebase's web dialogue); its `providers` setting in
 * `capacitor.config.ts` names the providers with a native handler. Browser: a pop-up of the
 * sandbox's outside sign-in page.
 */
export interface SocialAuthPort {
  readonly tenantId: string | undefined;
  setTenantId(tenantId: string | undefined): void;
  /** Fails with `OutsideSignInCancelledError` when the person backs out. */
  signInWithProvider(provider: OutsideAuthProvider): Promise<void>;
  /** The ID token of the signed-in outside user; undefined without one. */
  currentIdToken(): Promise<string | undefined>;
}
