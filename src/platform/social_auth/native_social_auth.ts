import type { SignInWithOAuthOptions } from '@capacitor-firebase/authentication';
import {
  OutsideSignInCancelledError,
  type OutsideAuthProvider,
  type SocialAuthPort,
} from '@/platform/social_auth/social_auth_port';

/** Codes and messages of a person backing out of a provider's dialogue. */
const cancelledCodes = new Set(['auth/web-context-canceled', 'auth/web-context-cancelled']);

function isCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = 'code' in error ? error.code : undefined;
  if (typeof code === 'string' && cancelledCodes.has(code)) return true;
  // Google's credential manager reports its cancellation without a code.
  return error instanceof Error && /\bcancel(l)?ed\b/i.test(error.message);
}

/** The plugin loads with the first sign-in: the tenant's holder is needed at start-up. */
const plugin = async () =>
  (await import('@capacitor-firebase/authentication')).FirebaseAuthentication;

async function signIn(providerId: string, options: SignInWithOAuthOptions): Promise<unknown> {
  const auth = await plugin();
  if (providerId === 'google.com') return auth.signInWithGoogle(options);
  if (providerId === 'apple.com') return auth.signInWithApple(options);
  return auth.signInWithOpenIdConnect({ ...options, providerId });
}

/**
 * Firebase Authentication of the device through `@capacitor-firebase/authentication`: Google,
 * Apple, and OpenID Connect providers such as LINE. The plugin cannot clear a tenant once set;
 * the tenant is set before each sign-in.
 */
export class NativeSocialAuth implements SocialAuthPort {
  tenantId: string | undefined;

  setTenantId(tenantId: string | undefined): void {
    this.tenantId = tenantId;
  }

  async signInWithProvider(provider: OutsideAuthProvider): Promise<void> {
    if (this.tenantId !== undefined) {
      await (await plugin()).setTenantId({ tenantId: this.tenantId });
    }
    try {
      await signIn(provider.providerId, {
        scopes: [...provider.scopes],
        customParameters: Object.entries(provider.customParameters).map(([key, value]) => ({
          key,
          value,
        })),
      });
    } catch (error) {
      if (isCancellation(error)) throw new OutsideSignInCancelledError();
      throw error;
    }
  }

  async currentIdToken(): Promise<string | undefined> {
    const auth = await plugin();
    const { user } = await auth.getCurrentUser();
    if (user === null) return undefined;
    return (await auth.getIdToken()).token;
  }
}
