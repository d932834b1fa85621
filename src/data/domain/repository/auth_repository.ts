import type { MailNotifyOptions } from '@/data/domain/model/tenant/mail_notify_options';
import type { PasswordPolicy } from '@/data/domain/model/tenant/password_policy';
import type { MfaStatusResponse } from '@/data/infra/api/response/mfa_status_response';
import type { SignInResponse } from '@/data/infra/api/response/sign_in_response';
import type { SocialLoginSettingsResponse } from '@/data/infra/api/response/social_login_settings_response';
import type { SocialLoginSignInUpResponse } from '@/data/infra/api/response/social_login_sign_in_up_response';

/** Signs the member in, up and out, and keeps the session where the app and its web view read it. */
export interface AuthRepository {
  signIn(email: string, password: string): Promise<SignInResponse>;
  socialLoginSignIn(idToken: string): Promise<SocialLoginSignInUpResponse>;
  socialLoginSignUp(idToken: string, invitationCode?: string): Promise<SocialLoginSignInUpResponse>;
  signUp(email: string, code: string, mailNotifyOptions: MailNotifyOptions): Promise<void>;
  /** The sign-up token becomes the session token. Fails "not set tempToken" without one. */
  completeSignUp(): Promise<void>;
  signInFromToken(registerDevice: boolean, token: string): Promise<void>;
  signOut(): Promise<void>;
  deleteToken(): Promise<void>;
  saveFCMToken(): Promise<void>;
  resendVerificationEmail(): Promise<void>;
  getSocialLoginSettings(): Promise<SocialLoginSettingsResponse>;
  getMfaStatus(): Promise<MfaStatusResponse>;
  getPasswordPolicy(): Promise<PasswordPolicy>;
  requestNewPassword(email: string): Promise<boolean>;
  isSocialLogin(): boolean;
}
