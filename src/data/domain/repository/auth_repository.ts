import type { MailNotifyOptions } from '@/data/domain/model/tenant/mail_notify_options';
import type { PasswordPolicy } from '@/data/domain/model/tenant/password_policy';
import type { MfaType } from '@/data/domain/model/brand/mfa_type';

// The answers as the callers read them; the API's answer records have these members.

export interface SignInResult {
  readonly token: string;
  /** Absent counts as false. */
  readonly isMfaRequired: boolean | undefined;
}

export interface SocialLoginResult {
  readonly token: string;
}

export interface SocialLoginSettings {
  readonly tenantId: string | undefined;
  /** By provider name, compared in lower case; a missing name is disabled. */
  isEnabled(provider: string): boolean;
  /** The provider's id at the outside sign-in service; empty when none. */
  providerIdOf(provider: string): string;
}

export interface MfaStatus {
  readonly mfaType: MfaType;
  readonly isMfaVerified: boolean | undefined;
  /** Whether the second-factor screen follows a sign-up. */
  readonly needsMfaScreen: boolean;
}

/** Signs the member in, up and out, and keeps the session where the app and its web view read it. */
export interface AuthRepository {
  signIn(email: string, password: string): Promise<SignInResult>;
  socialLoginSignIn(idToken: string): Promise<SocialLoginResult>;
  socialLoginSignUp(idToken: string, invitationCode?: string): Promise<SocialLoginResult>;
  signUp(email: string, code: string, mailNotifyOptions: MailNotifyOptions): Promise<void>;
  /** The sign-up token becomes the session token. Fails "not set tempToken" without one. */
  completeSignUp(): Promise<void>;
  signInFromToken(registerDevice: boolean, token: string): Promise<void>;
  signOut(): Promise<void>;
  deleteToken(): Promise<void>;
  saveFCMToken(): Promise<void>;
  resendVerificationEmail(): Promise<void>;
  getSocialLoginSettings(): Promise<SocialLoginSettings>;
  getMfaStatus(): Promise<MfaStatus>;
  getPasswordPolicy(): Promise<PasswordPolicy>;
  requestNewPassword(email: string): Promise<boolean>;
  isSocialLogin(): boolean;
}
