/*
 * Sends the account requests and decodes their answers into typed responses. Each method picks a
 * path and an `ApiResult` reader and passes both to the caller's `get` or `send`, which end in
 * `call`. The methods hold no state: `this` is the `ApiCaller` they are applied to, and the joined
 * client passes one tied to the session stored at call time, if there is one. Names must stay
 * unique across the joined modules, since a later module's method would replace one of the same
 * name here.
 */
import type { ApiCaller } from '@/data/infra/api/api_caller';
import { apiPath } from '@/data/infra/api/api_path';
import { ApiResult } from '@/data/infra/api/api_result';
import type { PasswordUpdateRequest } from '@/data/infra/api/request/password_update_request';
import type { SignUpRequest } from '@/data/infra/api/request/sign_up_request';
import { MfaStatusResponse } from '@/data/infra/api/response/mfa_status_response';
import { PasswordPolicyResponse } from '@/data/infra/api/response/password_policy_response';
import { SignInResponse } from '@/data/infra/api/response/sign_in_response';
import { SignUpResponse } from '@/data/infra/api/response/sign_up_response';
import { SocialLoginSettingsResponse } from '@/data/infra/api/response/social_login_settings_response';
import { SocialLoginSignInUpResponse } from '@/data/infra/api/response/social_login_sign_in_up_response';
import type { JsonObject } from '@/foundation/record/json_value';

/**
 * Shared by social sign-in and social sign-up, whose answers have the same shape, so a change to
 * this reader affects both.
 */
const socialLoginAnswer = ApiResult.record((answer) =>
  SocialLoginSignInUpResponse.fromJson(answer),
);

/** Sign-in, outside sign-in, the second factor, sign-up and passwords. */
export const accountOperations = {
  signIn(this: ApiCaller, email: string, password: string): Promise<SignInResponse> {
    return this.send(
      'POST',
      '/signin',
      ApiResult.record((answer) => SignInResponse.fromJson(answer)),
      { email, password },
    );
  },

  socialLoginSignIn(this: ApiCaller, idToken: string): Promise<SocialLoginSignInUpResponse> {
    return this.send('POST', '/social_login/signin', socialLoginAnswer, { idToken });
  },

  /** The body holds "invitationCode" only when one is given; group ids are never sent. */
  socialLoginSignUp(
    this: ApiCaller,
    idToken: string,
    invitationCode?: string,
  ): Promise<SocialLoginSignInUpResponse> {
    const body: JsonObject = { idToken };
    // Leaves the key out for `undefined` alone; an empty string would still be sent as the code.
    if (invitationCode !== undefined) body['invitationCode'] = invitationCode;
    return this.send('POST', '/social_login/signup', socialLoginAnswer, body);
  },

  getSocialLoginSettings(this: ApiCaller): Promise<SocialLoginSettingsResponse> {
    return this.get(
      '/social_login/settings',
      ApiResult.record((answer) => SocialLoginSettingsResponse.fromJson(answer)),
    );
  },

  getMfaStatus(this: ApiCaller): Promise<MfaStatusResponse> {
    return this.get(
      '/mfa/status',
      ApiResult.record((answer) => MfaStatusResponse.fromJson(answer)),
    );
  },

  signUp(this: ApiCaller, request: SignUpRequest): Promise<SignUpResponse> {
    return this.send(
      'POST',
      '/signup',
      ApiResult.record((answer) => SignUpResponse.fromJson(answer)),
      request.toJson(),
    );
  },

  getPasswordPolicy(this: ApiCaller): Promise<PasswordPolicyResponse> {
    return this.get(
      '/password-policy',
      ApiResult.record((answer) => PasswordPolicyResponse.fromJson(answer)),
    );
  },

  /** Whether the server accepted to mail a new password; the address is one encoded segment. */
  requestNewPasswordByEmail(this: ApiCaller, email: string): Promise<boolean> {
    return this.get(apiPath`/email/newpassword/${email}`, ApiResult.truthValue());
  },

  saveUpdatedPassword(this: ApiCaller, request: PasswordUpdateRequest): Promise<void> {
    return this.send('POST', '/user/profile/password', ApiResult.nothing(), request.toJson());
  },

  // Uses GET although it triggers a mail; the answer's body is ignored, so completion means only
  // that the request did not fail.
  resendVerificationEmail(this: ApiCaller): Promise<void> {
    return this.get('/email/resend', ApiResult.nothing());
  },
};
