/*
 * Sends the requests about the signed-in member, as functions that need an `ApiCaller` as `this`.
 * Reads use `get` and decode the answer into a record. Writes use `send` with POST and the
 * request's `toJson()`, or no body where the path says it all. Nothing is cached here, so a
 * repeated call asks the server again.
 */
import type { ApiCaller } from '@/data/infra/api/api_caller';
import { apiPath } from '@/data/infra/api/api_path';
import { ApiResult } from '@/data/infra/api/api_result';
import type { ProfileObjectAnswersRequest } from '@/data/domain/model/profile_object/profile_object_answers_request';
import { ProfileGuide } from '@/data/domain/model/profile_object/profile_guide';
import type { DeviceTokenRequest } from '@/data/infra/api/request/device_token_request';
import type { LoginedAtRequest } from '@/data/infra/api/request/logined_at_request';
import type { UpdateRelationshipRequest } from '@/data/infra/api/request/update_relationship_request';
import type { UserProfileRequest } from '@/data/infra/api/request/user_profile_request';
import { IamPolicyUserResponse } from '@/data/infra/api/response/iam_policy_user_response';
import { SaveUserProfileResponse } from '@/data/infra/api/response/save_user_profile_response';
import { UserResponse } from '@/data/infra/api/response/user_response';

/** The signed-in member: the profile, rights, follows, the device token and activity. */
export const userOperations = {
  // Gives the transport form of the member; the domain `SelfUser` is read from the JSON that this
  // record's `toJson` writes.
  getSelfUser(this: ApiCaller): Promise<UserResponse> {
    return this.get(
      '/user',
      ApiResult.record((answer) => UserResponse.fromJson(answer)),
    );
  },

  saveUserProfile(this: ApiCaller, request: UserProfileRequest): Promise<SaveUserProfileResponse> {
    return this.send(
      'POST',
      '/user/profile',
      ApiResult.record((answer) => SaveUserProfileResponse.fromJson(answer)),
      request.toJson(),
    );
  },

  // Decodes straight into the domain class, with no response class between, so a change to
  // `ProfileGuide` also changes which answers this call accepts.
  getProfileGuide(this: ApiCaller): Promise<ProfileGuide> {
    return this.get(
      '/profile_guide',
      ApiResult.record((answer) => ProfileGuide.fromJson(answer)),
    );
  },

  saveProfileQuestionAnswer(this: ApiCaller, request: ProfileObjectAnswersRequest): Promise<void> {
    return this.send(
      'POST',
      '/user/profileQuestionForm/answer',
      ApiResult.nothing(),
      request.toJson(),
    );
  },

  // Neither a body nor a member id is passed; the request says only that an agreement was
  // accepted.
  acceptAgreement(this: ApiCaller): Promise<void> {
    return this.send('POST', '/user/agreement', ApiResult.nothing());
  },

  // Names the user explicitly, unlike `getSelfUser`, whose path carries no id.
  getIamPolicyUser(this: ApiCaller, userId: number): Promise<IamPolicyUserResponse> {
    return this.get(
      apiPath`/iam/policy/user/${userId}`,
      ApiResult.record((answer) => IamPolicyUserResponse.fromJson(answer)),
    );
  },

  updateRelationship(this: ApiCaller, request: UpdateRelationshipRequest): Promise<void> {
    return this.send('POST', '/relationship', ApiResult.nothing(), request.toJson());
  },

  saveDeviceToken(this: ApiCaller, request: DeviceTokenRequest): Promise<void> {
    return this.send('POST', '/user/devicetoken', ApiResult.nothing(), request.toJson());
  },

  /** The answer as text: empty, or the points the login earned. */
  updateLoginedAt(this: ApiCaller, request: LoginedAtRequest): Promise<string> {
    // Decoded as text because an empty body is a normal answer; check for the empty string before
    // reading the points as a number.
    return this.send('POST', '/loginedat', ApiResult.text(), request.toJson());
  },

  postNativeUserAcccess(this: ApiCaller): Promise<void> {
    return this.send('POST', '/native/user/access', ApiResult.nothing());
  },
};
