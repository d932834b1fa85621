/*
 * Turns what a visitor enters across several sign-up steps into a registered account. An update
 * method stores a text together with its check result, and a submit method later reads the text
 * back from the state, so the typed values are never passed to a submit as arguments. `initialize`
 * has to store a brand first, because both the address and the outside-account sign-up need the
 * brand's code and return false without it. Request failures are caught here: the submits answer
 * false and leave the reason in an error field, while the loading methods only log.
 */
import type { Brand } from '@/data/domain/model/brand/brand';
import type { MailNotifyOptions } from '@/data/domain/model/tenant/mail_notify_options';
import type { PasswordPolicy } from '@/data/domain/model/tenant/password_policy';
import { authRepositoryProvider } from '@/data/domain/repository/auth_repository_provider';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { userRepositoryProvider } from '@/data/domain/repository/user_repository_provider';
import { loadingStateProvider } from '@/data/provider/loading_state_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { logger } from '@/foundation/logger';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';
import type { OutsideAuthProvider } from '@/platform/social_auth/social_auth_port';
import { isValidEmail } from '@/foundation/validation/is_valid_email';
import { firebaseCrashlyticsServiceProvider } from '@/service/crash_report/firebase_crashlytics_service_provider';
import { apiErrorFacts } from '@/service/error/api_error_facts';
import { outsideAuthProviders } from '@/service/social_login/outside_auth_providers';
import { socialLoginServiceProvider } from '@/service/social_login/social_login_service_provider';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { passwordErrorTypeOf, type PasswordErrorType } from './password_error_type';
import { hasAlphabetAndNumeric, validateMinlength, validateSameAsProfile } from './password_rules';
import type { SignUpErrorType } from './sign_up_error_type';

/** What the four sign-up pages show and send. */
export interface SignUpState {
  readonly brand: Brand | null;
  readonly passwordPolicy: PasswordPolicy | null;
  /**
   * Starts as `null` and returns to it on an edit of the address or of a name. 'none' is a
   * different value: it marks a submission that succeeded. An outside-account sign-up that
   * succeeds leaves this field as it was, and a refused password is reported in
   * `passwordErrorType` instead.
   */
  readonly errorType: SignUpErrorType | null;
  readonly email: string | null;
  readonly isEmailValid: boolean;
  readonly nickname: string | null;
  readonly accountName: string | null;
  readonly isNicknameValid: boolean;
  readonly isAccountNameValid: boolean;
  readonly password: string | null;
  readonly isPasswordValid: boolean;
  readonly isPasswordLengthValid: boolean;
  readonly isPasswordMixed: boolean;
  readonly isPasswordApartFromProfile: boolean;
  readonly passwordErrorType: PasswordErrorType | null;
  /**
   * An edit of the password clears this flag but keeps the last `passwordErrorType`, so the type
   * is meaningful only while this is true.
   */
  readonly hasPasswordError: boolean;
}

export const initialSignUpState: SignUpState = {
  brand: null,
  passwordPolicy: null,
  errorType: null,
  email: null,
  isEmailValid: false,
  nickname: null,
  accountName: null,
  isNicknameValid: false,
  isAccountNameValid: false,
  password: null,
  isPasswordValid: false,
  isPasswordLengthValid: false,
  isPasswordMixed: false,
  isPasswordApartFromProfile: false,
  passwordErrorType: null,
  hasPasswordError: false,
};

export const maxNicknameLength = 60;
export const maxAccountNameLength = 30;

/**
 * `Array.from` splits by code point, so an emoji such as 😀 counts as 1 where `text.length` would
 * give 2: sixty of them pass a maximum of 60. An empty text fails, and spaces count because
 * nothing is trimmed.
 */
function lengthBetween(text: string, max: number): boolean {
  const length = Array.from(text).length;
  return length >= 1 && length <= max;
}

export const nickNameValidate = (text: string): boolean => lengthBetween(text, maxNicknameLength);
export const accountNameValidate = (text: string): boolean =>
  lengthBetween(text, maxAccountNameLength);

/**
 * The one view model of the sign-up pages: the typed values, their checks and the requests.
 * It outlives the pages, so going back shows what was typed.
 */
export class SignUpViewModel extends Notifier<SignUpState> {
  build(): SignUpState {
    return initialSignUpState;
  }

  get value(): SignUpState {
    return this.state;
  }

  /**
   * Merges the changes into a new object instead of altering the old one. Callers that write
   * `this.set({ x: await ... })` finish waiting before this runs, so the spread takes the state as
   * it is after the wait and edits made meanwhile survive.
   */
  private set(changes: Partial<SignUpState>): void {
    this.state = { ...this.state, ...changes };
  }

  private get storage() {
    return this.ref.read(storageServiceProvider);
  }

  private get auth() {
    return this.ref.read(authRepositoryProvider);
  }

  private get users() {
    return this.ref.read(userRepositoryProvider);
  }

  async initialize(): Promise<void> {
    try {
      // The brand comes first: when its fetch throws, the restoring below is skipped too, and
      // `brand` keeps the value it had.
      this.set({ brand: await this.ref.read(brandRepositoryProvider).fetch() });
      this.loadProfileDataFromStorage();
    } catch (error) {
      logger.error('initialize error in signUpVM: ', error);
    }
  }

  /** Restores an unfinished sign-up's texts; neither notifies nor checks them. */
  loadProfileDataFromStorage(): void {
    const storage = this.storage;
    const restored: { -readonly [K in keyof SignUpState]?: SignUpState[K] } = {};
    // Only fields that are still `null` are filled, so text typed in the meantime is not
    // overwritten; a field the user has emptied holds '' and counts as typed. The address needs a
    // stored sign-up token, the names need the submitted mark.
    if (storage.hasTempToken() && this.state.email === null) {
      restored.email = storage.getEmail() ?? null;
    }
    if (storage.getProfileSubmitted() === true) {
      if (this.state.nickname === null) restored.nickname = storage.getNickname() ?? null;
      if (this.state.accountName === null) restored.accountName = storage.getAccountName() ?? null;
    }
    this.set(restored);
  }

  updateEmail(text: string): void {
    // Text and flag change in one assignment, so an edit cannot leave the flag of the previous
    // text behind. Clearing `errorType` drops the outcome of the last submission, which no longer
    // concerns the new text.
    this.set({ errorType: null, isEmailValid: isValidEmail(text), email: text });
  }

  updateNickName(text: string): void {
    this.set({ errorType: null, isNicknameValid: nickNameValidate(text), nickname: text });
  }

  updateAccountName(text: string): void {
    this.set({ errorType: null, isAccountNameValid: accountNameValidate(text), accountName: text });
  }

  /** Sends the address; true once a sign-up token is stored. */
  async submitEmail(options: MailNotifyOptions): Promise<boolean> {
    const { email, brand } = this.state;
    const code = brand?.signUpcode;
    // Without an address or a brand no request is sent and `errorType` stays unchanged, so the
    // caller sees just the false.
    if (email === null || code === undefined) return false;
    try {
      // The result of the call is not used; the token is looked up in storage afterwards. The
      // throw below lands in this method's own catch, so a missing token is logged and reported
      // like a failed request.
      await this.auth.signUp(email, code, options);
      // An answer without a token opens nothing.
      if (!this.storage.hasTempToken()) throw new Error('The sign-up answer had no token');
      this.set({ errorType: 'none' });
      return true;
    } catch (error) {
      logger.error('signUp error: ', error);
      // An unprocessable-entity answer (HTTP 422) is read as an address already in use; other
      // failures become 'apiError'.
      this.set({
        errorType: apiErrorFacts(error).isUnprocessableEntity ? 'emailDuplicateError' : 'apiError',
      });
      return false;
    }
  }

  signUpWithGoogle(): Promise<boolean> {
    return this.socialLoginSignUp(outsideAuthProviders.google());
  }

  signUpWithApple(): Promise<boolean> {
    return this.socialLoginSignUp(outsideAuthProviders.apple());
  }

  signUpWithLINE(): Promise<boolean> {
    return this.socialLoginSignUp(outsideAuthProviders.lineSignUp());
  }

  /** Signs up with an outside account under the global overlay; true once a sign-up token is kept. */
  private async socialLoginSignUp(provider: OutsideAuthProvider): Promise<boolean> {
    const code = this.state.brand?.signUpcode;
    // This return comes before the overlay is switched on, so it has nothing to switch off.
    if (code === undefined) return false;
    const loading = this.ref.read(loadingStateProvider.notifier);
    loading.toLoading();
    try {
      const answer = await this.ref
        .read(socialLoginServiceProvider)
        .signUpWithProvider(provider, code);
      // An answer without a token opens nothing.
      if (answer.token === '') {
        this.set({ errorType: 'apiError' });
        return false;
      }
      return true;
    } catch (error) {
      const failure = apiErrorFacts(error);
      if (failure.isApiError) {
        this.set({ errorType: outsideSignUpErrorType(failure.errorCode) });
      } else {
        // The outside dialogue was cancelled or failed: no message.
        logger.error('_socialLoginSignUp error: ', error);
      }
      return false;
    } finally {
      // Runs for the early return inside the `try` as well as for success and failure, so the
      // overlay does not stay up after the attempt.
      loading.toIdle();
    }
  }

  async saveUserNames(): Promise<boolean> {
    const { nickname, accountName } = this.state;
    if (nickname === null || accountName === null) return false;
    try {
      // The account name goes first and the nickname second; both are strings, so swapping them
      // would still compile.
      await this.users.saveUserNames(accountName, nickname);
      // An outside-account sign-up is completed here, after the names are saved. Otherwise
      // completion waits for `saveUserPassword`. An error from either call reaches the catch
      // below, so false can also mean that the names were saved but the completion failed.
      if (this.storage.getIsSocialLogin() === true) await this.auth.completeSignUp();
      this.set({ errorType: 'none' });
      return true;
    } catch (error) {
      logger.error('saveUserNames error: ', error);
      this.set({
        errorType: apiErrorFacts(error).isConflict ? 'accountNameDuplicateError' : 'apiError',
      });
      return false;
    }
  }

  /**
   * Load the policy before the password is typed: `updatePassword` reads it at each edit, and a
   * policy arriving later does not check the stored password again. After a failure the previous
   * value stays.
   */
  async getPasswordPolicy(): Promise<void> {
    try {
      this.set({ passwordPolicy: await this.auth.getPasswordPolicy() });
    } catch (error) {
      logger.error('get password policy error: ', error);
    }
  }

  updatePassword(text: string): void {
    // The password is compared with the profile as it stands at this edit, so the address and
    // names should be in the state already. With no policy loaded, the minimum length passed on is
    // 0.
    const { passwordPolicy, email, accountName, nickname } = this.state;
    const isPasswordLengthValid = validateMinlength(text, passwordPolicy?.minLength ?? 0);
    const isPasswordMixed = hasAlphabetAndNumeric(text);
    const isPasswordApartFromProfile = validateSameAsProfile(text, passwordPolicy, {
      email,
      accountName,
      nickname,
    });
    // The three results are stored separately so that each rule can be shown on its own, and
    // `isPasswordValid` is true only when all three hold.
    this.set({
      hasPasswordError: false,
      isPasswordLengthValid,
      isPasswordMixed,
      isPasswordApartFromProfile,
      isPasswordValid: isPasswordLengthValid && isPasswordMixed && isPasswordApartFromProfile,
      password: text,
    });
  }

  /** Saves the password and completes the sign-up; a refusal sets the password error. */
  async saveUserPassword(): Promise<boolean> {
    const { password } = this.state;
    if (password === null) return false;
    try {
      // The order matters: if saving throws, `completeSignUp` is not reached, so the sign-up is
      // not completed without a saved password.
      await this.users.saveUserPassword(password);
      await this.auth.completeSignUp();
      this.set({ errorType: 'none' });
      return true;
    } catch (error) {
      logger.error('saveUserPassword error: ', error);
      this.set({
        passwordErrorType: passwordErrorTypeOf(apiErrorFacts(error).errorCode),
        hasPasswordError: true,
      });
      return false;
    }
  }

  /** Whether the second-factor page follows; false when the status cannot be read. */
  async willTransitionMfaScreenAfterSignedUp(): Promise<boolean> {
    try {
      return (await this.auth.getMfaStatus()).needsMfaScreen;
    } catch (error) {
      logger.error('willTransitionMfaScreenAfterSignedUp error: ', error);
      return false;
    }
  }

  /**
   * Waits for the signed-in user and does nothing when there is none. Errors are only logged, so a
   * crash-reporting problem does not reach the caller. The id is passed as text, for example 42 as
   * "42".
   */
  async setUserIdForCrashlytics(): Promise<void> {
    try {
      const user = await this.ref.read(userSelfNotifierProvider.future);
      if (user === undefined) return;
      logger.debug('Set user id for Firebase Crashlytics and Braze: ', user.id);
      await this.ref.read(firebaseCrashlyticsServiceProvider).setUserIdentifier(String(user.id));
    } catch (error) {
      logger.error('setUserIdForCrashlytics error: ', error);
    }
  }
}

/**
 * Translates the error code of a refused outside-account sign-up. A missing or unlisted code falls
 * to 'apiError', so a new code needs its own case to get its own message.
 */
function outsideSignUpErrorType(code: string | undefined): SignUpErrorType {
  switch (code) {
    case 'auth/invalid-email':
      return 'authInvalidEmail';
    case 'auth/user-already-exists':
      return 'authUserAlreadyExists';
    case 'auth/email-already-in-use':
      return 'authEmailAlreadyInUse';
    default:
      return 'apiError';
  }
}

/**
 * `keepAlive` is what lets the state outlast the pages; the texts typed so far depend on it.
 */
export const signUpViewModelProvider = notifierProvider(() => new SignUpViewModel(), {
  name: 'signUpViewModelProvider',
  keepAlive: true,
});
