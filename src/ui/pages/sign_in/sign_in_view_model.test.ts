/*
 * Runs the sign-in view model in a real provider container whose repositories, crash reporter,
 * storage and outside dialogue are replaced by doubles. setUp turns one canned answer, a token or
 * an error, into such a container, and the tables pair answers with the expected return value and
 * the errorType left in the state. The e-mail and outside paths have separate tables because they
 * report differently: the first returns an outcome object, the second a boolean, and it also
 * drives the loading state. Each test disposes of its container at the end.
 */
import { describe, expect, it } from 'vitest';
import type { AuthRepository } from '@/data/domain/repository/auth_repository';
import { authRepositoryProvider } from '@/data/domain/repository/auth_repository_provider';
import type { UserRepository } from '@/data/domain/repository/user_repository';
import { userRepositoryProvider } from '@/data/domain/repository/user_repository_provider';
import { AccountLockedError } from '@/data/infra/api/errors/account_locked_error';
import { BadRequestError } from '@/data/infra/api/errors/bad_request_error';
import { TransportException } from '@/platform/http/transport_exception';
import type { HttpRequest } from '@/platform/http/http_request';
import { loadingStateProvider } from '@/data/provider/loading_state_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { RecordingCrashReporter } from '@/platform/crash_reporter/recording_crash_reporter';
import { RecordingSocialAuth } from '@/platform/social_auth/recording_social_auth';
import { firebaseCrashlyticsServiceProvider } from '@/service/crash_report/firebase_crashlytics_service_provider';
import { SocialLoginService } from '@/service/social_login/social_login_service';
import { socialLoginServiceProvider } from '@/service/social_login/social_login_service_provider';
import { SelfUser } from '@/data/domain/model/user/self_user';
import { signInTokenNotifierProvider } from '@/data/provider/sign_in_token_notifier';
import { RecordingPreferences } from '@/platform/preferences/recording_preferences';
import { RecordingSecureStorage } from '@/platform/secure_storage/recording_secure_storage';
import { PreferencesStore } from '@/data/infra/storage/preferences_store';
import { StorageServiceImpl } from '@/data/infra/storage/storage_service_impl';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { SignInErrorType } from './sign_in_error_type';
import { signInViewModelProvider } from './sign_in_view_model';

const request: HttpRequest = {
  method: 'POST',
  baseUrl: 'https://api.example/',
  path: '/signin',
  query: [],
  headers: {},
  responseType: 'json',
};

/**
 * Wraps a transport failure as the API layer's error, with the code placed where an error body
 * carries it: refused(404, 'auth/user-not-found') has the body
 * {"error":{"code":"auth/user-not-found"}}. Without a code no JSON is built, which gives the case
 * of a refusal that names no reason.
 */
function refused(status: number, code?: string): BadRequestError {
  const bodyText = code === undefined ? '' : JSON.stringify({ error: { code } });
  return new BadRequestError(
    new TransportException('badResponse', request, {
      response: { request, status, headers: { 'content-type': ['application/json'] }, bodyText },
    }),
  );
}

/**
 * An Error here is thrown by the fake repository, not returned. isMfaRequired may be left out,
 * which the view model has to read as false.
 */
type Answer = { token: string; isMfaRequired?: boolean } | Error;

/**
 * 'none' stands for a missing user because passing undefined would bring in the default, the user
 * with id 7. The cast is enough since the view model reads only the id.
 */
function setUp(answer: Answer, user: SelfUser | Error | 'none' = { id: 7 } as SelfUser) {
  const crash = new RecordingCrashReporter();
  const outside = new RecordingSocialAuth();
  // A token that is kept opens the session, as the repository does.
  const respond = async () => {
    if (answer instanceof Error) throw answer;
    // container is declared further down, which works because respond runs only when a test signs
    // in, after setUp has returned.
    container.read(signInTokenNotifierProvider.notifier).update(answer.token);
    // The spread comes second so that the answer's own flag wins: { token: 'jwt' } gains
    // isMfaRequired undefined, while an answer with true keeps true.
    return { isMfaRequired: undefined, ...answer };
  };
  // Both ways of signing in share one answer. The Pick makes the compiler check these two methods
  // before the object is widened to the full repository type.
  const auth = {
    signIn: respond,
    socialLoginSignIn: respond,
  } as Pick<AuthRepository, 'signIn' | 'socialLoginSignIn'> as AuthRepository;
  const users = {
    getSelfUser: () =>
      user instanceof Error
        ? Promise.reject(user)
        : Promise.resolve(user === 'none' ? undefined : user),
  } as Pick<UserRepository, 'getSelfUser'> as UserRepository;
  // SocialLoginService itself is the real one, built on the fake repository and the recording
  // dialogue, so the outside tests also run through its code.
  const container = new ProviderContainer({
    overrides: [
      authRepositoryProvider.overrideWithValue(auth),
      userRepositoryProvider.overrideWithValue(users),
      firebaseCrashlyticsServiceProvider.overrideWithValue(crash),
      storageServiceProvider.overrideWithValue(
        new StorageServiceImpl(
          PreferencesStore.empty(new RecordingPreferences(), new RecordingSecureStorage()),
        ),
      ),
      socialLoginServiceProvider.overrideWithValue(new SocialLoginService(() => auth, outside)),
    ],
  });
  // The callback does nothing; the subscription is what counts. The tests read errorType after the
  // sign-in has ended, so the view model has to be held between the two.
  container.listen(signInViewModelProvider, () => undefined);
  return { container, crash, outside, viewModel: container.read(signInViewModelProvider.notifier) };
}

describe('the sign-in view model', () => {
  // Each row gives a title, the answer, the expected outcome and the expected errorType. The
  // e-mail path writes errorType only when something is thrown, so accepted sign-ins and the empty
  // token leave it undefined. The empty-token row sets isMfaRequired to true on purpose: the token
  // is checked first, so the outcome still has both flags false.
  it.each<
    [string, Answer, { isMfaRequired: boolean; isSuccess: boolean }, SignInErrorType | undefined]
  >([
    ['an accepted sign-in', { token: 'jwt' }, { isMfaRequired: false, isSuccess: true }, undefined],
    [
      'a second factor due',
      { token: 'jwt', isMfaRequired: true },
      { isMfaRequired: true, isSuccess: true },
      undefined,
    ],
    [
      'an empty token',
      { token: '', isMfaRequired: true },
      { isMfaRequired: false, isSuccess: false },
      undefined,
    ],
    [
      'status 401',
      refused(401),
      { isMfaRequired: false, isSuccess: false },
      SignInErrorType.apiError,
    ],
    [
      'a locked account',
      new AccountLockedError(),
      { isMfaRequired: false, isSuccess: false },
      SignInErrorType.accountLocked,
    ],
    [
      'an answer it cannot read',
      new TypeError('no token'),
      { isMfaRequired: false, isSuccess: false },
      SignInErrorType.apiError,
    ],
  ])('by e-mail: %s', async (_case, answer, outcome, errorType) => {
    const { viewModel, container } = setUp(answer);
    expect(await viewModel.signIn('a@b.example', 'password1')).toEqual(outcome);
    expect(viewModel.errorType).toBe(errorType);
    container.dispose();
  });

  // The last column lists what the crash reporter must have received. A failed read and a missing
  // user leave it empty, while the numeric id 42 arrives as the string '42'.
  it.each([
    ['a failed user read', new Error('500'), []],
    ['no user', 'none', []],
    ['a user', { id: 42 } as SelfUser, ['42']],
  ] as const)('succeeds whatever the crash reporter learns: %s', async (_case, user, ids) => {
    const { viewModel, crash, container } = setUp({ token: 'jwt' }, user);
    expect((await viewModel.signIn('a@b.example', 'password1')).isSuccess).toBe(true);
    expect(crash.userIds).toEqual(ids);
    container.dispose();
  });

  // Success ends with SignInErrorType.none here, not undefined as in the e-mail table, because the
  // outside path resets the message before it starts. Only the code 'auth/user-not-found' gets its
  // own message: the 401 with another code and the 500 without one both end as apiError.
  it.each<[string, Answer | 'cancel', boolean, SignInErrorType]>([
    ['an accepted identity', { token: 'jwt' }, true, SignInErrorType.none],
    [
      'an unlinked identity',
      refused(404, 'auth/user-not-found'),
      false,
      SignInErrorType.authUserNotFound,
    ],
    ['another refusal', refused(401, 'auth/invalid-id-token'), false, SignInErrorType.apiError],
    ['a refusal without a code', refused(500), false, SignInErrorType.apiError],
    ['a locked account', new AccountLockedError(), false, SignInErrorType.accountLocked],
    ['an empty token', { token: '' }, false, SignInErrorType.none],
    ['a cancelled dialogue', 'cancel', false, SignInErrorType.none],
  ])('with an outside account: %s', async (_case, answer, result, errorType) => {
    // 'cancel' is not a repository answer, so a valid token is put in its place. Had the dialogue
    // gone through, that token would give true, so the expected false shows that the cancellation
    // decided the result.
    const { viewModel, outside, container } = setUp(answer === 'cancel' ? { token: 'x' } : answer);
    if (answer === 'cancel') outside.nextOutcome = 'cancel';
    const loading: boolean[] = [];
    // Subscribed before the call so that the change to true is caught. The list must be exactly
    // [true, false] for the failing rows as well, which holds the view model to its finally block.
    container.listen(loadingStateProvider, (_p, next) => loading.push(next));
    expect(await viewModel.signInWithGoogle()).toBe(result);
    expect(viewModel.errorType).toBe(errorType);
    expect(loading).toEqual([true, false]);
    container.dispose();
  });

  // The refused e-mail sign-in leaves apiError behind. A cancelled dialogue sets no message, so
  // finding none afterwards can only come from the reset at the start of the outside sign-in.
  it('clears an earlier message when an outside sign-in starts', async () => {
    const { viewModel, outside, container } = setUp(refused(401));
    await viewModel.signIn('a@b.example', 'password1');
    outside.nextOutcome = 'cancel';
    await viewModel.signInWithLINE('oidc.line-demo');
    expect(viewModel.errorType).toBe(SignInErrorType.none);
    // The dialogue is recorded even though it was cancelled, and the provider id reaches it
    // unchanged.
    expect(outside.signIns.map((s) => s.provider.providerId)).toEqual(['oidc.line-demo']);
    container.dispose();
  });
});
