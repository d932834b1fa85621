/*
 * Checks the two text forms of the account requests. The first table compares the JSON from
 * `toJson` with an exact string, so key order, nulls and left-out fields all count. The second
 * converts the request with `String` and expects secret fields to show as `***`.
 */
import { describe, expect, it } from 'vitest';
import { MailNotifyOptions } from '@/data/domain/model/tenant/mail_notify_options';
import { DeviceTokenRequest } from '@/data/infra/api/request/device_token_request';
import { LoginedAtRequest } from '@/data/infra/api/request/logined_at_request';
import { PasswordUpdateRequest } from '@/data/infra/api/request/password_update_request';
import { SignUpRequest } from '@/data/infra/api/request/sign_up_request';
import { UpdateRelationshipRequest } from '@/data/infra/api/request/update_relationship_request';
import { UserProfileRequest } from '@/data/infra/api/request/user_profile_request';
import { stringifyJson } from '@/foundation/record/json_value';

/**
 * One flag differs from the other two, so writing the digest flag under a neighbour's key would
 * change the expected JSON.
 */
const allMail = new MailNotifyOptions({
  isNotifyReactions: true,
  isNotifyDigestMail: false,
  isNotifyPosts: true,
});

describe('request bodies', () => {
  // Unset fields are treated in two ways: the profile steps leave them out, whereas the login
  // record writes `url` and `referer` as null. An empty device token is still written as a value.
  it.each([
    [
      'the password step',
      UserProfileRequest.password('pw-12345'),
      '{"password":"pw-12345","passwordSubmitted":true}',
    ],
    [
      'the name step',
      UserProfileRequest.names('Ann', 'ann1'),
      '{"nickname":"Ann","accountName":"ann1","profileSubmitted":true}',
    ],
    [
      'an unfollow',
      new UpdateRelationshipRequest({ targetUserId: 7, isFollow: false }),
      '{"targetUserId":7,"isFollow":false}',
    ],
    [
      'a device without push token',
      new DeviceTokenRequest({ deviceToken: '' }),
      '{"deviceToken":""}',
    ],
    [
      'a login record',
      new LoginedAtRequest({ userAgent: 'UA 1.0' }),
      '{"userAgent":"UA 1.0","url":null,"referer":null}',
    ],
    [
      'a sign-up',
      new SignUpRequest({ email: 'a+b@x.example', mailNotifyOptions: allMail, code: 'c0de' }),
      '{"email":"a+b@x.example","mailNotifyOptions":{"isNotifyReactions":true,' +
        '"isNotifyDigestMail":false,"isNotifyPosts":true},"code":"c0de"}',
    ],
  ])('writes %s', (_case, request, json) => {
    expect(stringifyJson(request.toJson())).toBe(json);
  });

  // Unlike the JSON, this form lists unset profile fields too, as null. Only the secret's value is
  // hidden; `passwordSubmitted` stays readable.
  it.each([
    [
      new PasswordUpdateRequest({ currentPassword: 'old-secret', newPassword: 'new-secret' }),
      'PasswordUpdateRequest(currentPassword: ***, newPassword: ***)',
    ],
    [
      new DeviceTokenRequest({ deviceToken: 'push-secret' }),
      'DeviceTokenRequest(deviceToken: ***)',
    ],
    [
      UserProfileRequest.password('pw-secret'),
      'UserProfileRequest(nickname: null, accountName: null, profileSubmitted: null, ' +
        'password: ***, passwordSubmitted: true, profileObjects: null)',
    ],
  ])('masks secrets in the text form of %s', (request, text) => {
    expect(String(request)).toBe(text);
  });
});
