/*
 * Checks the path of an outside sign-in through the service: the provider object goes to the
 * outside service, the ID token that comes back goes to the auth repository, and the app token or
 * the error returns to the caller. A recording outside service and a recorder of exchanges stand
 * at the two ends, so each test sets outcomes first, calls the service, then compares what both
 * ends noted.
 */
import { describe, expect, it } from 'vitest';
import type { AuthRepository } from '@/data/domain/repository/auth_repository';
import { RecordingSocialAuth } from '@/platform/social_auth/recording_social_auth';
import { OutsideSignInCancelledError } from '@/platform/social_auth/social_auth_port';
import { outsideAuthProviders } from '@/service/social_login/outside_auth_providers';
import { SocialLoginService } from '@/service/social_login/social_login_service';

class ExchangeRecorder {
  readonly calls: (readonly [string, ...(string | undefined)[]])[] = [];
  failure: Error | undefined;

  get repository(): AuthRepository {
    // The call is noted before the outcome is chosen, so a refused exchange still counts as one.
    // `failure` is read at call time, which lets a test set it after the service is built.
    const answer = (call: readonly [string, ...(string | undefined)[]]) => {
      this.calls.push(call);
      return this.failure ? Promise.reject(this.failure) : Promise.resolve({ token: 'app-token' });
    };
    return {
      socialLoginSignIn: (idToken: string) => answer(['signIn', idToken]),
      // Only the two exchange methods exist on this object; the double cast hides that from the
      // compiler, so a test reaching another repository method would fail at run time.
      socialLoginSignUp: (idToken: string, code?: string) => answer(['signUp', idToken, code]),
    } as Pick<AuthRepository, 'socialLoginSignIn' | 'socialLoginSignUp'> as AuthRepository;
  }
}

function service(): {
  outside: RecordingSocialAuth;
  exchange: ExchangeRecorder;
  sut: SocialLoginService;
} {
  const outside = new RecordingSocialAuth();
  const exchange = new ExchangeRecorder();
  return { outside, exchange, sut: new SocialLoginService(() => exchange.repository, outside) };
}

describe('outside-account sign-in and sign-up', () => {
  it('hands the provider to the outside service and its ID token to the server', async () => {
    const { outside, exchange, sut } = service();
    outside.setTenantId('demo-idp');
    outside.nextOutcome = 'id-1';
    expect(await sut.signInWithProvider(outsideAuthProviders.lineSignIn('oidc.line-demo'))).toEqual(
      {
        token: 'app-token',
      },
    );
    outside.nextOutcome = 'id-2';
    await sut.signUpWithProvider(outsideAuthProviders.lineSignUp(), 'sakura-join');
    expect(exchange.calls).toEqual([
      ['signIn', 'id-1'],
      ['signUp', 'id-2', 'sakura-join'],
    ]);
    expect(outside.signIns.map(({ provider, tenantId }) => [provider, tenantId])).toEqual([
      [
        {
          name: 'line',
          providerId: 'oidc.line-demo',
          scopes: [],
          customParameters: { disable_auto_login: 'true' },
        },
        'demo-idp',
      ],
      [{ name: 'line', providerId: 'oidc.line', scopes: [], customParameters: {} }, 'demo-idp'],
    ]);
  });

  it('sends the empty text when the outside service has no token', async () => {
    const { outside, exchange, sut } = service();
    // The service has no check for a missing token before the exchange: the server is still called
    // once, and it is left to the server to refuse.
    outside.nextOutcome = '';
    await sut.signInWithProvider(outsideAuthProviders.google());
    expect(exchange.calls).toEqual([['signIn', '']]);
  });

  // The last column counts the exchanges made. Both rows arm a refusal, but a cancelled dialogue
  // rejects before the exchange starts, hence 0, while the second row gets its ID token and is
  // refused by the repository, hence 1.
  it.each([
    ['a cancelled dialogue', 'cancel' as const, OutsideSignInCancelledError, 0],
    ['a refused exchange', 'id', Error, 1],
  ])('passes on %s unchanged', async (_case, outcome, type, exchanges) => {
    const { outside, exchange, sut } = service();
    outside.nextOutcome = outcome;
    exchange.failure = new Error('refused');
    await expect(sut.signInWithProvider(outsideAuthProviders.apple())).rejects.toBeInstanceOf(type);
    expect(exchange.calls).toHaveLength(exchanges);
  });
});
