/*
 * Opens, parks and ends a sign-in session across the API, device storage, the web view's cookies
 * and the in-memory token state. Sign-in calls and completeSignUp end in the private save, which
 * treats an empty token as no session. The two sign-up calls only store a temporary token, so
 * completeSignUp must follow before the user counts as signed in. Device registration comes after
 * save, and signOut takes the session down again. Methods that call the API do so inside
 * executeUnwrappingTransportError, so callers meet the unwrapped error.
 */
import type { Brand } from '@/data/domain/model/brand/brand';
import type { MailNotifyOptions } from '@/data/domain/model/tenant/mail_notify_options';
import { PasswordPolicy } from '@/data/domain/model/tenant/password_policy';
import type { AuthRepository } from '@/data/domain/repository/auth_repository';
import type { OutsideSignInTenant } from '@/data/domain/repository/outside_sign_in_tenant';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import { DeviceTokenRequest } from '@/data/infra/api/request/device_token_request';
import { SignUpRequest } from '@/data/infra/api/request/sign_up_request';
import type { MfaStatusResponse } from '@/data/infra/api/response/mfa_status_response';
import type { SignInResponse } from '@/data/infra/api/response/sign_in_response';
import type { SocialLoginSettingsResponse } from '@/data/infra/api/response/social_login_settings_response';
import type { SocialLoginSignInUpResponse } from '@/data/infra/api/response/social_login_sign_in_up_response';
import type { LocaleProvider } from '@/data/provider/locale_provider';
import type { SignInTokenNotifier } from '@/data/provider/sign_in_token_notifier';
import { LocationPermissionPromotionManager } from '@/data/provider/location_permission/location_permission_promotion_manager';
import type { WebViewCookiesPort } from '@/platform/cookies/web_view_cookies_port';
import type { CrashReporterPort } from '@/platform/crash_reporter/crash_reporter_port';
import { logger } from '@/foundation/logger';
import type { PushMessagingPort } from '@/platform/push_messaging/push_messaging_port';
import type { StorageService } from '@/data/domain/repository/storage_service';

/** Fifty years of 365 days. */
export const sessionCookieMaxAgeSeconds = 1_576_800_000;

export interface AuthRepositoryCollaborators {
  readonly api: ApiClient;
  readonly storage: StorageService;
  readonly cookies: WebViewCookiesPort;
  readonly crashReporter: Pick<CrashReporterPort, 'setUserIdentifier'>;
  readonly pushMessaging: Pick<PushMessagingPort, 'getToken'>;
  /** The cached brand, fetched when none is cached. */
  readonly brand: () => Promise<Brand>;
  readonly signInToken: Pick<SignInTokenNotifier, 'update'>;
  readonly locale: Pick<LocaleProvider, 'reset'>;
  readonly outsideSignInTenant: OutsideSignInTenant;
  /** Recomputes what follows the sign-in state. */
  readonly onSignedOut: () => void;
}

/**
 * Holds nothing but its collaborators, so the session lives in the storage, the cookie and the
 * token notifier rather than in this object.
 */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(private readonly c: AuthRepositoryCollaborators) {}

  signIn(email: string, password: string): Promise<SignInResponse> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.c.api.signIn(email, password);
      // The token is saved even when a second factor is still due, but the device is then not
      // registered. Comparing with true means a response that leaves isMfaRequired out counts as
      // needing no second factor.
      if ((await this.save(response.token)) && response.isMfaRequired !== true)
        await this.saveFCMToken();
      return response;
    });
  }

  socialLoginSignIn(idToken: string): Promise<SocialLoginSignInUpResponse> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.c.api.socialLoginSignIn(idToken);
      // An empty token still hands the response back, so the caller can read why no session was
      // opened; neither the social flag nor the device is written.
      if (!(await this.save(response.token))) return response;
      await this.c.storage.setIsSocialLogin(true);
      await this.saveFCMToken();
      return response;
    });
  }

  socialLoginSignUp(
    idToken: string,
    invitationCode?: string,
  ): Promise<SocialLoginSignInUpResponse> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.c.api.socialLoginSignUp(idToken, invitationCode);
      // No session opens here: the token waits in storage for completeSignUp, and the social flag
      // is set only when there was a token to keep.
      if (await this.saveTempTokenAfterSignUp(response.token))
        await this.c.storage.setIsSocialLogin(true);
      return response;
    });
  }

  signUp(email: string, code: string, mailNotifyOptions: MailNotifyOptions): Promise<void> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.c.api.signUp(
        new SignUpRequest({ email, mailNotifyOptions, code }),
      );
      // An empty token opens nothing, so nothing of the sign-up is kept.
      if (await this.saveTempTokenAfterSignUp(response.token)) await this.c.storage.setEmail(email);
    });
  }

  async completeSignUp(): Promise<void> {
    const token = this.c.storage.getTempTokenAfterSignUp();
    // Guards the order of calls: without an earlier sign-up that stored a token, there is nothing
    // to open and the call rejects.
    if (token === undefined || token === '') throw new Error('not set tempToken');
    await this.save(token);
    // Comes after save on purpose: if save rejects, this step is not reached and the sign-up
    // values are not cleared.
    await this.c.storage.clearAfterSignup();
  }

  /**
   * A bare token carries no isMfaRequired answer as signIn has, so the caller decides whether the
   * device is registered.
   */
  async signInFromToken(registerDevice: boolean, token: string): Promise<void> {
    await this.save(token);
    if (registerDevice) await this.saveFCMToken();
  }

  /**
   * Clears every stored key but "tenantId", the web view's cookies and the crash reporter's
   * user id, resets the locale and ends the token state. Clearing the store must succeed; a
   * failure of the other two clean-ups is logged and the sign-out goes on.
   */
  async signOut(): Promise<void> {
    // Both clean-ups start before the store is cleared and run alongside it. Promise.allSettled
    // never rejects, so a failed one cannot surface as an unhandled rejection if clearing the
    // store throws first.
    const cleanUps = Promise.allSettled([
      this.c.cookies.deleteAll(),
      this.c.crashReporter.setUserIdentifier(''),
    ]);
    // A rejection here ends the sign-out early: the locale, the token state and onSignedOut are
    // then left untouched.
    await this.c.storage.clearExceptTenantId();
    for (const result of await cleanUps) {
      if (result.status === 'rejected') logger.error('Sign-out: clean-up failed', result.reason);
    }
    this.c.locale.reset();
    // The token must be gone before onSignedOut runs, since that callback recomputes from the
    // sign-in state.
    this.c.signInToken.update(undefined);
    this.c.onSignedOut();
  }

  /**
   * Touches the stored token only; unlike signOut it leaves the cookie, the locale and the token
   * notifier as they are.
   */
  deleteToken(): Promise<void> {
    return this.c.storage.deleteToken();
  }

  saveFCMToken(): Promise<void> {
    return executeUnwrappingTransportError(async () => {
      // When messaging gives no token, an empty string is sent, so the request still goes out.
      const deviceToken = (await this.c.pushMessaging.getToken()) ?? '';
      await this.c.api.saveDeviceToken(new DeviceTokenRequest({ deviceToken }));
    });
  }

  resendVerificationEmail(): Promise<void> {
    return executeUnwrappingTransportError(() => this.c.api.resendVerificationEmail());
  }

  getSocialLoginSettings(): Promise<SocialLoginSettingsResponse> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.c.api.getSocialLoginSettings();
      // Asking for the settings also records their tenant id, before the caller sees the response.
      this.c.outsideSignInTenant.setTenantId(response.tenantId);
      return response;
    });
  }

  getMfaStatus(): Promise<MfaStatusResponse> {
    return executeUnwrappingTransportError(() => this.c.api.getMfaStatus());
  }

  getPasswordPolicy(): Promise<PasswordPolicy> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.c.api.getPasswordPolicy();
      // The response goes through its JSON so that the domain model's own reading builds the
      // policy.
      return PasswordPolicy.fromJson(response.toJson());
    });
  }

  requestNewPassword(email: string): Promise<boolean> {
    return executeUnwrappingTransportError(() => this.c.api.requestNewPasswordByEmail(email));
  }

  isSocialLogin(): boolean {
    return this.c.storage.getIsSocialLogin() ?? false;
  }

  /**
   * Opens the session: the store, the promotion flags, the token state, then the web view's
   * cookie on the community's address (Secure, SameSite=Lax, readable by its pages). An empty token opens nothing (false).
   */
  private async save(token: string): Promise<boolean> {
    if (token === '') return false;
    // Stored first: if this write fails, no flag, listener or cookie has changed yet.
    await this.c.storage.setToken(token);
    // Both flags are set before the token update, so whoever reacts to the update already finds
    // them true.
    LocationPermissionPromotionManager.promotionPending = true;
    LocationPermissionPromotionManager.signedInThisRun = true;
    this.c.signInToken.update(token);
    // The cookie needs the community's address, so the brand comes first. If it cannot be had,
    // save rejects with the token already stored and announced but no cookie set.
    const brand = await this.c.brand();
    await this.c.cookies.setCookie({
      url: brand.brandBaseUrl,
      name: 'jwtToken',
      value: token,
      path: '/',
      // The community's own pages read the session from it.
      readableByPage: true,
      maxAgeSeconds: sessionCookieMaxAgeSeconds,
    });
    return true;
  }

  /**
   * The result tells callers whether a token was kept, and they write their own extra value, the
   * email or the social flag, only on true.
   */
  private async saveTempTokenAfterSignUp(token: string): Promise<boolean> {
    if (token === '') return false;
    await this.c.storage.setTempTokenAfterSignUp(token);
    return true;
  }
}
