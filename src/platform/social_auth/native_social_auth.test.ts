/*
 * Checks the device sign-in adapter with the Firebase plugin replaced by mock functions: which
 * plugin method a provider leads to, that the tenant is set first, which errors count as backing
 * out, and when a token is read. The mocks are shared by the tests, so they are prepared again
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeSocialAuth } from '@/platform/social_auth/native_social_auth';
import { OutsideSignInCancelledError } from '@/platform/social_auth/social_auth_port';
import { outsideAuthProviders } from '@/service/social_login/outside_auth_providers';

/**
 * Hoisted for the mock factory below, which needs the object. The module mock also covers the
 * adapter's dynamic import of the plugin.
 */
const plugin = vi.hoisted(() => ({
  setTenantId: vi.fn(),
  signInWithGoogle: vi.fn(),
  signInWithApple: vi.fn(),
  signInWithOpenIdConnect: vi.fn(),
  getCurrentUser: vi.fn(),
  getIdToken: vi.fn(),
}));
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: plugin }));

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing drops recorded calls but not implementations. Setting the default answer again keeps
  // a rejection from `mockRejectedValue` in one test out of the next.
  for (const call of Object.values(plugin)) call.mockResolvedValue({});
});

/** A rejection as the Capacitor bridge gives it. */
function pluginError(message: string, code?: string): Error {
  // Without a code the property is left off entirely, so the adapter has to judge by the message.
  return Object.assign(new Error(message), code === undefined ? {} : { code });
}

describe('NativeSocialAuth sign-in', () => {
  it.each([
    [
      'Google',
      outsideAuthProviders.google(),
      'signInWithGoogle',
      { scopes: [], customParameters: [] },
    ],
    [
      'Apple',
      outsideAuthProviders.apple(),
      'signInWithApple',
      { scopes: ['email'], customParameters: [] },
    ],
    [
      'LINE',
      outsideAuthProviders.lineSignIn('oidc.line-demo'),
      'signInWithOpenIdConnect',
      {
        providerId: 'oidc.line-demo',
        scopes: [],
        customParameters: [{ key: 'disable_auto_login', value: 'true' }],
      },
    ],
  ] as const)(
    'signs in with %s in the tenant set before',
    async (_name, provider, call, options) => {
      const auth = new NativeSocialAuth();
      auth.setTenantId('tenant-7');
      await auth.signInWithProvider(provider);
      expect(plugin.setTenantId).toHaveBeenCalledWith({ tenantId: 'tenant-7' });
      expect(plugin[call]).toHaveBeenCalledWith(options);
      // Vitest numbers calls across all mocks, so the smaller number is the earlier call. The
      // fallback 0 makes the comparison fail if the sign-in was never called.
      expect(plugin.setTenantId.mock.invocationCallOrder[0]).toBeLessThan(
        plugin[call].mock.invocationCallOrder[0] ?? 0,
      );
      expect(auth.tenantId).toBe('tenant-7');
    },
  );

  it('sets no tenant when none is known', async () => {
    await new NativeSocialAuth().signInWithProvider(outsideAuthProviders.google());
    expect(plugin.setTenantId).not.toHaveBeenCalled();
  });

  // The rows cover a known code, both spellings of the word in messages without a code, and two
  // unrelated errors, one with a code and one without.
  it.each([
    [pluginError('The web operation was canceled by the user.', 'auth/web-context-canceled'), true],
    [pluginError('activity is cancelled by the user.'), true],
    [pluginError('Authorization canceled.'), true],
    [pluginError('An internal error has occurred.', 'auth/internal-error'), false],
    [pluginError('Google sign-in provider is not enabled.'), false],
  ])('reads %s as a cancellation: %s', async (error, cancelled) => {
    plugin.signInWithGoogle.mockRejectedValue(error);
    const signingIn = new NativeSocialAuth().signInWithProvider(outsideAuthProviders.google());
    // `toBe` asks for the very same error object, so an unrelated failure must arrive unwrapped.
    if (cancelled) await expect(signingIn).rejects.toBeInstanceOf(OutsideSignInCancelledError);
    else await expect(signingIn).rejects.toBe(error);
  });
});

describe('NativeSocialAuth ID token', () => {
  it('answers the signed-in user’s token, and none without a user', async () => {
    plugin.getCurrentUser.mockResolvedValueOnce({ user: { uid: 'u1' } });
    plugin.getIdToken.mockResolvedValueOnce({ token: 'id-token' });
    const auth = new NativeSocialAuth();
    expect(await auth.currentIdToken()).toBe('id-token');
    plugin.getCurrentUser.mockResolvedValueOnce({ user: null });
    expect(await auth.currentIdToken()).toBeUndefined();
    // Counted over both reads: the first fetches a token, the second stops at the null user, which
    // leaves one call.
    expect(plugin.getIdToken).toHaveBeenCalledTimes(1);
  });
});
