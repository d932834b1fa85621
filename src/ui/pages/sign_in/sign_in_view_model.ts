/*
 * Holds the sign-in page's state and turns each attempt into a result for the caller plus an
 * errorType for the message. The e-mail path asks the auth repository directly, while the outside
 * accounts share one private method that goes through the social login service and brackets the
 * call with the loading state. On both paths an empty token is a failure without an error, the
 * crash reporter is told only after a token has come back, and thrown errors are sorted by
 * apiErrorFacts.
 */
import type { Brand } from '@/data/domain/model/brand/brand';
import { authRepositoryProvider } from '@/data/domain/repository/auth_repository_provider';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { loadingStateProvider } from '@/data/provider/loading_state_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { logger } from '@/foundation/logger';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';
import type { OutsideAuthProvider } from '@/platform/social_auth/social_auth_port';
import { firebaseCrashlyticsServiceProvider } from '@/service/crash_report/firebase_crashlytics_service_provider';
import { apiErrorFacts } from '@/service/error/api_error_facts';
import { outsideAuthProviders } from '@/service/social_login/outside_auth_providers';
import { socialLoginServiceProvider } from '@/service/social_login/social_login_service_provider';
import { SignInErrorType } from './sign_in_error_type';

/**
 * Both fields start undefined. For errorType, undefined means that no attempt has written it yet,
 * while SignInErrorType.none means that an outside sign-in has cleared it.
 */
export interface SignInViewState {
  readonly brand: Brand | undefined;
  readonly errorType: SignInErrorType | undefined;
}

/**
 * isMfaRequired is true only together with isSuccess: the password was accepted and a second
 * factor is still due.
 */
export interface SignInOutcome {
  readonly isMfaRequired: boolean;
  readonly isSuccess: boolean;
}

/**
 * One shared value for an empty token and for a thrown error; the two differ only in whether
 * errorType was set.
 */
const failed: SignInOutcome = { isMfaRequired: false, isSuccess: false };

/** The sign-in page's brand and message, and its three ways of signing in. */
export class SignInViewModel extends Notifier<SignInViewState> {
  build(): SignInViewState {
    // The member read after a sign-in is the one the main page shows: it is held until then.
    this.ref.listen(userSelfNotifierProvider, () => undefined);
    return { brand: undefined, errorType: undefined };
  }

  get brand(): Brand | undefined {
    return this.state.brand;
  }

  get errorType(): SignInErrorType | undefined {
    return this.state.errorType;
  }

  /** Fetches the brand afresh (the app language follows it); a failure leaves none. */
  async initialize(): Promise<void> {
    try {
      const brand = await this.ref.read(brandRepositoryProvider).fetchLatest();
      // The state is spread after the await, so an errorType set while the brand was loading is
      // kept.
      this.state = { ...this.state, brand };
    } catch (error) {
      logger.error('initialize error in signInVM: ', error);
    }
  }

  /** An empty token opens nothing: the page stays, with no message of its own. */
  async signIn(email: string, password: string): Promise<SignInOutcome> {
    try {
      const answer = await this.ref.read(authRepositoryProvider).signIn(email, password);
      if (answer.token === '') return failed;
      // This call handles its own errors. If it threw, the catch below would report an accepted
      // sign-in as apiError.
      await this.setUserIdForCrashlytics();
      // The comparison turns a missing flag into false, so the outcome holds a plain boolean.
      return { isMfaRequired: answer.isMfaRequired === true, isSuccess: true };
    } catch (error) {
      logger.error('signIn error: ', error);
      // Whatever is not a locked account becomes apiError here, even a TypeError from an
      // unreadable answer. The outside path is narrower and stays silent for errors of neither
      // kind.
      this.setError(
        apiErrorFacts(error).isAccountLocked
          ? SignInErrorType.accountLocked
          : SignInErrorType.apiError,
      );
      return failed;
    }
  }

  signInWithGoogle(): Promise<boolean> {
    return this.socialLoginSignIn(outsideAuthProviders.google());
  }

  signInWithApple(): Promise<boolean> {
    return this.socialLoginSignIn(outsideAuthProviders.apple());
  }

  signInWithLINE(providerId: string): Promise<boolean> {
    return this.socialLoginSignIn(outsideAuthProviders.lineSignIn(providerId));
  }

  private async socialLoginSignIn(provider: OutsideAuthProvider): Promise<boolean> {
    // Cleared first, because a cancelled dialogue sets nothing and an earlier message would
    // otherwise stay on the page.
    this.setError(SignInErrorType.none);
    const loading = this.ref.read(loadingStateProvider.notifier);
    loading.toLoading();
    try {
      const answer = await this.ref.read(socialLoginServiceProvider).signInWithProvider(provider);
      if (answer.token === '') return false;
      await this.setUserIdForCrashlytics();
      return true;
    } catch (error) {
      const failure = apiErrorFacts(error);
      // An API error with the code 'auth/user-not-found' gives authUserNotFound; one with
      // 'auth/invalid-id-token', or with no code, gives apiError.
      if (failure.isApiError) {
        this.setError(
          failure.errorCode === 'auth/user-not-found'
            ? SignInErrorType.authUserNotFound
            : SignInErrorType.apiError,
        );
      } else if (failure.isAccountLocked) {
        this.setError(SignInErrorType.accountLocked);
      } else {
        // The outside dialogue was cancelled or failed: no message.
        logger.error('_socialLoginSignIn error: ', error);
      }
      return false;
    } finally {
      // Runs on each way out, including the early return for an empty token, so the loading state
      // cannot be left on.
      loading.toIdle();
    }
  }

  /** The crash reporter learns who signed in; a failure here does not undo the sign-in. */
  private async setUserIdForCrashlytics(): Promise<void> {
    try {
      // Waits for the user read to finish. The subscription made in build keeps this result for
      // the main page.
      const user = await this.ref.read(userSelfNotifierProvider.future);
      if (user === undefined) return;
      await this.ref.read(firebaseCrashlyticsServiceProvider).setUserIdentifier(String(user.id));
      logger.debug(`Set user id for Firebase Crashlytics and Braze: ${user.id}`);
    } catch (error) {
      logger.warning('The signed-in member could not be read for the crash reporter. ', error);
    }
  }

  private setError(errorType: SignInErrorType): void {
    // Copies the rest of the state so that setting a message does not drop the brand.
    this.state = { ...this.state, errorType };
  }
}

export const signInViewModelProvider = notifierProvider(() => new SignInViewModel(), {
  name: 'signInViewModelProvider',
});
